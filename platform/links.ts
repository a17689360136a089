import * as Linking from 'expo-linking';

/**
 * Hands a web or "mailto:" address to the system's handler. An address that
 * nothing on the device can handle is dropped without a message.
 */
export function openLink(url: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}

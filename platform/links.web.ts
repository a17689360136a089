/**
 * Hands a web or "mailto:" address to the browser, in a new tab as
 * react-native-web's own Linking does. expo-linking's web version would point
 * this tab at the address instead, which leaves the app for the website. A
 * new tab the browser refuses is dropped without a message, as a link that
 * nothing on a phone can handle is.
 */
export function openLink(url: string): void {
  try {
    window.open(url, '_blank', 'noopener');
  } catch {
    // Nothing to show: the row simply does nothing.
  }
}

import * as Linking from 'expo-linking';

let launchLinkTaken = false;

/**
 * The link that launched the app, the first time it is asked for in this run;
 * null afterwards, when there is none, or when the platform cannot tell. A
 * sign-in link that launched the app is thus looked at once, not at every
 * later opening of the sign-in screen.
 */
export async function takeLaunchLink(): Promise<string | null> {
  if (launchLinkTaken) return null;
  launchLinkTaken = true;
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Calls `listener` with each link that reaches the app from now on; returns the unsubscribe. */
export function onIncomingLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

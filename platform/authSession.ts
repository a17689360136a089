import * as WebBrowser from 'expo-web-browser';

/**
 * Opens `url` in the platform's authentication browser session and waits for
 * it to end. Gives the address the browser reached when it came to an address
 * beginning with `redirect`; nothing when the session ended in any other way
 * (closed, dismissed). A failure to open the session reaches the caller.
 */
export async function openAuthSession(url: string, redirect: string): Promise<string | undefined> {
  const result = await WebBrowser.openAuthSessionAsync(url, redirect);
  return result.type === 'success' ? result.url : undefined;
}

/**
 * Whether this page is the browser step of a session, handing its address
 * back. Only the web's popup is such a page: on phones the session's browser
 * is the system's own, never this app, so this is always false.
 */
export function completeAuthSession(): boolean {
  return false;
}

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
 * Whether a session that ended without an answer really was cancelled. Not
 * on phones: some of their browsers deliver the answer to the app as a
 * separate link and end the session as dismissed.
 */
export const LEFT_SESSION_IS_CANCEL = false;

/**
 * What this page is to a web sign-in. Only the web's popup is ever one: on
 * phones the session's browser is the system's own, never this app.
 */
export function answerAuthSession(): 'none' | 'completing' | 'orphaned' {
  return 'none';
}

/** Nothing to leave on phones. */
export function leaveAuthPopup(): void {}

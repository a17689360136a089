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
 * Completes a session whose browser has come back to this page: on the web the
 * popup hands its address to the window that opened it, which closes it. True
 * when this page is the browser step of a session (also when the window that
 * opened it is gone); always false on phones.
 */
export function completeAuthSession(): boolean {
  try {
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    // Thrown only once the page has been recognised as a session's redirect
    // whose opener went away: it is still no page to sign in from.
    return true;
  }
}

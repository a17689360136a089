import * as WebBrowser from 'expo-web-browser';

/** As on phones: the session's answer when it reached the redirect, else nothing. */
export async function openAuthSession(url: string, redirect: string): Promise<string | undefined> {
  const result = await WebBrowser.openAuthSessionAsync(url, redirect);
  return result.type === 'success' ? result.url : undefined;
}

/**
 * Completes a session whose popup has come back to this page: the popup hands
 * its address to the window that opened it, which closes it. True when this
 * page is the popup of a session (also when the window that opened it went
 * away, as it is still no page to sign in from).
 *
 * Only a window that another window opened can be that popup. A tab nobody
 * opened is never one, even when a session's records are still in storage
 * (its window was reloaded or closed mid-session): the library would take
 * such a tab for the popup and leave it on the completing view for good.
 */
export function completeAuthSession(): boolean {
  if (window.opener === null || window.opener === window) return false;
  try {
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    return true;
  }
}

import * as WebBrowser from 'expo-web-browser';

/** The popup's own window name: it outlives the pages the popup goes through. */
const POPUP_NAME = 'kestazip-signin';

// The library keeps the popup's whole address, token included, under a key of
// its own so that the opening window could read it there; this app takes the
// answer from the popup's message alone, so such a key is never needed.
const ANSWER_KEY_PREFIX = 'ExpoWebBrowser_OriginUrl_';

declare global {
  interface Window {
    /** Set on the app's window while a sign-in popup it opened is waited for. */
    kestazipSignInWaiting?: boolean;
  }
}

/** Removes every stored popup address, so that no key holds a token. */
function dropStoredAnswers(): void {
  try {
    const storage = window.localStorage;
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key !== null && key.startsWith(ANSWER_KEY_PREFIX)) keys.push(key);
    }
    keys.forEach((key) => storage.removeItem(key));
  } catch {
    // A storage that cannot be read holds nothing to remove.
  }
}

// One left by a window that was reloaded or closed mid-session goes at start.
if (typeof window !== 'undefined') dropStoredAnswers();

/** As on phones: the session's answer when it reached the redirect, else nothing. */
export async function openAuthSession(url: string, redirect: string): Promise<string | undefined> {
  window.kestazipSignInWaiting = true;
  try {
    const result = await WebBrowser.openAuthSessionAsync(url, redirect, {
      windowName: POPUP_NAME,
    });
    return result.type === 'success' ? result.url : undefined;
  } finally {
    window.kestazipSignInWaiting = false;
    dropStoredAnswers();
  }
}

/** A closed popup is a cancel: no answer can come after it. */
export const LEFT_SESSION_IS_CANCEL = true;

/**
 * What this page is to a web sign-in: the popup of a session whose window is
 * waiting for it ("completing": its address goes to that window, which closes
 * it), a sign-in popup whose window no longer waits ("orphaned": reloaded or
 * closed meanwhile), or no popup at all ("none").
 *
 * Only a window that another window opened, or that carries the popup's
 * name, can be that popup. A tab nobody opened is never one, even when a
 * session's records are still in storage.
 */
export function answerAuthSession(): 'none' | 'completing' | 'orphaned' {
  const opener: Window | null = window.opener === window ? null : window.opener;
  if (opener !== null && isWaiting(opener)) {
    try {
      const done = WebBrowser.maybeCompleteAuthSession().type === 'success';
      if (done) return 'completing';
    } catch {
      // Nothing reached the window that opened this one.
    } finally {
      // The address went with the message; a stored copy would keep the token.
      dropStoredAnswers();
    }
  }
  if (window.name !== POPUP_NAME) return 'none';
  dropStoredAnswers();
  return 'orphaned';
}

function isWaiting(opener: Window): boolean {
  try {
    return !opener.closed && opener.kestazipSignInWaiting === true;
  } catch {
    // A window of another site: not this app's.
    return false;
  }
}

/** Turns an orphaned popup into an ordinary window of the app. */
export function leaveAuthPopup(): void {
  window.name = '';
}

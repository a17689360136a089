import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { onIncomingLink } from './incomingLinks';

/**
 * How long after Android reports the browser closed the session's redirect may
 * still arrive as a link, and still be the session's answer.
 */
export const LATE_REDIRECT_MS = 1500;

/**
 * Opens `url` in the platform's authentication browser session and waits for
 * it to end. Gives the address the browser reached when it came to an address
 * beginning with `redirect`; nothing when the session ended in any other way
 * (closed, dismissed). A failure to open the session reaches the caller.
 */
export async function openAuthSession(url: string, redirect: string): Promise<string | undefined> {
  if (Platform.OS !== 'android') {
    const result = await WebBrowser.openAuthSessionAsync(url, redirect);
    return result.type === 'success' ? result.url : undefined;
  }
  return openAndroidSession(url, redirect);
}

/**
 * Android has no session of its own: the library opens a browser tab and ends
 * when the redirect reaches the app as a link or when the app comes back to
 * the front, whichever it hears of first. The app can come back a moment
 * before the link does; the library then reports the browser dismissed while
 * the person did sign in, and the link arrives on its own. A redirect that
 * arrives then, shortly after the dismissal, is still this session's answer.
 */
async function openAndroidSession(url: string, redirect: string): Promise<string | undefined> {
  let answer: string | undefined;
  let onAnswer: (link: string) => void = () => undefined;
  const stop = onIncomingLink((link) => {
    if (answer !== undefined || !link.startsWith(redirect)) return;
    answer = link;
    onAnswer(link);
  });
  try {
    const result = await WebBrowser.openAuthSessionAsync(url, redirect);
    if (result.type === 'success') return result.url;
    if (result.type !== 'dismiss') return undefined;
    if (answer !== undefined) return answer;
    return await new Promise<string | undefined>((resolve) => {
      const timer = setTimeout(() => resolve(undefined), LATE_REDIRECT_MS);
      onAnswer = (link) => {
        clearTimeout(timer);
        resolve(link);
      };
    });
  } finally {
    stop();
  }
}

/**
 * Whether this page is the browser step of a session, handing its address
 * back. Only the web's popup is such a page: on phones the session's browser
 * is the system's own, never this app, so this is always false.
 */
export function completeAuthSession(): boolean {
  return false;
}

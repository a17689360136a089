// The web sign-in: the service's sign-in page in the platform's authentication
// browser session, read back from the address it redirects to.
import { WEB_HOST } from '@/data/settings';
import { AUTH_REDIRECT } from '@/platform/authRedirect';
import { LEFT_SESSION_IS_CANCEL, openAuthSession } from '@/platform/authSession';

import { parseGoogleBridgeUrl } from './bridgeLink';
import { clearPendingSignIn, markPendingSignIn } from './pendingSignIn';
import type { BridgeSession } from './types';

export { AUTH_REDIRECT, parseGoogleBridgeUrl };

/** The sign-in page, opened without parameters: it knows the redirect itself. */
export const GOOGLE_BRIDGE_URL = `https://${WEB_HOST}/mobile-signin.html`;

export const INCOMPLETE_MESSAGE = 'Google sign-in did not complete.';

/**
 * Runs the web sign-in. Gives the session when the page completed it, none when
 * the browser step ended otherwise; fails with INCOMPLETE_MESSAGE when the page
 * came back without a sign-in. A failure to open the session is passed on.
 */
export async function googleBridgeSignIn(): Promise<BridgeSession | undefined> {
  // The mark is issued first, and the session is opened in the same turn as
  // the tap that started it: browsers block a popup opened later.
  const marked = markPendingSignIn(Date.now()).catch(() => undefined);
  let url: string | undefined;
  try {
    url = await openAuthSession(GOOGLE_BRIDGE_URL, AUTH_REDIRECT);
  } catch (error) {
    await marked;
    await clearPendingSignIn().catch(() => undefined);
    throw error;
  }
  await marked;
  if (url === undefined) {
    // Left without an answer, the mark stays only where the answer may still
    // come as a link; elsewhere (a closed popup) nothing may complete it later.
    if (LEFT_SESSION_IS_CANCEL) await clearPendingSignIn().catch(() => undefined);
    return undefined;
  }
  // The session's own answer needs no mark: it answers the session opened here.
  await clearPendingSignIn().catch(() => undefined);
  const session = parseGoogleBridgeUrl(url);
  if (session === undefined) throw new Error(INCOMPLETE_MESSAGE);
  return session;
}

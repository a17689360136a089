// The pending sign-in mark. A sign-in link from outside the browser session is
// only carried out while this device itself started a web sign-in a short
// while ago: anything else may be any page or app opening the link.
import { readKeys, removeKey, writeKey } from '@/platform/storage';

/** Holds the start time, in milliseconds since 1970, of the last web sign-in begun. */
export const PENDING_SIGN_IN_KEY = 'kz.pendingSignIn';

/** How long a begun web sign-in may still be completed by a link. */
export const PENDING_WINDOW_MS = 10 * 60 * 1000;

/** Whether a stored mark is younger than the window at `now`; a mark from the future is not. */
export function isFreshMark(stored: string | null | undefined, now: number): boolean {
  if (stored === null || stored === undefined || !/^\d+$/.test(stored)) return false;
  const age = now - Number(stored);
  return age >= 0 && age < PENDING_WINDOW_MS;
}

export function markPendingSignIn(now: number): Promise<void> {
  return writeKey(PENDING_SIGN_IN_KEY, String(now));
}

// Asynchronous throughout, so that a storage that fails at once still fails
// only the promise.
export async function clearPendingSignIn(): Promise<void> {
  await removeKey(PENDING_SIGN_IN_KEY);
}

/**
 * Reads the mark and clears it: true when it was fresh, so the link may be
 * carried out. A mark that cannot be read counts as none.
 */
export async function takePendingSignIn(now: number): Promise<boolean> {
  let stored: string | null = null;
  try {
    [stored] = await readKeys([PENDING_SIGN_IN_KEY]);
  } catch {
    return false;
  }
  if (stored === null) return false;
  await clearPendingSignIn().catch(() => undefined);
  return isFreshMark(stored, now);
}

// The link check: a sign-in link that reaches the screen from outside the
// browser session (route parameters, an incoming link, the launch link) is
// carried out only while this device has a web sign-in pending; the screen
// tries at most once while it is shown.
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { showAlert } from '@/platform/alert';
import { onIncomingLink, takeLaunchLink } from '@/platform/incomingLinks';
import { takePendingSignIn } from '@/state/pendingSignIn';
import { isNotSaved } from '@/state/store';
import { useApp } from '@/state/useApp';

import { linkSession, type LinkParams } from './linkSession';
import { ALERT, messageOf } from './texts';
import type { SessionState } from './useSignInActions';

/** Undefined while the launch link has not been told yet. */
type Launch = string | null | undefined;

/**
 * Runs the link check on opening and whenever a link arrives or the
 * parameters change, until one sign-in has been started. While this screen's
 * own web sign-in runs, a link waits: when the session ends with its own
 * answer the link was that answer and is dropped; when it ends otherwise (some
 * phones' browsers deliver the answer as a link and end the session as
 * dismissed) the link is carried out then, once.
 * Gives whether a sign-in from a link is running (the completing view).
 */
export function useLinkSignIn(
  params: LinkParams,
  session: SessionState,
  linkDuringSessionRef: RefObject<boolean>,
): boolean {
  const loginWithSession = useApp((s) => s.loginWithSession);
  const router = useRouter();
  const [incoming, setIncoming] = useState<string | null>(null);
  const [launch, setLaunch] = useState<Launch>(undefined);
  const [completing, setCompleting] = useState(false);
  const handled = useRef(false);
  const shown = useRef(true);
  const sessionOpen = useRef(false);
  useEffect(() => {
    sessionOpen.current = session === 'running';
  }, [session]);

  useEffect(() => {
    shown.current = true;
    let live = true;
    const unsubscribe = onIncomingLink((url) => {
      if (sessionOpen.current) linkDuringSessionRef.current = true;
      setIncoming(url);
    });
    void takeLaunchLink().then((url) => {
      if (live) setLaunch(url);
    });
    return () => {
      live = false;
      shown.current = false;
      unsubscribe();
    };
  }, [linkDuringSessionRef]);

  const { token, name, email } = params;
  useEffect(() => {
    if (handled.current || session === 'running') return;
    if (session === 'answered') {
      handled.current = true;
      return;
    }
    // The launch link counts only when no link has arrived; wait for its answer.
    if (incoming === null && launch === undefined) return;
    const found = linkSession(incoming ?? launch ?? null, { token, name, email });
    if (found === undefined) return;
    handled.current = true;
    void (async () => {
      if (!(await takePendingSignIn(Date.now()))) {
        showAlert(...ALERT.linkIgnored);
        return;
      }
      if (!shown.current) return;
      setCompleting(true);
      try {
        await loginWithSession(found);
        // Home takes this screen's place. When the tabs already lie below (the
        // usual case), they are returned to rather than stacked a second time,
        // which would leave a Home that goes back to another Home.
        if (shown.current) router.dismissTo('/');
      } catch (failure) {
        if (!shown.current) return;
        if (isNotSaved(failure, 'user')) {
          // Signed in all the same, in memory; said so rather than shown as stored.
          showAlert(...ALERT.profileNotSaved);
          router.dismissTo('/');
          return;
        }
        setCompleting(false);
        showAlert(ALERT.linkFailedTitle, messageOf(failure) ?? ALERT.linkFailedFallback);
      }
    })();
  }, [incoming, launch, token, name, email, loginWithSession, router, session]);

  return completing;
}

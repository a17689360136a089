// The e-mail and Google actions. Both share one busy flag; a second tap while
// one runs does nothing, even before the screen has drawn the busy look.
// The close button stays active meanwhile: an action that ends after the
// screen has closed keeps its outcome in the store but neither navigates
// (that would close the screen below) nor shows a message.
import { useEffect, useRef, useState, type RefObject } from 'react';

import { showAlert } from '@/platform/alert';
import { isNotSaved } from '@/state/store';
import { shallowEqual, useApp } from '@/state/useApp';
import { useCloseModal } from '@/ui/widgets/ModalClose';

import { ALERT, messageOf, type Mode } from './texts';

export type SignInForm = { name: string; email: string; phone: string; password: string };

/**
 * Where the web sign-in's browser session stands: open, ended with its own
 * answer (signed in), or ended otherwise.
 */
export type SessionState = 'idle' | 'running' | 'answered' | 'left';

/**
 * `linkDuringSessionRef` is set by the link check when a sign-in link reached the
 * app while the session was open: a session that then ends without an answer
 * was not cancelled, its answer came as that link.
 */
export function useSignInActions(linkDuringSessionRef: RefObject<boolean>) {
  const { register, login, loginWithGoogle } = useApp(
    (s) => ({ register: s.register, login: s.login, loginWithGoogle: s.loginWithGoogle }),
    shallowEqual,
  );
  const close = useCloseModal();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [session, setSession] = useState<SessionState>('idle');
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const closeIfShown = () => {
    if (shown.current) close();
  };
  const alertIfShown = (title: string, message: string) => {
    if (shown.current) showAlert(title, message);
  };

  async function run(action: () => Promise<void>) {
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  function submit(mode: Mode, form: SignInForm) {
    if (running.current) return;
    if (form.email.trim() === '') {
      showAlert(...ALERT.emailRequired);
      return;
    }
    void run(async () => {
      try {
        if (mode === 'signup') {
          await register({ name: form.name, email: form.email, phone: form.phone });
        } else {
          await login({ email: form.email, password: form.password });
        }
      } catch (failure) {
        // Signed in all the same, in memory: said so, never shown as stored.
        if (isNotSaved(failure, 'user')) {
          alertIfShown(...ALERT.profileNotSaved);
          closeIfShown();
        }
        return;
      }
      closeIfShown();
    });
  }

  function google() {
    if (running.current) return;
    linkDuringSessionRef.current = false;
    setSession('running');
    void run(async () => {
      let signedIn: boolean;
      try {
        signedIn = await loginWithGoogle();
      } catch (failure) {
        if (isNotSaved(failure, 'user')) {
          setSession('answered');
          alertIfShown(...ALERT.profileNotSaved);
          closeIfShown();
          return;
        }
        setSession('left');
        alertIfShown(ALERT.googleFailedTitle, messageOf(failure) ?? ALERT.googleFailedFallback);
        return;
      }
      setSession(signedIn ? 'answered' : 'left');
      if (signedIn) closeIfShown();
      // A link that came meanwhile is this sign-in's answer: the link check
      // carries it out now, so nothing was cancelled.
      else if (!linkDuringSessionRef.current) alertIfShown(...ALERT.googleCancelled);
    });
  }

  return { busy, submit, google, session };
}

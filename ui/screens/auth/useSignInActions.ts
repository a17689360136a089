// The e-mail and Google actions. Both share one busy flag; a second tap while
// one runs does nothing, even before the screen has drawn the busy look.
// The close button stays active meanwhile: an action that ends after the
// screen has closed keeps its outcome in the store but neither navigates
// (that would close the screen below) nor shows a message.
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { shallowEqual, useApp } from '@/state/useApp';
import { useCloseModal } from '@/ui/widgets/ModalClose';

import { ALERT, messageOf, type Mode } from './texts';

export type SignInForm = { name: string; email: string; phone: string; password: string };

export function useSignInActions() {
  const { register, login, loginWithGoogle } = useApp(
    (s) => ({ register: s.register, login: s.login, loginWithGoogle: s.loginWithGoogle }),
    shallowEqual,
  );
  const close = useCloseModal();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  /** True while the web sign-in's browser session is open. */
  const googleRunning = useRef(false);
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
      } catch {
        // A failed save shows nothing; the screen stays for another try.
        return;
      }
      closeIfShown();
    });
  }

  function google() {
    if (running.current) return;
    googleRunning.current = true;
    void run(async () => {
      let signedIn: boolean;
      try {
        signedIn = await loginWithGoogle();
      } catch (failure) {
        alertIfShown(ALERT.googleFailedTitle, messageOf(failure) ?? ALERT.googleFailedFallback);
        return;
      } finally {
        googleRunning.current = false;
      }
      if (signedIn) closeIfShown();
      else alertIfShown(...ALERT.googleCancelled);
    });
  }

  return { busy, submit, google, googleRunning };
}

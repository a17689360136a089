import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { completeAuthSession } from '@/platform/authSession';
import { useCloseOnEscape } from '@/ui/widgets/ModalClose';

import { Completing } from './Completing';
import { linkParams } from './linkSession';
import { SignInForm } from './SignInForm';
import type { Mode } from './texts';
import { useLinkSignIn } from './useLinkSignIn';
import { useSignInActions, type SignInForm as Form } from './useSignInActions';

const EMPTY: Form = { name: '', email: '', phone: '', password: '' };

/** The sign-in screen of "/auth": create a local profile or sign in, by e-mail or Google. */
export function Auth() {
  // On the web, the web sign-in's popup comes back to this page: it hands its
  // address to the window that opened it and signs no one in itself.
  const [answersSession] = useState(completeAuthSession);
  if (answersSession) return <Completing />;
  return <SignIn />;
}

function SignIn() {
  useCloseOnEscape();
  // Held here, so that texts typed survive the completing view of a failed link sign-in.
  const [mode, setMode] = useState<Mode>('signup');
  const [form, setForm] = useState<Form>(EMPTY);
  const params = linkParams(useLocalSearchParams());
  const { busy, submit, google, googleRunning } = useSignInActions();
  const completing = useLinkSignIn(params, googleRunning);
  if (completing) return <Completing />;
  return (
    <SignInForm
      mode={mode}
      onMode={setMode}
      form={form}
      onForm={setForm}
      busy={busy}
      onSubmit={submit}
      onGoogle={google}
    />
  );
}

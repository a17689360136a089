// What the sign-in screen says, per mode, and the titles and messages of its alerts.
export type Mode = 'signup' | 'signin';

export const MODE_TEXT: Record<Mode, { title: string; lead: string; action: string }> = {
  signup: {
    title: 'Create your account',
    lead: 'Order food, groceries and essentials — delivered to your door in minutes.',
    action: 'Create account',
  },
  signin: {
    title: 'Welcome back',
    lead: 'Sign in to track orders and check out faster.',
    action: 'Sign in',
  },
};

export const FOOTNOTE =
  'By continuing you agree to the KestaZip Terms and Privacy Policy. Your profile is stored on this device.';

export const ALERT = {
  emailRequired: ['Email required', 'Please enter your email to continue.'],
  googleCancelled: [
    'Google sign-in',
    'Sign-in was cancelled or is not configured yet. You can continue with email.',
  ],
  googleFailedTitle: 'Google sign-in',
  googleFailedFallback: 'Could not complete Google sign-in. Continue with email instead.',
  linkFailedTitle: 'Sign in failed',
  linkFailedFallback: 'Please try again.',
  profileNotSaved: [
    'Signed in, not saved',
    'This device could not save your profile. You stay signed in until you close the app.',
  ],
  linkIgnored: [
    'Sign-in link ignored',
    'This sign-in was not started on this device. Use Continue with Google to sign in.',
  ],
} as const;

/** A failure's own message, when it has one. */
export function messageOf(failure: unknown): string | undefined {
  if (failure instanceof Error && failure.message) return failure.message;
  if (typeof failure === 'string' && failure) return failure;
  return undefined;
}

/** The sign-in popup's page when the window that opened it no longer waits. */
export const NO_WAITING_APP = {
  title: 'This sign-in cannot finish here',
  message:
    'The KestaZip window that started it was closed or reloaded. Go back to KestaZip and sign in again.',
  action: 'Back to KestaZip',
} as const;

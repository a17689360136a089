/*
 * Drives the sign-in screen through an in-memory router and a storage double, with the alerts, the
 * browser session and the incoming links replaced by mocks. Tests open "/auth" over "/account", so
 * the path afterwards tells how an attempt ended: an e-mail or Google sign-in closes back to
 * "/account", while one from a link goes down to "/". The other two outcomes checked are the
 * profile stored under "kz.user" and the alerts shown. A link counts only while a recent pending
 * mark is in storage, so the link tests write that mark before the link reaches the screen.
 * Promises held open by hand let a test act in the middle of a sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type Href, Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { showAlert } from '@/platform/alert';
import { answerAuthSession, leaveAuthPopup, openAuthSession } from '@/platform/authSession';
import { onIncomingLink, takeLaunchLink } from '@/platform/incomingLinks';
import { inApp } from '@/tests/support/inApp';

import { Auth } from './Auth';

// Jest lifts these mock calls above the imports, so the screen receives the doubles too. The
// relative path and the "@/platform" alias lead to the same module, which is what makes the mock
// apply to both.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/authSession', () => ({
  openAuthSession: jest.fn(),
  answerAuthSession: jest.fn(),
  leaveAuthPopup: jest.fn(),
}));
jest.mock('../../../platform/incomingLinks', () => ({
  takeLaunchLink: jest.fn(),
  onIncomingLink: jest.fn(),
}));

const alert = jest.mocked(showAlert);
const openSession = jest.mocked(openAuthSession);
const launchLink = jest.mocked(takeLaunchLink);
/**
 * The listener the screen registered last, captured in beforeEach. Calling it plays the part of
 * the system handing over a link while the app is open.
 */
let deliverLink: (url: string) => void = () => undefined;

const Providers = inApp(undefined, { top: 0 });

/**
 * The smallest route tree that gives the screen something to close onto. The other two routes
 * render nothing because the tests look only at their paths.
 */
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => null,
  account: () => null,
  auth: Auth,
};

/**
 * Storage key of the mark that says a sign-in was started on this device. Its value is the start
 * time in milliseconds, as text.
 */
const PENDING = 'kz.pendingSignIn';
/**
 * Title and message in the order showAlert takes them; "as const" makes this a fixed pair that can
 * be spread into the expectation.
 */
const NOT_SAVED = [
  'Signed in, not saved',
  'This device could not save your profile. You stay signed in until you close the app.',
] as const;
const SESSION_LINK = 'kestazip://auth?token=t1&name=Amina+W&email=aw%40x.co';

// mockReset drops implementations as well as recorded calls, so neither a session answer nor an
// alert count carries over into the next test.
beforeEach(() => {
  alert.mockReset();
  openSession.mockReset();
  jest.mocked(answerAuthSession).mockReturnValue('none');
  // By default no link launched the app, which leaves the route parameters as the only source of a
  // session at opening.
  launchLink.mockResolvedValue(null);
  // Unsubscribing is a no-op here, so deliverLink keeps reaching the last listener even after the
  // screen has let go of it.
  jest.mocked(onIncomingLink).mockImplementation((listener) => {
    deliverLink = listener;
    return () => undefined;
  });
});

/** Opens the sign-in screen over the Account tab, as the app does. */
async function openAuth(path: Href = '/auth') {
  // Starting on "/account" and pushing afterwards puts a screen below "/auth". Opened directly,
  // the form would have nothing to go back to.
  const result = renderRouter(ROUTES, { initialUrl: '/account', wrapper: Providers });
  await act(async () => router.push(path));
  // An extra empty turn lets promise work begun by the mount settle before the test goes on.
  await act(async () => undefined);
  return result;
}

/**
 * Null means that no profile was ever written, which the tests use as proof that nobody was signed
 * in.
 */
async function storedUser() {
  const text = await AsyncStorage.getItem('kz.user');
  return text === null ? null : JSON.parse(text);
}

/**
 * Finds the input by its accessible name, which works with the placeholder because AuthField uses
 * one text for both.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(placeholder), text);

describe('the sign-in form', () => {
  it('opens in "signup" with its four labelled fields and switches mode keeping the texts', async () => {
    await openAuth();
    expect(screen.getByText('Create your account')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Create account form' })).toBeSelected();
    for (const label of ['Full name', 'Email address', 'Phone (optional)', 'Password']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByLabelText('Email address').props.keyboardType).toBe('email-address');
    expect(screen.getByLabelText('Email address').props.autoCapitalize).toBe('none');
    expect(screen.getByLabelText('Phone (optional)').props.keyboardType).toBe('phone-pad');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();

    type('Full name', 'Amina');
    type('Phone (optional)', '0700');
    // The tab is named "Sign in form" and the main button "Sign in", so a query by role and name
    // cannot mix them up.
    fireEvent.press(screen.getByRole('tab', { name: 'Sign in form' }));
    expect(screen.getByText('Welcome back')).toBeTruthy();
    expect(screen.getByText('Sign in to track orders and check out faster.')).toBeTruthy();
    expect(screen.queryByLabelText('Full name')).toBeNull();
    expect(screen.queryByLabelText('Phone (optional)')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();

    // The name and phone inputs were unmounted in between. Their texts come back because they live
    // in the form state above the inputs, not in the inputs.
    fireEvent.press(screen.getByRole('tab', { name: 'Create account form' }));
    expect(screen.getByLabelText('Full name')).toHaveDisplayValue('Amina');
    expect(screen.getByLabelText('Phone (optional)')).toHaveDisplayValue('0700');
  });

  it('closes with its close button', async () => {
    const result = await openAuth();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(result.getPathname()).toBe('/account'));
  });
});

describe('submit', () => {
  // The second case is blanks only: an address that is empty once trimmed counts as missing.
  it.each(['', '   '])('asks for the e-mail when it is %p and calls nothing', async (email) => {
    const result = await openAuth();
    type('Full name', 'Amina');
    type('Email address', email);
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    expect(alert).toHaveBeenCalledWith('Email required', 'Please enter your email to continue.');
    // Gives a sign-in started by mistake the time to write its profile, so that the null below
    // means something.
    await act(async () => undefined);
    expect(await storedUser()).toBeNull();
    expect(result.getPathname()).toBe('/auth');
  });

  it('creates the account from name, e-mail and phone, never the password, and closes', async () => {
    const result = await openAuth();
    // Name and e-mail are typed with blanks around them and must be stored without; the blank
    // inside "0700 000" stays.
    type('Full name', ' Amina W ');
    type('Email address', ' aw@x.co ');
    type('Phone (optional)', '0700 000');
    type('Password', 'hunter2');
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    await waitFor(() => expect(result.getPathname()).toBe('/account'));
    expect(await storedUser()).toMatchObject({
      name: 'Amina W',
      email: 'aw@x.co',
      phone: '0700 000',
      isGuest: false,
    });
    // Searches the raw stored text rather than one property, so the password would be found under
    // whatever name it was saved.
    expect(await AsyncStorage.getItem('kz.user')).not.toContain('hunter2');
    expect(alert).not.toHaveBeenCalled();
  });

  it('signs in with e-mail and an empty password, without the name and phone typed before', async () => {
    const result = await openAuth();
    type('Full name', 'Typed Name');
    type('Phone (optional)', '0711');
    fireEvent.press(screen.getByRole('tab', { name: 'Sign in form' }));
    type('Email address', 'zed@x.co');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(result.getPathname()).toBe('/account'));
    expect(await storedUser()).toMatchObject({
      name: 'zed',
      email: 'zed@x.co',
      phone: null,
      isGuest: false,
    });
  });

  it('says so and closes when the profile cannot be stored: signed in until the app closes', async () => {
    // Only the next write fails. The profile has to be the first thing written after this line, or
    // the failure would hit another write and the alert would not come.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const result = await openAuth();
    type('Email address', 'aw@x.co');
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Signed in, not saved',
        'This device could not save your profile. You stay signed in until you close the app.',
      ),
    );
    await waitFor(() => expect(result.getPathname()).toBe('/account'));
    expect(await storedUser()).toBeNull();
  });
});

describe('google', () => {
  it("signs in with the page's answer and closes", async () => {
    openSession.mockResolvedValue(SESSION_LINK);
    const result = await openAuth();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expect(result.getPathname()).toBe('/account'));
    expect(await storedUser()).toMatchObject({ name: 'Amina W', email: 'aw@x.co', isGuest: false });
    expect(alert).not.toHaveBeenCalled();
  });

  // Each case is a function, so a rejected promise comes into being only when the screen asks for
  // the session. Rejections created with the table would stand unhandled before their test ran.
  it.each<[string, () => Promise<string | undefined>, string]>([
    [
      'the browser step was left',
      async () => undefined,
      'Sign-in was cancelled or is not configured yet. You can continue with email.',
    ],
    [
      'the page came back without a token',
      async () => 'kestazip://auth',
      'Google sign-in did not complete.',
    ],
    [
      'the session failed with a message',
      async () => Promise.reject(new Error('Popup window was blocked')),
      'Popup window was blocked',
    ],
    [
      'the session failed without a message',
      async () => Promise.reject(new Error('')),
      'Could not complete Google sign-in. Continue with email instead.',
    ],
  ])('shows "Google sign-in" when %s', async (_, answer, message) => {
    // An error's own message is shown as it is, while an empty one gives way to the general text
    // about continuing with email.
    openSession.mockImplementation(answer);
    const result = await openAuth();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Google sign-in', message));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(result.getPathname()).toBe('/auth');
    expect(await storedUser()).toBeNull();
    // The busy state must be released after a failure too, otherwise the user could not try again.
    expect(screen.getByRole('button', { name: 'Continue with Google' })).not.toBeBusy();
  });

  it('ignores further taps on both buttons while the session runs', async () => {
    // Receives the resolve function of the pending session, so the test decides when the browser
    // step ends.
    let answer: (url: string | undefined) => void = () => undefined;
    openSession.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openAuth();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    // With an address filled in, the press on "Create account" below can be stopped only by the
    // running action, not by the check for a missing e-mail.
    type('Email address', 'aw@x.co');
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    expect(openSession).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Create account' })).toBeBusy();
    // Ends the session as dismissed. The null that follows also shows that the ignored press was
    // not queued and carried out later.
    await act(async () => answer(undefined));
    expect(await storedUser()).toBeNull();
  });
});

describe('an action that ends after the screen was closed', () => {
  it.each<[string, 'signed in' | 'left' | 'failed']>([
    ['a sign-in', 'signed in'],
    ['a session left without an answer', 'left'],
    ['a failed session', 'failed'],
  ])('keeps %s but closes nothing else and says nothing', async (_, outcome) => {
    // Settles the session with the outcome of the current case, but not before the test calls it,
    // after the screen has been closed.
    let answer: () => void = () => undefined;
    openSession.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answer = () =>
            outcome === 'failed'
              ? reject(new Error('Popup window was blocked'))
              : resolve(outcome === 'signed in' ? SESSION_LINK : undefined);
        }),
    );
    const result = await openAuth();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(result.getPathname()).toBe('/account'));
    await act(async () => answer());
    await act(async () => undefined);
    // A finished sign-in normally closes its screen. Doing so here would act on the screen below,
    // so the path has to stay where the user went.
    expect(result.getPathname()).toBe('/account');
    expect(alert).not.toHaveBeenCalled();
    if (outcome === 'signed in') {
      // Closing the screen does not cancel the sign-in: an answer that comes late is still stored.
      expect(await storedUser()).toMatchObject({ name: 'Amina W', isGuest: false });
    } else {
      expect(await storedUser()).toBeNull();
    }
  });

  it('keeps an account created but does not close the screen below', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The storage double's own behaviour, kept both to pass writes through and to put it back at
    // the end.
    const write = setItem.getMockImplementation();
    if (write === undefined) throw new Error('the storage double writes through an implementation');
    // Holds back the profile write alone. Other keys go straight through, so the sign-in hangs at
    // exactly the step under test.
    setItem.mockImplementation(async (key, value) => {
      if (key === 'kz.user') await held;
      return write(key, value);
    });
    try {
      const result = await openAuth();
      type('Email address', 'aw@x.co');
      fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(result.getPathname()).toBe('/account'));
      await act(async () => release());
      await act(async () => undefined);
      expect(result.getPathname()).toBe('/account');
      expect(await storedUser()).toMatchObject({ email: 'aw@x.co', isGuest: false });
    } finally {
      // Restored even when an expectation fails, since the double is shared: a later test could
      // otherwise wait for ever on a write that nobody releases.
      setItem.mockImplementation(write);
    }
  });
});

describe('the link check', () => {
  // Writes the pending mark as if the sign-in had started the given number of milliseconds ago;
  // 60_000 stands for one minute.
  const markAgo = (ms: number) => AsyncStorage.setItem(PENDING, String(Date.now() - ms));

  it('signs in from the route parameters while a sign-in is pending, then shows Home', async () => {
    await markAgo(60_000);
    // An empty name falls back to the member name, and the missing e-mail becomes an empty text in
    // linkSession, which is stored as null.
    const result = await openAuth('/auth?token=t9&name=');
    await waitFor(() => expect(result.getPathname()).toBe('/'));
    expect(await storedUser()).toMatchObject({
      name: 'KestaZip Member',
      email: null,
      isGuest: false,
    });
    // The mark is used up by the sign-in it allowed, so it cannot let a second link through.
    expect(await AsyncStorage.getItem(PENDING)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the completing view while the sign-in from a link runs', async () => {
    await markAgo(0);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const setItem = jest.mocked(AsyncStorage.setItem);
    const write = setItem.getMockImplementation();
    if (write === undefined) throw new Error('the storage double writes through an implementation');
    setItem.mockImplementation(async (key, value) => {
      if (key === 'kz.user') await held;
      return write(key, value);
    });
    try {
      const result = await openAuth('/auth?token=t9');
      // The profile write is still held here, so the screen stays in the state between accepting
      // the link and being signed in.
      await waitFor(() => expect(screen.getByText('Completing sign-in...')).toBeTruthy());
      expect(screen.getByText('Connecting your account to KestaZip')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Continue with Google' })).toBeNull();
      await act(async () => release());
      await waitFor(() => expect(result.getPathname()).toBe('/'));
    } finally {
      setItem.mockImplementation(write);
    }
  });

  // Null writes no mark at all. The other age is 600,000 ms, so the mark is ten minutes old or a
  // little more when the screen reads it: the limit itself already counts as too old.
  it.each<[string, number | null]>([
    ['no sign-in was started here', null],
    ['the one started here is older than ten minutes', 10 * 60 * 1000],
  ])('ignores a link when %s', async (_, age) => {
    if (age !== null) await markAgo(age);
    const result = await openAuth('/auth?token=forged&name=Mallory');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Sign-in link ignored',
        'This sign-in was not started on this device. Use Continue with Google to sign in.',
      ),
    );
    expect(result.getPathname()).toBe('/auth');
    expect(screen.getByText('Create your account')).toBeTruthy();
    expect(await storedUser()).toBeNull();
    // Handled: a further link while the screen is shown is not looked at.
    await markAgo(0);
    // The fresh mark would let this link in. That it still signs no one in shows that the first,
    // ignored link used up the screen's one check.
    await act(async () => deliverLink(SESSION_LINK));
    expect(await storedUser()).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('reads the launch link before the route parameters', async () => {
    await markAgo(1000);
    // The "user" parameter holds base64 of a JSON text, and its "avatar" must end up as the
    // profile's "picture".
    launchLink.mockResolvedValue(
      `${SESSION_LINK}&user=${btoa('{"avatar":"https://p.example/a.png"}')}`,
    );
    const result = await openAuth('/auth?token=t9&name=Params');
    await waitFor(() => expect(result.getPathname()).toBe('/'));
    // The name is the launch link's "Amina W", not "Params" from the route, so the two sources are
    // not mixed.
    expect(await storedUser()).toMatchObject({
      name: 'Amina W',
      email: 'aw@x.co',
      picture: 'https://p.example/a.png',
    });
  });

  it('signs in from a link that arrives while the screen is shown', async () => {
    const result = await openAuth();
    expect(alert).not.toHaveBeenCalled();
    // The mark has to be stored before the link is delivered, because the link is checked against
    // it on arrival.
    await markAgo(1000);
    await act(async () => deliverLink(SESSION_LINK));
    await waitFor(() => expect(result.getPathname()).toBe('/'));
    expect(await storedUser()).toMatchObject({ name: 'Amina W' });
  });

  // The path tells the two endings apart: "/" when the link itself is carried out, "/account" when
  // the session's answer closes the screen as a usual Google sign-in.
  it.each<[string, string | undefined, string]>([
    ['ends as dismissed: the link is carried out then, once', undefined, '/'],
    ['ends with its own answer: the link was that answer', SESSION_LINK, '/account'],
  ])(
    'a link that arrives while the Google session runs waits until the session %s',
    async (_, answer, path) => {
      let end: (url: string | undefined) => void = () => undefined;
      openSession.mockImplementation(() => new Promise((resolve) => (end = resolve)));
      const result = await openAuth();
      // The test writes no pending mark of its own, so the link can be accepted later only because
      // this press leaves one.
      fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
      await act(async () => deliverLink(SESSION_LINK));
      // Nothing happens while the session runs.
      expect(await storedUser()).toBeNull();
      await act(async () => end(answer));
      await waitFor(() => expect(result.getPathname()).toBe(path));
      // One more turn, in which a second handling of the same link would show up as an alert.
      await act(async () => undefined);
      expect(await storedUser()).toMatchObject({ name: 'Amina W', isGuest: false });
      expect(alert).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem(PENDING)).toBeNull();
    },
  );

  it('leaves a link without a token alone', async () => {
    await markAgo(1000);
    launchLink.mockResolvedValue('kestazip://auth?name=A');
    await openAuth('/auth?name=B');
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
    expect(await storedUser()).toBeNull();
    // A link without a token is no attempt to sign in, so the mark stays for the real one that may
    // follow.
    expect(await AsyncStorage.getItem(PENDING)).not.toBeNull();
  });

  it('says the profile was not saved when the sign-in cannot be stored, and tries no more', async () => {
    await markAgo(1000);
    // Must come after markAgo, whose own write would otherwise take the single failure.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const result = await openAuth('/auth?token=t9');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...NOT_SAVED));
    await waitFor(() => expect(result.getPathname()).toBe('/'));
    expect(await storedUser()).toBeNull();
    await markAgo(0);
    await act(async () => deliverLink(SESSION_LINK));
    // The count stays at one although a fresh mark and a further link came in, so a failed save is
    // not followed by another attempt.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('says so on a sign-in popup whose app no longer waits, signs no one in, and leads back', async () => {
    jest.mocked(answerAuthSession).mockReturnValue('orphaned');
    await markAgo(1000);
    const result = await openAuth('/auth?token=t1&name=Amina');
    await act(async () => undefined);
    expect(screen.getByText('This sign-in cannot finish here')).toBeTruthy();
    expect(
      screen.getByText(
        'The KestaZip window that started it was closed or reloaded. Go back to KestaZip and sign in again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Completing sign-in...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to KestaZip' }));
    await waitFor(() => expect(result.getPathname()).toBe('/'));
    expect(leaveAuthPopup).toHaveBeenCalled();
    expect(await storedUser()).toBeNull();
  });

  it('signs no one in on the page that answers a web sign-in', async () => {
    jest.mocked(answerAuthSession).mockReturnValue('completing');
    await markAgo(1000);
    const result = await openAuth('/auth?token=t1&name=Amina');
    await act(async () => undefined);
    expect(screen.getByText('Completing sign-in...')).toBeTruthy();
    expect(result.getPathname()).toBe('/auth');
    expect(await storedUser()).toBeNull();
    expect(await AsyncStorage.getItem(PENDING)).not.toBeNull();
  });
});

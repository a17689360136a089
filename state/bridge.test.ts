/*
 * Exercises the browser sign-in from the bridge call up to the store, with only the auth session
 * replaced by a mock. Each test decides what the session hands back: a redirect text, nothing, or
 * a failure. It then looks at what comes out and at the pending mark left in AsyncStorage. That
 * mark is the state the three groups share: the bridge writes it, a finished or failed sign-in
 * removes it, and taking it uses it up. The clock stands still at one instant, so the mark's exact
 * text can be compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openAuthSession } from '@/platform/authSession';

import { AUTH_REDIRECT, GOOGLE_BRIDGE_URL, googleBridgeSignIn } from './bridge';
import { makeOperations } from './operations';
import {
  isFreshMark,
  PENDING_SIGN_IN_KEY,
  PENDING_WINDOW_MS,
  takePendingSignIn,
} from './pendingSignIn';
import { createStore } from './store';

/**
 * The "mock" prefix matters: Jest lifts the jest.mock call above the imports and lets its factory
 * refer only to outside variables named this way.
 */
let mockOnTheWeb = false;
jest.mock('../platform/authSession', () => ({
  openAuthSession: jest.fn(),
  // A getter, so that each read sees the value the running test has set. A plain property would be
  // fixed when the factory runs, which can be before the variable above is initialised.
  get LEFT_SESSION_IS_CANCEL() {
    return mockOnTheWeb;
  },
}));

const open = jest.mocked(openAuthSession);
const NOW = Date.parse('2026-03-01T12:00:00.000Z');
const SIGNED_IN = 'kestazip://auth?token=t1&name=Amina+W&email=aw%40x.co';

const mark = () => AsyncStorage.getItem(PENDING_SIGN_IN_KEY);

beforeEach(() => {
  mockOnTheWeb = false;
  // Drops the previous test's answer as well as its recorded calls, so a test that sets no answer
  // gets undefined.
  open.mockReset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('googleBridgeSignIn', () => {
  it('opens the sign-in page, without parameters, until the app link', async () => {
    open.mockResolvedValue(undefined);
    await googleBridgeSignIn();
    expect(GOOGLE_BRIDGE_URL).toBe('https://kestazip.com/mobile-signin.html');
    expect(open).toHaveBeenCalledWith('https://kestazip.com/mobile-signin.html', 'kestazip://auth');
    expect(AUTH_REDIRECT).toBe('kestazip://auth');
  });

  it('marks the sign-in as pending before the session opens, and the answer clears it', async () => {
    let markDuringSession: string | null = null;
    open.mockImplementation(async () => {
      // Read while the session is still open, because the mark is already gone once the bridge has
      // returned.
      markDuringSession = await mark();
      return SIGNED_IN;
    });
    await expect(googleBridgeSignIn()).resolves.toEqual({
      token: 't1',
      name: 'Amina W',
      email: 'aw@x.co',
    });
    expect(markDuringSession).toBe(String(NOW));
    expect(await mark()).toBeNull();
  });

  it('gives none when the browser step ends without the redirect, keeping the mark', async () => {
    open.mockResolvedValue(undefined);
    await expect(googleBridgeSignIn()).resolves.toBeUndefined();
    // Some phones' browsers hand the redirect to the app as a link and end the
    // session as dismissed: that link may still complete the sign-in.
    expect(await mark()).toBe(String(NOW));
  });

  // The session gives the same undefined as in the test before; only LEFT_SESSION_IS_CANCEL
  // differs, and it decides whether the mark stays.
  it('on the web, a closed popup is a cancel: the mark goes with it', async () => {
    mockOnTheWeb = true;
    open.mockResolvedValue(undefined);
    await expect(googleBridgeSignIn()).resolves.toBeUndefined();
    expect(await mark()).toBeNull();
  });

  // The second address has a query, but its token stands after the "#" and is empty, so it does
  // not count as a sign-in.
  it.each(['kestazip://auth', 'kestazip://auth?name=A#token='])(
    'fails when the page comes back without a sign-in (%s)',
    async (url) => {
      open.mockResolvedValue(url);
      await expect(googleBridgeSignIn()).rejects.toThrow('Google sign-in did not complete.');
      expect(await mark()).toBeNull();
    },
  );

  it('passes on a failure of the session itself and drops the mark', async () => {
    const failure = new Error('Popup window was blocked');
    open.mockRejectedValue(failure);
    await expect(googleBridgeSignIn()).rejects.toBe(failure);
    expect(await mark()).toBeNull();
  });
});

describe('the pending mark', () => {
  // The window excludes its end: an age of PENDING_WINDOW_MS - 1 is fresh, an age of exactly
  // PENDING_WINDOW_MS is not. A mark 1000 ms ahead has a negative age and is refused too.
  it.each<[string, string | null, boolean]>([
    ['just written', String(NOW), true],
    ['a moment short of ten minutes', String(NOW - PENDING_WINDOW_MS + 1), true],
    ['ten minutes old', String(NOW - PENDING_WINDOW_MS), false],
    ['an hour old', String(NOW - 3_600_000), false],
    ['from the future', String(NOW + 1000), false],
    ['not a time', 'soon', false],
    ['a negative number', '-5', false],
    ['absent', null, false],
  ])('%s: fresh is %p', (_, stored, fresh) => {
    expect(isFreshMark(stored, NOW)).toBe(fresh);
  });

  it.each<[string, string | null, boolean]>([
    ['a fresh mark', String(NOW - 60_000), true],
    ['a stale mark', String(NOW - PENDING_WINDOW_MS), false],
    ['no mark', null, false],
  ])('taking %s gives %p and leaves no mark', async (_, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(PENDING_SIGN_IN_KEY, stored);
    await expect(takePendingSignIn(NOW)).resolves.toBe(expected);
    expect(await mark()).toBeNull();
    // A mark works once.
    await expect(takePendingSignIn(NOW)).resolves.toBe(false);
  });
});

describe("the store's loginWithGoogle", () => {
  /** A store whose start-up load has ended, as it is once the app has drawn. */
  async function storeWithOps() {
    const store = createStore();
    // Awaited so that a load still under way cannot change the user between a test's snapshot and
    // its assertions.
    await store.load();
    return { store, ops: makeOperations(store) };
  }

  it('signs in with the session and stores the profile', async () => {
    // The profile travels as Base64 of JSON. These 37 characters end in "==" and stand unescaped
    // in the query, so reading it must cope with "=" inside a value.
    open.mockResolvedValue(`${SIGNED_IN}&user=${btoa('{"picture":"https://p.example/a.png"}')}`);
    const { store, ops } = await storeWithOps();
    await expect(ops.loginWithGoogle()).resolves.toBe(true);
    // Fields other than these four come from the signed-in user itself, so the comparison pins the
    // four and that the stored copy matches the one in memory.
    const expected = {
      ...store.getSnapshot().user,
      name: 'Amina W',
      email: 'aw@x.co',
      picture: 'https://p.example/a.png',
      isGuest: false,
    };
    expect(store.getSnapshot().user).toEqual(expected);
    expect(JSON.parse((await AsyncStorage.getItem('kz.user')) ?? 'null')).toEqual(expected);
    expect(await AsyncStorage.getItem('kz.user')).not.toContain('t1');
  });

  it('gives false and changes nothing when the browser step is left', async () => {
    open.mockResolvedValue(undefined);
    const { store, ops } = await storeWithOps();
    const before = store.getSnapshot().user;
    await expect(ops.loginWithGoogle()).resolves.toBe(false);
    // Compares identity, not content: even an equal copy of the user would fail here.
    expect(store.getSnapshot().user).toBe(before);
    expect(await AsyncStorage.getItem('kz.user')).toBeNull();
  });

  it.each<[string, (ops: ReturnType<typeof makeOperations>) => Promise<unknown>]>([
    ['an e-mail sign-up', (ops) => ops.register({ name: 'A', email: 'a@x.co' })],
    ['an e-mail sign-in', (ops) => ops.login({ email: 'a@x.co', password: 'pw' })],
    ['a sign-out', (ops) => ops.signOut()],
  ])('%s ends a begun web sign-in: no link can complete it later', async (_, act) => {
    open.mockResolvedValue(undefined);
    const { ops } = await storeWithOps();
    await ops.loginWithGoogle();
    expect(await mark()).toBe(String(NOW));
    await act(ops);
    // Gives a removal that the operation may have started without awaiting one more turn before
    // the mark is read.
    await Promise.resolve();
    expect(await mark()).toBeNull();
    await expect(takePendingSignIn(NOW)).resolves.toBe(false);
  });

  it("passes the bridge's failure on and keeps the profile", async () => {
    open.mockResolvedValue('kestazip://auth');
    const { store, ops } = await storeWithOps();
    const before = store.getSnapshot().user;
    await expect(ops.loginWithGoogle()).rejects.toThrow('Google sign-in did not complete.');
    expect(store.getSnapshot().user).toBe(before);
  });
});

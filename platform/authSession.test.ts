/*
 * Runs openAuthSession against a mocked browser session and a mocked link listener, so each test
 * decides how the session ends and which links arrive. Listeners registered through the mock
 * gather in links, linkArrives calls them by hand, and stop counts the unsubscriptions. The first
 * suite runs on whichever platform the run is for, while the other two are skipped unless
 * Platform.OS matches. On Android, fake timers drive the wait of LATE_REDIRECT_MS that follows a
 * dismissal.
 */
import { act } from '@testing-library/react-native';
import {
  openAuthSessionAsync,
  type WebBrowserAuthSessionResult,
  WebBrowserResultType,
} from 'expo-web-browser';
import { Platform } from 'react-native';

import { LATE_REDIRECT_MS, openAuthSession } from './authSession';
import { onIncomingLink } from './incomingLinks';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<typeof import('expo-web-browser')>('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));
jest.mock('./incomingLinks', () => ({ onIncomingLink: jest.fn() }));

const PAGE = 'https://kestazip.com/mobile-signin.html';
const REDIRECT = 'kestazip://auth';
const ANSWER = 'kestazip://auth?token=t1&name=Amina';

const session = jest.mocked(openAuthSessionAsync);
const listen = jest.mocked(onIncomingLink);
let links: ((url: string) => void)[] = [];
const stop = jest.fn();
const linkArrives = (url: string) => links.forEach((listener) => listener(url));

/** A session that ends as `result` once `end` is called. */
function pendingSession(result: WebBrowserAuthSessionResult) {
  let end: () => void = () => undefined;
  session.mockImplementation(() => new Promise((resolve) => (end = () => resolve(result))));
  // Wrapped in a function because end is replaced only once openAuthSessionAsync is called;
  // returning end itself would hand out the initial no-op.
  return () => end();
}

jest.useFakeTimers();

beforeEach(() => {
  // The mocked stop removes nothing from links, so without a new array a later test would also
  // call the listeners of earlier ones.
  links = [];
  stop.mockClear();
  session.mockReset();
  listen.mockReset().mockImplementation((listener) => {
    links.push(listener);
    return stop;
  });
});

describe(`the browser session's answer on ${Platform.OS}`, () => {
  it.each<[string, WebBrowserAuthSessionResult, string | undefined]>([
    ['the redirect reached', { type: 'success', url: ANSWER }, ANSWER],
    ['cancelled', { type: WebBrowserResultType.CANCEL }, undefined],
    ['no browser to open', { type: WebBrowserResultType.LOCKED }, undefined],
  ])('%s: %p', async (_, result, answer) => {
    session.mockResolvedValue(result);
    await expect(openAuthSession(PAGE, REDIRECT)).resolves.toBe(answer);
    expect(session).toHaveBeenCalledWith(PAGE, REDIRECT);
  });

  it('passes on a failure to open the session, and listens no longer', async () => {
    session.mockRejectedValue(new Error('no browser'));
    await expect(openAuthSession(PAGE, REDIRECT)).rejects.toThrow('no browser');
    // One stop for each listener registered: where none was, zero calls are expected.
    expect(stop).toHaveBeenCalledTimes(links.length);
  });
});

const onIos = Platform.OS === 'ios' ? describe : describe.skip;
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onIos('the session on iOS', () => {
  it('takes a dismissal at once as no sign-in, and reads no links itself', async () => {
    session.mockResolvedValue({ type: WebBrowserResultType.DISMISS });
    await expect(openAuthSession(PAGE, REDIRECT)).resolves.toBeUndefined();
    expect(listen).not.toHaveBeenCalled();
  });
});

onAndroid('the session on Android, reported dismissed around the redirect', () => {
  it('takes a redirect that arrives just after the dismissal as the answer', async () => {
    const end = pendingSession({ type: WebBrowserResultType.DISMISS });
    const answer = openAuthSession(PAGE, REDIRECT);
    // Lets the dismissal be handled before the clock moves, so the link below arrives during the
    // wait and not ahead of it.
    await act(async () => end());
    await act(async () => {
      // One millisecond short of the limit, so the link still counts.
      jest.advanceTimersByTime(LATE_REDIRECT_MS - 1);
      linkArrives(ANSWER);
    });
    await expect(answer).resolves.toBe(ANSWER);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('takes a redirect that arrived just before the dismissal was heard', async () => {
    const end = pendingSession({ type: WebBrowserResultType.DISMISS });
    const answer = openAuthSession(PAGE, REDIRECT);
    await act(async () => {
      // The session is still pending here, so the link has to be remembered until the dismissal is
      // heard.
      linkArrives(ANSWER);
      end();
    });
    await expect(answer).resolves.toBe(ANSWER);
  });

  it('ends without a sign-in when no redirect follows in time, or only other links', async () => {
    const end = pendingSession({ type: WebBrowserResultType.DISMISS });
    const answer = openAuthSession(PAGE, REDIRECT);
    await act(async () => end());
    await act(async () => {
      // This address does not begin with REDIRECT, so it is no answer and the wait runs its full
      // length.
      linkArrives('kestazip://product/burger-1');
      jest.advanceTimersByTime(LATE_REDIRECT_MS);
    });
    await expect(answer).resolves.toBeUndefined();
    expect(stop).toHaveBeenCalledTimes(1);
    // The listener is still in links after stop, so this does call it; an answer already settled
    // as undefined must stay so.
    linkArrives(ANSWER);
    await expect(answer).resolves.toBeUndefined();
  });

  it('does not wait after a cancel: no browser was shown', async () => {
    session.mockResolvedValue({ type: WebBrowserResultType.CANCEL });
    await expect(openAuthSession(PAGE, REDIRECT)).resolves.toBeUndefined();
  });
});

/*
 * Checks, on a new copy of the module for each call of `freshModule`, that the launch link is
 * given out once and that a failed lookup reads as no link.
 */
import * as Linking from 'expo-linking';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

const initial = jest.mocked(Linking.getInitialURL);

/**
 * The taken flag lives in the module: with a shared copy, the second test would get null from the
 * flag alone.
 */
function freshModule(): typeof import('./incomingLinks') {
  let loaded: typeof import('./incomingLinks') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./incomingLinks')>('./incomingLinks');
  });
  if (loaded === undefined) throw new Error('module did not load');
  return loaded;
}

describe('takeLaunchLink', () => {
  it('gives the launch link once per run', async () => {
    initial.mockResolvedValue('kestazip://auth?token=t1');
    const { takeLaunchLink } = freshModule();
    await expect(takeLaunchLink()).resolves.toBe('kestazip://auth?token=t1');
    await expect(takeLaunchLink()).resolves.toBeNull();
    expect(initial).toHaveBeenCalledTimes(1);
  });

  it('gives none when the platform cannot tell', async () => {
    initial.mockRejectedValue(new Error('no activity'));
    await expect(freshModule().takeLaunchLink()).resolves.toBeNull();
  });
});

/*
 * Checks that appVersion returns the configured version, and falls back to 1.0.0 when the
 * configuration is null or its version is missing or empty.
 */
import Constants from 'expo-constants';

import { appVersion } from './appInfo';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

const config = Constants as { expoConfig: { version?: string } | null };

describe('appVersion', () => {
  it.each([
    [{ version: '2.3.0' }, '2.3.0'],
    [{ version: '' }, '1.0.0'],
    [{}, '1.0.0'],
    [null, '1.0.0'],
  ])('for the configuration %p is %s', (expoConfig, version) => {
    config.expoConfig = expoConfig;
    expect(appVersion()).toBe(version);
  });
});

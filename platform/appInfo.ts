import Constants from 'expo-constants';

/** The app's version from its configuration ("1.0.0"); "1.0.0" when it gives none. */
export function appVersion(): string {
  return Constants.expoConfig?.version || '1.0.0';
}

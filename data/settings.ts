// The app's three build-time settings. Expo inlines EXPO_PUBLIC_* variables when
// the bundle is built, so each override is read by its literal name.

/** Host name of the service's website; always reached over HTTPS. */
export const WEB_HOST: string = process.env.EXPO_PUBLIC_WEB_HOST || 'kestazip.com';

/** Address that the account screen's support link writes to. */
export const SUPPORT_EMAIL: string =
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@kestazip.com';

/** Base address of the flag-image service, without a trailing slash. */
export const FLAG_BASE_URL: string = (
  process.env.EXPO_PUBLIC_FLAG_BASE_URL || 'https://flagcdn.com'
).replace(/\/+$/, '');

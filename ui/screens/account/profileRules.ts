// What the Account screen derives from the profile, kept apart from drawing.
import { SUPPORT_EMAIL, WEB_HOST } from '@/data/settings';
import type { User } from '@/state/types';

/** The support row's mail link. */
export const SUPPORT_MAIL_URL = `mailto:${SUPPORT_EMAIL}`;

/** The website's root over HTTPS, opened by the "Visit" and "Privacy & terms" rows. */
export const WEBSITE_URL = `https://${WEB_HOST}/`;

/**
 * The patch that saving the edit sheet applies: a name of blanks keeps the
 * current name, a phone of blanks removes the phone.
 */
export function savedProfile(
  nameText: string,
  phoneText: string,
  currentName: string,
): Pick<User, 'name' | 'phone'> {
  return {
    name: nameText.trim() || currentName,
    phone: phoneText.trim() || null,
  };
}

/** The line under the name on the profile card. */
export function profileLine(signedIn: boolean, email: string | null): string {
  if (!signedIn) return 'Sign in to order and track deliveries';
  return email || 'Signed in';
}

export function versionLine(version: string): string {
  return `KestaZip · v${version}`;
}

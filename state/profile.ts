// How each sign-in and profile operation turns the current profile into the next.
import { GUEST_NAME } from './persisted';
import type { BridgeSession, LoginForm, RegisterForm, User } from './types';

/** The name given to a profile that has none of its own to offer. */
export const MEMBER_NAME = 'KestaZip Member';

function textOrNull(text: string): string | null {
  return text === '' ? null : text;
}

export function registered(user: User, form: RegisterForm): User {
  const phone = (form.phone ?? '').trim();
  return {
    ...user,
    name: form.name.trim() || MEMBER_NAME,
    email: textOrNull(form.email.trim()),
    phone: phone || user.phone,
    isGuest: false,
  };
}

/** Only the guest's placeholder name is replaced, by the e-mail's local part. */
export function loggedIn(user: User, form: LoginForm): User {
  const email = form.email.trim();
  const name = user.name === GUEST_NAME ? email.split('@')[0] || MEMBER_NAME : user.name;
  return { ...user, name, email: textOrNull(email), isGuest: false };
}

export function sessionLoggedIn(user: User, session: BridgeSession): User {
  return {
    ...user,
    name: session.name.trim() ? session.name : MEMBER_NAME,
    email: session.email || user.email,
    isGuest: false,
    picture: session.avatar || user.picture,
  };
}

// JSON drops undefined members, and a stored profile that lacks one is refused
// at the next start. So a field the patch names without a value is left as it
// is, except that a missing e-mail, phone or picture means "none".
const NULLABLE = ['email', 'phone', 'picture'] as const;

export function patched(user: User, patch: Partial<User>): User {
  const next: User = { ...user };
  for (const key of NULLABLE) {
    if (key in patch) next[key] = patch[key] ?? null;
  }
  if (patch.name !== undefined) next.name = patch.name;
  if (patch.isGuest !== undefined) next.isGuest = patch.isGuest;
  if (patch.avatarColor !== undefined) next.avatarColor = patch.avatarColor;
  return next;
}

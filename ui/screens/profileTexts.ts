// How a form that edits or reuses the profile fills its inputs (Account, Courier).
import { GUEST_NAME } from '@/state/persisted';

/** The name input's text for a profile: empty for the guest's placeholder name. */
export function nameTextOf(name: string): string {
  return name === GUEST_NAME ? '' : name;
}

/** The phone input's text for a profile: empty when it has none. */
export function phoneTextOf(phone: string | null): string {
  return phone ?? '';
}

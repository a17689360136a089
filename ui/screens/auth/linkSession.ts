// Which sign-in a link or the screen's route parameters carry.
import { parseGoogleBridgeUrl } from '@/state/bridge';
import { MEMBER_NAME } from '@/state/profile';
import type { BridgeSession } from '@/state/types';

export type LinkParams = { token?: string; name?: string; email?: string };

type RawParams = Record<string, string | string[] | undefined>;

function text(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The three parameters the screen reads, each as text (the first, when given twice). */
export function linkParams(raw: RawParams): LinkParams {
  return { token: text(raw.token), name: text(raw.name), email: text(raw.email) };
}

/** The link address's session first; else one built from the parameters when they carry a token. */
export function linkSession(address: string | null, params: LinkParams): BridgeSession | undefined {
  const fromLink = address === null ? undefined : parseGoogleBridgeUrl(address);
  if (fromLink !== undefined) return fromLink;
  if (!params.token) return undefined;
  return { token: params.token, name: params.name || MEMBER_NAME, email: params.email || '' };
}

// Reading the sign-in page's redirect link. The link carries its keys in the
// query, the fragment or both; the fragment's non-empty value counts first.
import { formPairs } from '@/state/formPairs';

import { MEMBER_NAME } from './profile';
import { base64Bytes } from './base64';
import type { BridgeSession } from './types';

const SCHEME_AND_REST = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^?#]*/;
const PICTURE_MEMBERS = ['avatar', 'image', 'picture'] as const;

/** The text after the first `mark`, up to (not including) any of `stops`; empty without `mark`. */
function partAfter(rest: string, mark: string, stops: RegExp): string {
  const start = rest.indexOf(mark);
  if (start < 0) return '';
  const after = rest.slice(start + 1);
  const end = after.search(stops);
  return end < 0 ? after : after.slice(0, end);
}

type Lookup = (key: string) => string | undefined;

/** Looks a key up in a form-urlencoded text: the value of its first pair, or none. */
function pairs(text: string): Lookup {
  const list = formPairs(text);
  return (key) => list.find(([name]) => name === key)?.[1];
}

function pictureFrom(encoded: string): string | undefined {
  try {
    const bytes = base64Bytes(encoded);
    if (bytes === undefined) return undefined;
    const json: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    if (typeof json !== 'object' || json === null) return undefined;
    const members = json as Record<string, unknown>;
    const set = PICTURE_MEMBERS.map((key) => members[key]).find((value) => Boolean(value));
    // A picture is an address: a member set to anything but text gives none.
    return typeof set === 'string' ? set : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The sign-in a redirect link carries, or none when it carries no token.
 * Scheme, host and path are never looked at. Never throws.
 */
export function parseGoogleBridgeUrl(url: string): BridgeSession | undefined {
  try {
    if (typeof url !== 'string') return undefined;
    const rest = url.replace(SCHEME_AND_REST, '');
    const query = pairs(partAfter(rest, '?', /[?#]/));
    const fragment = pairs(partAfter(rest, '#', /#/));
    const value = (key: string): string | undefined => fragment(key) || query(key) || undefined;

    const token = value('token');
    if (token === undefined) return undefined;
    const session: BridgeSession = {
      token,
      name: value('name') ?? MEMBER_NAME,
      email: value('email') ?? '',
    };
    const user = value('user');
    const avatar = user === undefined ? undefined : pictureFrom(user);
    if (avatar !== undefined) session.avatar = avatar;
    return session;
  } catch {
    return undefined;
  }
}

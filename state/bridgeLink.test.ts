/*
 * Checks how a redirect link becomes a session, and how Base64 text is brought to its padded form.
 * Tables pair each link with the whole session expected from it, so a lost or wrong field fails
 * its row. Two builders keep the rows short: one encodes the picture object as a link carries it,
 * the other fills in the reader's fallbacks. Mixed-up texts and values that are no strings then
 * check that the reader answers instead of throwing.
 */
import { pieceTexts } from '@/tests/support/pieceTexts';

import { canonicalBase64 } from './base64';
import { parseGoogleBridgeUrl } from './bridgeLink';
import type { BridgeSession } from './types';

/** Base64 of a UTF-8 JSON text, percent-encoded as it travels in a link. */
function user(value: unknown, { pad = true } = {}): string {
  // Base64 may contain "+", which the form reader would turn into a space, so the text is
  // percent-encoded before it goes into a link.
  const base64 = Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
  return encodeURIComponent(pad ? base64 : base64.replace(/=+$/, ''));
}

const PIC = 'https://pics.example/a.png';
/**
 * Without fields this is what "token=t1" alone must give. The name is written out, so a change of
 * MEMBER_NAME has to be followed here.
 */
const session = (fields: Partial<BridgeSession> = {}): BridgeSession => ({
  token: 't1',
  name: 'KestaZip Member',
  email: '',
  ...fields,
});

describe('parseGoogleBridgeUrl', () => {
  // Query and fragment are cut out independently, so one stretch of text can count in both. In
  // "#name=Frag&token=f?token=q&email=e%40x.co" the query starts at the "?" and holds token=q,
  // while the fragment runs to the end and its token is "f?token=q", which wins. Within one part
  // the first pair decides even when empty: "name=&name=Second" never reaches "Second".
  it.each<[string, string, BridgeSession | undefined]>([
    ['only the redirect', 'kestazip://auth', undefined],
    ['an empty text', '', undefined],
    ['no token', 'kestazip://auth?name=Amina&email=a%40x.co', undefined],
    ['an empty token in both parts', 'kestazip://auth?token=#token=', undefined],
    ['a token key without "="', 'kestazip://auth?token&name=A', undefined],
    ['a token alone', 'kestazip://auth?token=t1', session()],
    [
      'all keys in the query',
      'kestazip://auth?token=t1&name=Amina&email=a%40x.co',
      session({ name: 'Amina', email: 'a@x.co' }),
    ],
    ['all keys in the fragment', 'kestazip://auth#token=t1&name=Zed', session({ name: 'Zed' })],
    ['the fragment token first', 'kestazip://auth?token=q#token=f', session({ token: 'f' })],
    [
      "the query's token when the fragment's is empty",
      'kestazip://auth?token=q#token=',
      session({ token: 'q' }),
    ],
    [
      'name from the fragment, e-mail from the query',
      'kestazip://auth?token=t1&name=Q&email=q%40x.co#name=F&email=',
      session({ name: 'F', email: 'q@x.co' }),
    ],
    [
      'a key twice counts with its first value, even an empty one',
      'kestazip://auth?token=t1&name=&name=Second',
      session(),
    ],
    [
      "an empty first value gives way to the other part's",
      'kestazip://auth?token=t1&name=Query#name=&name=Second',
      session({ name: 'Query' }),
    ],
    ['the first of two tokens', 'kestazip://auth?token=a&token=b', session({ token: 'a' })],
    [
      '"+" is a space',
      'kestazip://auth?token=t1&name=Amina+Wanjiru',
      session({ name: 'Amina Wanjiru' }),
    ],
    ['"%20" is a space', 'kestazip://auth?token=t1&name=Amina%20W', session({ name: 'Amina W' })],
    [
      'percent-encoded UTF-8',
      'kestazip://auth?token=t1&name=Jos%C3%A9%20%E2%9C%93',
      session({ name: 'José ✓' }),
    ],
    ['"%2B" is a plus sign', 'kestazip://auth?token=a%2Bb', session({ token: 'a+b' })],
    ['keys are case-sensitive', 'kestazip://auth?Token=x&token=t1&NAME=N', session()],
    ['other keys are ignored', 'kestazip://auth?state=s&token=t1&code=c', session()],
    [
      'fragment before query in the text',
      'kestazip://auth#name=Frag&token=f?token=q&email=e%40x.co',
      session({ token: 'f?token=q', name: 'Frag', email: 'e@x.co' }),
    ],
    [
      'a "?" only inside the fragment starts the query',
      'kestazip://auth#name=N?token=q#x',
      session({ token: 'q', name: 'N?token=q' }),
    ],
    [
      'the query ends at the next "?"',
      'kestazip://auth?token=t1&name=A?name=B',
      session({ name: 'A' }),
    ],
    ['a fragment ends at the next "#"', 'kestazip://auth#token=t1#name=B', session()],
    ['a fragment that begins with "?"', 'kestazip://auth#?token=f', session({ token: 'f' })],
    [
      'another scheme, host and path',
      'https://app.example/any/path/auth?token=t1&name=W',
      session({ name: 'W' }),
    ],
    [
      'a development link with host, port and path',
      'exp+kestazip://192.168.0.2:8081/--/auth?token=t1',
      session(),
    ],
    ['no scheme: read from its own "?"', 'auth?token=t1&name=P', session({ name: 'P' })],
    ['no scheme, only a fragment', '#token=t1', session()],
    ['a scheme without "//" is no scheme', 'kestazip:auth?token=t1', session()],
    ['a scheme-like text not at the start', 'x kestazip://auth/#?token=t1', session()],
    ['a token of spaces is a token', 'kestazip://auth?token=+', session({ token: ' ' })],
    ['a bare "%" stays as it is', 'kestazip://auth?token=100%', session({ token: '100%' })],
  ])('%s', (_, url, expected) => {
    expect(parseGoogleBridgeUrl(url)).toEqual(expected);
  });

  describe('the "user" key', () => {
    // The first set member in the order avatar, image, picture decides alone: with avatar 42 the
    // image is not tried, since 42 is set but is no text. In the row with one character too many,
    // the 14 bytes of JSON give 20 characters ending in "=", and the added "A" leaves that padding
    // in the middle.
    it.each<[string, string, string | undefined]>([
      ['"avatar"', user({ avatar: PIC }), PIC],
      ['only "image"', user({ image: PIC }), PIC],
      ['only "picture"', user({ picture: PIC }), PIC],
      ['an empty "avatar" before "picture"', user({ avatar: '', picture: PIC }), PIC],
      [
        'unset members (null, false, 0) skipped in order',
        user({ picture: 'third', avatar: null, image: 0 }),
        'third',
      ],
      ['"avatar" before "image" whatever the text order', user({ image: 'b', avatar: 'a' }), 'a'],
      ['a set member that is no text', user({ avatar: 42, image: PIC }), undefined],
      ['no picture member', user({ name: 'Other', email: 'o@x.co' }), undefined],
      ['a JSON array', user([PIC]), undefined],
      ['JSON null', user(null), undefined],
      [
        'missing padding',
        user({ avatar: 'https://p.example/é.png' }, { pad: false }),
        'https://p.example/é.png',
      ],
      ['white space inside', encodeURIComponent(' eyJh dmF0\nYXIi OiJ4In0= '), 'x'],
      ['UTF-8 in the JSON', user({ avatar: 'https://p.example/ñandú' }), 'https://p.example/ñandú'],
      ['not Base64', 'not*base64!', undefined],
      ['one character too many', `${user({ avatar: 'x' })}A`, undefined],
      ['a "+" that travelled raw (read as a space)', 'eyJhdmF0YXIiOiI+In0', undefined],
      ['Base64 of a text that is not JSON', encodeURIComponent(btoa('{avatar:')), undefined],
      [
        'Base64 of bytes that are not UTF-8',
        encodeURIComponent(btoa('{"avatar":"\xff"}')),
        undefined,
      ],
      ['a lone "=" in the middle', 'eyJh=dmF0YXIiOiJ4In0', undefined],
    ])('%s', (_, encoded, avatar) => {
      const url = `kestazip://auth?token=t1&name=Amina&email=a%40x.co&user=${encoded}`;
      const expected = session({ name: 'Amina', email: 'a@x.co' });
      // A picture that cannot be read costs the avatar alone: token, name and e-mail must still
      // come through.
      expect(parseGoogleBridgeUrl(url)).toEqual(
        avatar === undefined ? expected : { ...expected, avatar },
      );
    });

    it('keeps name and e-mail from their keys, never from the object', () => {
      const encoded = user({ name: 'Object', email: 'obj@x.co', avatar: PIC });
      // The link has no name or email key, so the defaults are expected although the object offers
      // both.
      expect(parseGoogleBridgeUrl(`kestazip://auth?token=t1&user=${encoded}`)).toEqual(
        session({ avatar: PIC }),
      );
    });

    it('takes the fragment\'s "user" over the query\'s', () => {
      // The part is chosen before the picture is decoded, so a non-empty fragment value is used
      // even if it turns out unreadable.
      const url = `kestazip://auth?token=t1&user=${user({ avatar: 'q' })}#user=${user({ avatar: 'f' })}`;
      expect(parseGoogleBridgeUrl(url)?.avatar).toBe('f');
    });
  });

  it('never throws, whatever the text', () => {
    // Texts over the characters that matter to the reader.
    const pieces = [
      'kestazip://',
      'auth',
      '?',
      '#',
      '&',
      '=',
      '+',
      '%',
      '%C3',
      '%A9',
      '%FF',
      '%E2%9C',
      'token',
      'name',
      'email',
      'user',
      'eyJ',
      '==',
      '/',
      ':',
      ' ',
      'é',
      '\u0000',
      '\uD800',
      'x',
      user({ avatar: PIC }),
      user('text'),
      user(null),
    ];
    // A throw from the reader fails the test by itself, so no catch is needed. The pieces include
    // cut-off escapes and bytes that are not UTF-8, on which decodeURIComponent would throw.
    for (const url of pieceTexts(pieces, { seed: 0x2545f491, runs: 5000, longest: 14 })) {
      const result = parseGoogleBridgeUrl(url);
      if (result !== undefined) {
        expect(typeof result.token).toBe('string');
        expect(result.token).not.toBe('');
        expect(typeof result.name).toBe('string');
      }
    }
  });

  // The cast gets these past the compiler; the reader's typeof check answers before any string
  // method is called.
  it.each([null, undefined, 42, {}])('gives none for a value that is no text (%p)', (value) => {
    expect(parseGoogleBridgeUrl(value as unknown as string)).toBeUndefined();
  });
});

describe('canonicalBase64', () => {
  // Bits that do not fill a byte are cleared: in "YR" the R is 17 (010001), of which one byte uses
  // the top two bits, so it becomes Q, 16 (010000). Padding may be absent or complete, not
  // partial, so "YQ=" is refused. A lone "Y" carries 6 bits, too few for a byte.
  it.each<[string, string | undefined]>([
    ['', ''],
    ['YQ', 'YQ=='],
    ['YQ==', 'YQ=='],
    ['YWI', 'YWI='],
    ['YR', 'YQ=='],
    ['YWJ', 'YWI='],
    [' Y W\tI\n', 'YWI='],
    ['YWJj', 'YWJj'],
    ['YQ===', undefined],
    ['Y', undefined],
    ['YQ=', undefined],
    ['Y-Q_', undefined],
  ])('%p reads as %p', (text, canonical) => {
    expect(canonicalBase64(text)).toBe(canonical);
  });
});

// Base64 read the forgiving way browsers read it: ASCII white space ignored,
// closing "=" optional. Phones' atob may refuse text without its padding, so
// the text is first brought to its canonical padded form, then decoded by the
// platform's atob.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const WHITE_SPACE = /[\t\n\f\r ]/g;
const ONLY_ALPHABET = /^[A-Za-z0-9+/]*$/;

/**
 * The standard alphabet's text, without white space, padded to whole groups of
 * four and with the unused low bits of its last character cleared; none when
 * the text is not Base64.
 */
export function canonicalBase64(text: string): string | undefined {
  let data = text.replace(WHITE_SPACE, '');
  if (data.length % 4 === 0) data = data.replace(/={1,2}$/, '');
  if (data.length % 4 === 1 || !ONLY_ALPHABET.test(data)) return undefined;
  const rest = data.length % 4;
  if (rest === 0) return data;
  // Two characters carry one byte and four spare bits, three carry two bytes
  // and two spare bits: forgiving decoding ignores them, a strict one may not.
  const spare = rest === 2 ? 0b1111 : 0b11;
  const last = ALPHABET[ALPHABET.indexOf(data[data.length - 1]) & ~spare];
  return `${data.slice(0, -1)}${last}${'='.repeat(4 - rest)}`;
}

/** The bytes of a Base64 text; none when it is not Base64. */
export function base64Bytes(text: string): Uint8Array | undefined {
  const canonical = canonicalBase64(text);
  if (canonical === undefined) return undefined;
  const binary = atob(canonical);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

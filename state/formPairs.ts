// The URL Standard's application/x-www-form-urlencoded parser, for phones.
// React Native's URLSearchParams is a small subset of it: it splits a pair at
// every "=" (a value holding "=" is cut short), and throws on a "%" that
// starts no escape or on an escape that is not UTF-8, where the standard keeps
// the "%" and reads U+FFFD. This reads bytes the standard way and leaves the
// UTF-8 to the platform's own decoder.

const encoder = new TextEncoder();
// Non-fatal, as the standard's decoding is: bad bytes read as U+FFFD. A
// leading byte order mark is kept, as the standard keeps it.
const decoder = new TextDecoder('utf-8', { ignoreBOM: true });

const PERCENT = 0x25;
const PLUS = 0x2b;
const SPACE = 0x20;

function hexValue(byte: number): number {
  if (byte >= 0x30 && byte <= 0x39) return byte - 0x30;
  if (byte >= 0x41 && byte <= 0x46) return byte - 0x41 + 10;
  if (byte >= 0x61 && byte <= 0x66) return byte - 0x61 + 10;
  return -1;
}

/** "+" as a space, then percent-decoding: a "%" not followed by two hex digits stays. */
function decodePart(part: string): string {
  const bytes = encoder.encode(part);
  const out = new Uint8Array(bytes.length);
  let length = 0;
  for (let i = 0; i < bytes.length; i += 1) {
    const byte = bytes[i];
    if (byte === PERCENT && i + 2 < bytes.length) {
      const high = hexValue(bytes[i + 1]);
      const low = hexValue(bytes[i + 2]);
      if (high >= 0 && low >= 0) {
        out[length] = high * 16 + low;
        length += 1;
        i += 2;
        continue;
      }
    }
    out[length] = byte === PLUS ? SPACE : byte;
    length += 1;
  }
  return decoder.decode(out.subarray(0, length));
}

/**
 * The name and value pairs of a form-urlencoded text, in order: split at "&",
 * empty pieces skipped, each piece split at its first "=", "+" a space,
 * percent-escapes decoded as UTF-8. Never throws.
 */
export function formPairs(text: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const name = equals < 0 ? piece : piece.slice(0, equals);
    const value = equals < 0 ? '' : piece.slice(equals + 1);
    pairs.push([decodePart(name), decodePart(value)]);
  }
  return pairs;
}

// The browser's application/x-www-form-urlencoded parser (the URL Standard's).

/**
 * The name and value pairs of a form-urlencoded text, in order: split at "&",
 * empty pieces skipped, each piece split at its first "=", "+" a space,
 * percent-escapes decoded as UTF-8. Never throws.
 */
export function formPairs(text: string): [string, string][] {
  // The parser drops one leading "?" of its input, the form-urlencoded rules
  // do not: a leading "&" keeps a text such as "?token=x" whole.
  return [...new URLSearchParams(`&${text}`)];
}

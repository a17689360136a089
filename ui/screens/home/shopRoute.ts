import type { Href } from 'expo-router';

/** The Shop tab's address with an optional preset category and search text. */
export function shopHref(params: { category?: string; query?: string } = {}): Href {
  const defined = Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  ) as Record<string, string>;
  return { pathname: '/(tabs)/shop', params: defined };
}

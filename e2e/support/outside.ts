// The guard between a test's browser context and every address that is not
// the local build. Nothing leaves the machine: a test names the outside
// addresses it expects and the answers they get; anything else is aborted and
// fails the test with its URL.
import type { BrowserContext } from '@playwright/test';

import { type Answer, pictureFor } from '../../harness/pictures';

// The web build is exported with the settings' defaults (see build.ts).
export const WEB_HOST = 'kestazip.com';
export const FLAG_BASE_URL = 'https://flagcdn.com';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const isOutside = (url: URL) =>
  (url.protocol === 'http:' || url.protocol === 'https:') && !LOCAL_HOSTS.has(url.hostname);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A URL prefix, a RegExp or a predicate over the full address. */
export type UrlPattern = string | RegExp | ((href: string) => boolean);

export type Answerer = (href: string) => Answer | Promise<Answer>;

function matches(pattern: UrlPattern, href: string): boolean {
  if (typeof pattern === 'string') return href.startsWith(pattern);
  if (pattern instanceof RegExp) return pattern.test(href);
  return pattern(href);
}

export type Outside = {
  /** Every outside URL the context asked for, in order. */
  readonly requested: string[];
  /** The ones no answer was registered for (they were aborted). */
  readonly unexpected: string[];
  /** Answers requests matching `pattern`; later registrations take precedence. */
  on(pattern: UrlPattern, answer: Answerer): Outside;
  /** The outside URLs requested so far that match `pattern`. */
  requestsTo(pattern: UrlPattern): string[];
};

/** Catalog pictures: https://WEB_HOST/images/<file>. */
export const PICTURES_PREFIX = `https://${WEB_HOST}/images/`;
/** The sign-in service's page that the web sign-in opens in a popup. */
export const SIGN_IN_PAGE = `https://${WEB_HOST}/mobile-signin.html`;
/** Flags: FLAG_BASE_URL/40x30/<code>.png. */
export const FLAG_PATTERN = new RegExp(`^${escapeRegExp(FLAG_BASE_URL)}/40x30/[a-z]{2}\\.png$`);

const lastSegment = (href: string) => new URL(href).pathname.split('/').pop() ?? '';

/**
 * Installs the guard on `context`, with the fixture answers for the catalog's
 * pictures and the flags, which nearly every screen shows.
 */
export async function guard(context: BrowserContext): Promise<Outside> {
  const interceptors: { pattern: UrlPattern; answer: Answerer }[] = [];
  const requested: string[] = [];
  const unexpected: string[] = [];

  await context.route(isOutside, async (route) => {
    const href = route.request().url();
    requested.push(href);
    const hit = interceptors.find((entry) => matches(entry.pattern, href));
    if (!hit) {
      unexpected.push(href);
      await route.abort('blockedbyclient');
      return;
    }
    try {
      const { status = 200, contentType, body, headers = {} } = await hit.answer(href);
      await route.fulfill({
        status,
        contentType,
        body,
        headers: { 'Access-Control-Allow-Origin': '*', ...headers },
      });
    } catch (error) {
      unexpected.push(`${href} (answer failed: ${(error as Error).message})`);
      await route.abort('failed');
    }
  });

  const outside: Outside = {
    requested,
    unexpected,
    on(pattern, answer) {
      interceptors.unshift({ pattern, answer });
      return outside;
    },
    requestsTo: (pattern) => requested.filter((href) => matches(pattern, href)),
  };
  return outside
    .on(PICTURES_PREFIX, (href) => pictureFor(decodeURIComponent(lastSegment(href))))
    .on(FLAG_PATTERN, (href) => pictureFor(lastSegment(href)));
}

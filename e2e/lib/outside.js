// The guard between a journey's browser context and every address that is not
// the local build. Nothing leaves the machine: a journey names the outside
// addresses it expects and the answers they get; anything else is aborted and
// fails the journey with its URL.
const { pictureFor } = require('./pictures');

// The web build is exported with the settings' defaults (see build.js).
const WEB_HOST = 'kestazip.com';
const FLAG_BASE_URL = 'https://flagcdn.com';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const isOutside = (url) =>
  (url.protocol === 'http:' || url.protocol === 'https:') && !LOCAL_HOSTS.has(url.hostname);

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** True when `href` matches a string prefix, a RegExp or a predicate. */
function matches(pattern, href) {
  if (typeof pattern === 'string') return href.startsWith(pattern);
  if (pattern instanceof RegExp) return pattern.test(href);
  return Boolean(pattern(href));
}

/**
 * Installs the guard on `context`. Returns the journey's `outside` handle:
 * - `on(pattern, answer)`: answer requests matching `pattern` (URL prefix,
 *   RegExp or predicate). `answer(url)` returns `{ status?, contentType, body,
 *   headers? }` (sync or async). Later registrations take precedence.
 * - `pictures()`, `flags()`: the fixture answers for the catalog's pictures and
 *   the flag images.
 * - `requested`: every outside URL the context asked for, in order.
 * - `unexpected`: the ones no interceptor answered (they were aborted).
 */
async function guard(context) {
  const interceptors = [];
  const requested = [];
  const unexpected = [];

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
      unexpected.push(`${href} (answer failed: ${error.message})`);
      await route.abort('failed');
    }
  });

  const outside = {
    requested,
    unexpected,
    on(pattern, answer) {
      interceptors.unshift({ pattern, answer });
      return outside;
    },
    /** Catalog pictures: https://WEB_HOST/images/<file>. */
    pictures() {
      return outside.on(`https://${WEB_HOST}/images/`, (href) =>
        pictureFor(decodeURIComponent(new URL(href).pathname.split('/').pop())),
      );
    },
    /** Flags: FLAG_BASE_URL/40x30/<code>.png. */
    flags() {
      return outside.on(
        new RegExp(`^${escapeRegExp(FLAG_BASE_URL)}/40x30/[a-z]{2}\\.png$`),
        (href) => pictureFor(new URL(href).pathname.split('/').pop()),
      );
    },
    /** The outside URLs requested so far that match `pattern`. */
    requestsTo(pattern) {
      return requested.filter((href) => matches(pattern, href));
    },
  };
  return outside;
}

module.exports = { guard, WEB_HOST, FLAG_BASE_URL };

// What the benchmark installs in every page before the app's own code runs:
// the start-up watch and the tap-to-paint meter. Runs in
// the browser (passed to addInitScript), so it holds no Node code.

function probe({ faces, ready }) {
  const bench = {
    coldStart: null,
    checks: {},
  };
  window.__bench = bench;

  /** Runs `then` once the frame being drawn now has been painted. */
  const afterPaint = (then) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then(performance.now());
    channel.port2.postMessage(0);
  };

  // Every face that has finished loading at some point. A face can be loaded
  // and later replaced by a new, unloaded copy of itself (a style sheet parsed
  // again), so the ones loaded now are added too.
  const everLoaded = new Set();
  const family = (face) => face.family.replace(/["']/g, '');
  document.fonts.addEventListener('loadingdone', (event) => {
    for (const face of event.fontfaces) everLoaded.add(family(face));
  });
  const loadedFaces = () => {
    for (const face of document.fonts) if (face.status === 'loaded') everLoaded.add(family(face));
    return everLoaded;
  };

  const shown = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility();
  };

  // Start-up: the first frame in which every selector in `ready` is shown,
  // every face in `faces` has loaded and no face is still loading.
  const watchStart = () => {
    const isReady = () => {
      if (!ready.every(shown)) return false;
      if (faces.length === 0) return true;
      // Laid out above, so any face the screen's text needs has begun loading:
      // text still waiting for a face is not usable yet.
      if (document.fonts.status !== 'loaded') return false;
      const loaded = loadedFaces();
      return faces.every((face) => loaded.has(face));
    };
    const frame = () => {
      if (isReady()) afterPaint((now) => (bench.coldStart = now));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  watchStart();

  // ---- Checks that tell when a tap's change shows ---------------------------

  const text = (element) => (element ? element.textContent : null);

  bench.checks.badge = (want) => {
    const badges = [...document.querySelectorAll('[data-testid="cart-badge"]')];
    return badges.length > 0 && badges.every((badge) => badge.textContent === want);
  };
  bench.checks.attr = ({ selector, name, not }) => {
    const element = document.querySelector(selector);
    return element !== null && element.getAttribute(name) !== not;
  };
  // Screens of a tab group stay laid out when hidden: the one shown is the one
  // under the middle of the window. A tab is found by its name, or by its text
  // where it has no name of its own (the blank app's stock tab bar).
  bench.checks.screen = ({ tab, show }) => {
    const selected = [...document.querySelectorAll('[role="tab"]')].find((element) =>
      element.hasAttribute('aria-label')
        ? element.getAttribute('aria-label') === tab
        : element.textContent.includes(tab),
    );
    if (!selected || selected.getAttribute('aria-selected') !== 'true') return false;
    const screen = document.querySelector(show);
    const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return screen !== null && middle !== null && screen.contains(middle);
  };
  bench.checks.signature = (want) => bench.signature() === want;
  bench.checks.text = ({ selector, not }) => {
    const element = document.querySelector(selector);
    return element !== null && element.textContent !== not;
  };
  // A screen pushed over another (a product opened from a list): shown once
  // it lies under the middle of the window.
  bench.checks.shown = (selector) => {
    const screen = document.querySelector(selector);
    const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return screen !== null && middle !== null && screen.contains(middle);
  };

  /** What the Shop screen shows: search text, selected chip, count and first cards. */
  bench.signature = () => {
    const grid = document.querySelector('[data-testid="shop-grid"]');
    const input = document.querySelector('[data-testid="shop-search"]');
    const chips = [...document.querySelectorAll('[data-testid^="chip-"][aria-selected="true"]')];
    const cards = grid
      ? [...grid.querySelectorAll('[data-testid^="product-card-"]')].slice(0, 6)
      : [];
    return JSON.stringify([
      input ? input.value : null,
      chips.map((chip) => chip.getAttribute('data-testid')),
      text(document.querySelector('[data-testid="shop-count"]')),
      cards.map((card) => card.getAttribute('data-testid')),
    ]);
  };

  /**
   * Arms the meter for one tap: the time runs from the first `trigger` event
   * (its own time stamp) to the paint of the first frame in which
   * `checks[check](arg)` holds.
   */
  bench.arm = (trigger, check, arg) => {
    let start = null;
    const onInput = (event) => {
      if (start === null) start = event.timeStamp;
    };
    window.addEventListener(trigger, onInput, { capture: true });
    bench.pending = new Promise((resolve) => {
      const frame = () => {
        if (start !== null && bench.checks[check](arg)) {
          window.removeEventListener(trigger, onInput, { capture: true });
          afterPaint((now) => resolve(now - start));
        } else {
          requestAnimationFrame(frame);
        }
      };
      requestAnimationFrame(frame);
    });
  };

  /** The armed tap's time in milliseconds, or null when its change never showed. */
  bench.result = (timeoutMs) =>
    Promise.race([
      bench.pending,
      new Promise((resolve) => setTimeout(() => resolve(null), timeoutMs)),
    ]);

  /** Resolves once nothing in the page has changed for `quietMs`. */
  bench.settle = (quietMs) =>
    new Promise((resolve) => {
      let timer = setTimeout(done, quietMs);
      const observer = new MutationObserver(() => {
        clearTimeout(timer);
        timer = setTimeout(done, quietMs);
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      function done() {
        observer.disconnect();
        resolve();
      }
    });
}

module.exports = { probe };

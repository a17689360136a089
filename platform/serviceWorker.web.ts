// The web build's service worker (sw.js, written into the export by
// scripts/web-offline.js) keeps the app, and the pictures seen, for use with
// no network. Only a production build has it: the dev server serves no sw.js,
// and a worker there would keep answering with stale code.
//
// A new version installs beside the running one and waits: it takes over
// once every tab of the app has closed, at the next start, since a page that
// has started keeps loading its later screens from the version it began with.

let settle: () => void = () => undefined;
const settled = new Promise<void>((resolve) => {
  settle = () => resolve();
});

export function registerOfflineWorker(): void {
  if (process.env.NODE_ENV !== 'production') return settle();
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return settle();
  const { serviceWorker } = navigator;
  if (serviceWorker.controller) settle();
  else serviceWorker.addEventListener('controllerchange', settle, { once: true });
  const register = () => {
    // The worker's own script is always checked with the server, never taken
    // from the HTTP cache, so a new version is found at the next start.
    serviceWorker
      .register('/sw.js', { scope: '/', updateViaCache: 'none' })
      .then((registration) => {
        const installing = registration.installing ?? registration.waiting;
        // An active worker that does not serve this page (a reload that
        // bypassed it) will not take it now.
        if (installing === null) return settle();
        installing.addEventListener('statechange', () => {
          if (installing.state === 'redundant') settle();
        });
      })
      .catch(settle);
  };
  // After the page's own loading, so the worker's downloads never hold up the start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/**
 * Settles once the worker serves this page, or once it is plain that it will
 * not (no worker in this build or browser, a failed install), and after a few
 * seconds in any case. A picture drawn before the worker serves the page is
 * never kept for use offline, and the page's later copies of it come from
 * memory: work that draws pictures ahead of their showing waits for this.
 */
export function offlineWorkerSettled(): Promise<void> {
  return Promise.race([settled, new Promise<void>((resolve) => setTimeout(resolve, WAIT_MS))]);
}

/** The longest a first visit waits for its worker. */
const WAIT_MS = 3000;

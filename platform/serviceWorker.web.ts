// The web build's service worker (sw.js, written into the export by
// scripts/web-offline.js) keeps the app, and the pictures seen, for use with
// no network. Only a production build has it: the dev server serves no sw.js,
// and a worker there would keep answering with stale code.
//
// A new version installs beside the running one and waits: it takes over
// once every tab of the app has closed, at the next start, since a page that
// has started keeps loading its later screens from the version it began with.
export function registerOfflineWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // The worker's own script is always checked with the server, never taken
    // from the HTTP cache, so a new version is found at the next start.
    navigator.serviceWorker
      .register('/sw.js', { scope: '/', updateViaCache: 'none' })
      .catch(() => undefined);
  };
  // After the page's own loading, so the worker's downloads never hold up the start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

// Every tab of the app shares one localStorage: the browser tells each tab of
// the writes made by the others through the `storage` event.

/**
 * Calls `listener` with each key another tab writes (its key and new value;
 * a null key when another tab cleared everything). Returns the unsubscribe.
 */
export function onStoredChange(
  listener: (key: string | null, value: string | null) => void,
): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    listener(event.key, event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

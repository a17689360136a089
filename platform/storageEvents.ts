/**
 * Calls `listener` with each stored key that another window of the app writes.
 * On phones the app runs in one window only, so nothing ever arrives.
 */
export function onStoredChange(
  listener: (key: string | null, value: string | null) => void,
): () => void {
  void listener;
  return () => undefined;
}

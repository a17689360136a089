/** Phones start from the installed app: there is no worker to register. */
export function registerOfflineWorker(): void {}

/** Phones have no worker to wait for. */
export function offlineWorkerSettled(): Promise<void> {
  return Promise.resolve();
}

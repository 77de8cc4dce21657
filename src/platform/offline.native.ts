// A phone app carries everything it needs: there is nothing to keep for offline use, and a new
// version comes from the store, never into an open app.
export function keepAppOffline(): void {}

export const newVersionWaiting = (): boolean => false;

export const watchNewVersion =
  (_watcher: () => void): (() => void) =>
  () => {};

export function takeNewVersion(): void {}

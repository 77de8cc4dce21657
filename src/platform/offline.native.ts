// A phone app carries everything it needs: there is nothing to keep for offline use.
export function keepAppOffline(): void {}

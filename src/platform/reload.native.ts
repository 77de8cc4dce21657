// A phone's bundle holds all of its code: no chunk is ever fetched, so none can be missing.
export function reloadForMissingCode(): void {}

export function codeArrived(): void {}

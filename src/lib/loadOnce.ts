import { codeArrived, reloadForMissingCode } from '../platform/reload';

/**
 * A chunk of code fetched at its first use and kept: every later call gets the same promise, and
 * `current()` the value at once once it has arrived. A chunk that could not be fetched is asked
 * for again at the next call; on the web the page first reloads once, since the chunk may belong
 * to a version the server no longer has.
 */
export function loadOnce<T>(
  load: () => Promise<T>,
): (() => Promise<T>) & { current(): T | undefined } {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  const get = () => {
    if (!loading) {
      loading = load().then((loaded) => {
        codeArrived();
        return (value = loaded);
      });
      loading.catch(() => {
        loading = undefined;
        reloadForMissingCode();
      });
    }
    return loading;
  };
  return Object.assign(get, { current: () => value });
}

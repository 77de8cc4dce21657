/**
 * A chunk of code fetched at its first use and kept: every later call gets the same promise, and
 * `current()` the value at once once it has arrived. A chunk that could not be fetched is asked
 * for again at the next call.
 */
export function loadOnce<T>(
  load: () => Promise<T>,
): (() => Promise<T>) & { current(): T | undefined } {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  const get = () => {
    if (!loading) {
      loading = load().then((loaded) => (value = loaded));
      loading.catch(() => (loading = undefined));
    }
    return loading;
  };
  return Object.assign(get, { current: () => value });
}

import type { KeyValueStore } from '../platform/storage';

const ignore = () => {};

/**
 * A queue in which each piece of work starts once the one before it has ended, failed or not: a
 * change that reads and writes a stored value then never overlaps another and none is lost.
 */
export function workQueue(): <T>(work: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return (work) => {
    const result = tail.then(work);
    tail = result.then(ignore, ignore);
    return result;
  };
}

/** One object per storage, made at its first use, so that every screen shares its queue. */
export function onePerStorage<T extends object>(
  make: (storage: KeyValueStore) => T,
): (storage: KeyValueStore) => T {
  const made = new WeakMap<KeyValueStore, T>();
  return (storage) => {
    let value = made.get(storage);
    if (!value) {
      value = make(storage);
      made.set(storage, value);
    }
    return value;
  };
}

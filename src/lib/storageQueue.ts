import { exclusively, type KeyValueStore } from '../platform/keyValueStore';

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

/**
 * The changes of one stored value, each after the one before: in turn within this copy of the
 * app, under the browser's lock between its tabs. A change that fails gives its `fallback`.
 */
export function changesInTurn(storage: KeyValueStore, key: string) {
  const queue = workQueue();
  return <T>(work: () => Promise<T>, fallback: T): Promise<T> =>
    queue(() => exclusively(storage, key, work)).catch(() => fallback);
}

/** How much of a damaged value is kept aside when the whole of it cannot be written. */
export const DAMAGED_EXCERPT = 10_000;

/** A versioned stored value: how it is read and written, and what it is when empty. */
export interface StoredForm<T> {
  key: string;
  /** Where a value that cannot be read is copied, followed by the time it was found. */
  damagedKey: string;
  parse: (stored: string | null) => T | 'damaged';
  serialize: (value: T) => string;
  empty: T;
}

/**
 * The stored value. A damaged one is first copied aside (only its beginning when the whole is
 * too large to be written) and replaced by the empty value, so that nothing of it is lost and it
 * is found only once. Throws when storage cannot be read, so that a change never writes over a
 * value it could not see.
 */
export async function readRepairing<T>(
  storage: KeyValueStore,
  form: StoredForm<T>,
  now: Date,
): Promise<T> {
  const stored = await storage.getItem(form.key);
  const value = form.parse(stored);
  if (value !== 'damaged') return value;
  const aside = `${form.damagedKey}${now.toISOString()}`;
  const damaged = stored as string;
  await storage
    .setItem(aside, damaged)
    .catch(() => storage.setItem(aside, damaged.slice(0, DAMAGED_EXCERPT)));
  await storage.setItem(form.key, form.serialize(form.empty));
  return form.empty;
}

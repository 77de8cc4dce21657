/** Persistent storage of short texts; on the web AsyncStorage keeps them in localStorage. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Where other copies of the app share the storage (the web's tabs): runs `work` while no other
   * copy runs work under the same name, so that a read-change-write is never interleaved.
   */
  exclusive?<T>(name: string, work: () => Promise<T>): Promise<T>;
  /** Calls `listener` with each key another copy wrote (null: all were cleared); returns its remover. */
  watchOtherCopies?(listener: (key: string | null) => void): () => void;
}

/** Runs `work` under the storage's lock of `name`, or at once where no other copy shares it. */
export function exclusively<T>(
  storage: KeyValueStore,
  name: string,
  work: () => Promise<T>,
): Promise<T> {
  return storage.exclusive ? storage.exclusive(name, work) : work();
}

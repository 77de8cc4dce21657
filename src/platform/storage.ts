// On the web every tab of the app shares one localStorage: a change takes the browser's lock of
// its value, and each tab hears what the others wrote.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './keyValueStore';

export { exclusively, type KeyValueStore } from './keyValueStore';

const LOCK_PREFIX = 'vesperon:';

export const asyncStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    // Pages that are not a secure context have no locks: there a tab runs its work at once.
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    return locks ? (locks.request(LOCK_PREFIX + name, work) as Promise<T>) : work();
  },
  watchOtherCopies(listener) {
    if (typeof window === 'undefined') return () => {};
    const heard = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage) listener(event.key);
    };
    window.addEventListener('storage', heard);
    return () => window.removeEventListener('storage', heard);
  },
};

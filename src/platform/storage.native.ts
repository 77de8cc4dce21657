// A phone runs one copy of the app: no other writer shares its storage, so it needs no lock.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './keyValueStore';

export { exclusively, type KeyValueStore } from './keyValueStore';

export const asyncStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

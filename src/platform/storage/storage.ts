import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

/**
 * AsyncStorage, which has the same API on phones and on the web (where it is localStorage).
 * Its web build throws synchronously where localStorage is refused; `settle` turns that into a
 * rejection like any other storage failure.
 */
export function createStorage(): KeyValueStorage {
  const settle = <T>(work: () => Promise<T>): Promise<T> => {
    try {
      return work();
    } catch (error) {
      return Promise.reject(error);
    }
  };
  return {
    getItem: (key) => settle(() => AsyncStorage.getItem(key)),
    setItem: (key, value) => settle(() => AsyncStorage.setItem(key, value)),
    removeItem: (key) => settle(() => AsyncStorage.removeItem(key)),
    getAllKeys: () => settle(() => AsyncStorage.getAllKeys()),
    multiRemove: (keys) => settle(() => AsyncStorage.multiRemove([...keys])),
  };
}

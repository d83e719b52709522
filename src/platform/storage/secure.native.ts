import * as SecureStore from 'expo-secure-store';
import type { KeyValueStore } from './types';

// expo-secure-store only takes [A-Za-z0-9._-] in keys; the app's keys begin with "@".
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const encryptedStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(safeKey(key)),
};

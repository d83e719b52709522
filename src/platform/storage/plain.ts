/*
 * Keeps unencrypted text pairs in AsyncStorage, passing keys, values and rejections through
 * unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ListableKeyValueStore } from './types';

export const plainStore: ListableKeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

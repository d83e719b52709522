import { plainStore } from '@/platform/storage/plain';
import { encryptedStore } from '@/platform/storage/secure';
import type { KeyValueStore, ListableKeyValueStore } from '@/platform/storage/types';

// Values are kept as JSON text, so "fr" is stored with its quotes; data written
// by earlier versions is in that form too. Every failure is absorbed here: a
// failed read is a missing value and a failed write is lost.

export const UA_CUSTOM_TOKEN = 'UA_CUSTOM_TOKEN';
export const APP_LOCALE = 'APP_LOCALE';
export const NATIVE_LOCALE = 'NATIVE_LOCALE';
export const DID_RATE = 'DID_RATE';
export const NB_OF_OPENING = 'NB_OF_OPENING';
export const DEVICE_LOCALE = 'DEVICE_LOCALE';

export interface SecureStorage {
  /** Parsed value; null when nothing is stored; undefined when reading fails. */
  get<T = unknown>(key: string): Promise<T | null | undefined>;
  set(key: string, value: unknown): Promise<void>;
  /** Like `set`, but tells whether the write went through. */
  trySet(key: string, value: unknown): Promise<boolean>;
  remove(key: string): Promise<void>;
}

export interface DeviceStorage {
  /** Parsed value; undefined for nothing stored or an empty key; null when reading fails. */
  get<T = unknown>(key: string): Promise<T | null | undefined>;
  getAll(): Promise<readonly string[]>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

async function write(store: KeyValueStore, key: string, value: unknown): Promise<boolean> {
  try {
    await store.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

export function makeSecureStorage(store: KeyValueStore): SecureStorage {
  return {
    async get<T>(key: string) {
      try {
        const text = await store.getItem(key);
        if (!text) return null;
        return JSON.parse(text) as T;
      } catch {
        return undefined;
      }
    },
    async set(key, value) {
      await write(store, key, value);
    },
    trySet: (key, value) => write(store, key, value),
    async remove(key) {
      try {
        const text = await store.getItem(key);
        if (text) await store.removeItem(key);
      } catch {
        // absorbed: the value stays where it is
      }
    },
  };
}

export function makeDeviceStorage(store: ListableKeyValueStore): DeviceStorage {
  return {
    async get<T>(key: string) {
      if (!key) return undefined;
      try {
        const text = await store.getItem(key);
        if (text === null || text === undefined) return undefined;
        return JSON.parse(text) as T;
      } catch {
        return null;
      }
    },
    async getAll() {
      try {
        return await store.getAllKeys();
      } catch {
        return [];
      }
    },
    async set(key, value) {
      await write(store, key, value);
    },
    async remove(key) {
      try {
        await store.removeItem(key);
      } catch {
        // absorbed
      }
    },
  };
}

export const secureStorage = makeSecureStorage(encryptedStore);
export const deviceStorage = makeDeviceStorage(plainStore);

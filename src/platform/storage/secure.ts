import type { KeyValueStore } from './types';

/**
 * Browsers have no encrypted store. The web build keeps these values in the
 * page's local storage under their own prefix (sessions survive a reload, as on
 * a phone); where even that is missing, they live in memory for the run.
 */
const PREFIX = 'talvio.secure.';
const memory = new Map<string, string>();

function local(): Storage | null {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    return null;
  }
}

export const encryptedStore: KeyValueStore = {
  async getItem(key) {
    const ls = local();
    return ls ? ls.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const ls = local();
    if (ls) ls.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const ls = local();
    if (ls) ls.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};

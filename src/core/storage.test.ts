import type { KeyValueStore, ListableKeyValueStore } from '@/platform/storage/types';
import { TUTO_DISPLAYED } from './constants';
import {
  APP_LOCALE,
  UA_CUSTOM_TOKEN,
  deviceStorage,
  makeDeviceStorage,
  makeSecureStorage,
  secureStorage,
} from './storage';

const failing: ListableKeyValueStore = {
  getItem: () => Promise.reject(new Error('io')),
  setItem: () => Promise.reject(new Error('io')),
  removeItem: () => Promise.reject(new Error('io')),
  getAllKeys: () => Promise.reject(new Error('io')),
};

function fakeStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const store: ListableKeyValueStore = {
    getItem: jest.fn(async (k: string) => values.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => void values.set(k, v)),
    removeItem: jest.fn(async (k: string) => void values.delete(k)),
    getAllKeys: jest.fn(async () => [...values.keys()]),
  };
  return { store, values };
}

describe('secureStorage', () => {
  it('keeps values as JSON text and reads them back', async () => {
    expect(await secureStorage.get(UA_CUSTOM_TOKEN)).toBeNull();
    await secureStorage.set(UA_CUSTOM_TOKEN, '');
    expect(await secureStorage.get(UA_CUSTOM_TOKEN)).toBe('');
    const { store, values } = fakeStore();
    await makeSecureStorage(store).set('k', 'fr');
    expect(values.get('k')).toBe('"fr"');
  });

  it.each<[string, KeyValueStore, unknown]>([
    ['an unparsable text', fakeStore({ k: '{oops' }).store, undefined],
    ['an empty text', fakeStore({ k: '' }).store, null],
    ['a failing store', failing, undefined],
  ])('reads %s without throwing', async (_, store, expected) => {
    expect(await makeSecureStorage(store).get('k')).toBe(expected);
  });

  it('removes only what is there, and reports whether a write went through', async () => {
    const { store } = fakeStore({ here: '1' });
    const storage = makeSecureStorage(store);
    await storage.remove('absent');
    expect(store.removeItem).not.toHaveBeenCalled();
    await storage.remove('here');
    expect(store.removeItem).toHaveBeenCalledWith('here');
    expect(await storage.trySet('k', 1)).toBe(true);
    expect(await makeSecureStorage(failing).trySet('k', 1)).toBe(false);
    await expect(makeSecureStorage(failing).remove('k')).resolves.toBeUndefined();
  });
});

describe('deviceStorage', () => {
  it.each<[string, unknown]>([
    [TUTO_DISPLAYED, true],
    [APP_LOCALE, 'nl'],
  ])('round-trips %s', async (key, value) => {
    await deviceStorage.set(key, value);
    expect(await deviceStorage.get(key)).toBe(value);
  });

  it.each<[string, ListableKeyValueStore, string, unknown]>([
    ['nothing stored', fakeStore().store, 'k', undefined],
    ['an unparsable text', fakeStore({ k: 'nl' }).store, 'k', null],
    ['a failing store', failing, 'k', null],
  ])('reads %s without throwing', async (_, store, key, expected) => {
    expect(await makeDeviceStorage(store).get(key)).toBe(expected);
  });

  it('answers an empty key without touching the store, and absorbs failures', async () => {
    const { store } = fakeStore();
    expect(await makeDeviceStorage(store).get('')).toBeUndefined();
    expect(store.getItem).not.toHaveBeenCalled();
    const broken = makeDeviceStorage(failing);
    expect(await broken.getAll()).toEqual([]);
    await expect(broken.set('k', 1)).resolves.toBeUndefined();
    await expect(broken.remove('k')).resolves.toBeUndefined();
  });
});

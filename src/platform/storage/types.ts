/** A text key-value store as the platform offers it; any operation may reject. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface ListableKeyValueStore extends KeyValueStore {
  getAllKeys(): Promise<readonly string[]>;
}

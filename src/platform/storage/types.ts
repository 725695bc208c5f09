/**
 * A key-value store kept on the device (AsyncStorage on phones, localStorage on the web). Every
 * operation may reject: a full store, private browsing, a storage the platform refuses. The
 * services above catch that and go on without the kept value.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

import type { StorageService } from './types';

/** One localStorage key per name, each value JSON-encoded. */
export const webStorage: StorageService = {
  get<T>(key: string): T | undefined {
    try {
      const text = localStorage.getItem(key);
      return text === null ? undefined : (JSON.parse(text) as T);
    } catch {
      // Unreadable storage or a value another writer left unencoded reads as absent.
      return undefined;
    }
  },
  set(key, value) {
    const text = JSON.stringify(value);
    if (text === undefined) localStorage.removeItem(key);
    else localStorage.setItem(key, text);
  },
  async setAsync(key, value) {
    webStorage.set(key, value);
  },
  remove(key) {
    localStorage.removeItem(key);
  },
  async removeAsync(key) {
    webStorage.remove(key);
  },
};

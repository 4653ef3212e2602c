// Browsers have no keychain: each secret is its own localStorage entry, kept apart from the
// persisted store so that the store's record never holds it.
const PREFIX = 'velmora.secure.';

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => storage().getItem(PREFIX + key),
  setItem: async (key: string, value: string): Promise<void> => storage().setItem(PREFIX + key, value),
  deleteItem: async (key: string): Promise<void> => storage().removeItem(PREFIX + key),
  /**
   * Tells `listener` when another tab of this browser removes the entry (the tabs share it). Gives
   * the function that stops listening.
   */
  onRemovedElsewhere(key: string, listener: () => void): () => void {
    const onStorage = (event: StorageEvent) => {
      // A null key is the other tab clearing the whole storage.
      if (event.key !== PREFIX + key && event.key !== null) return;
      if (storage().getItem(PREFIX + key) === null) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};

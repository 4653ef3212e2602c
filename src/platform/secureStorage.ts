import * as SecureStore from 'expo-secure-store';

/** The phone's keychain / keystore, one entry per key. */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  deleteItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  /** The keychain has one reader on a phone, this app: nobody else removes an entry. */
  onRemovedElsewhere:
    (_key: string, _listener: () => void): (() => void) =>
    () =>
      undefined,
};

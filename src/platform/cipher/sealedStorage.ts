import type { Cipher } from './types';

/** The storage calls the app's stored records use (AsyncStorage's shape). */
export type TextStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// Marks a sealed value, so that a clear-text value written by an earlier version is recognised.
export const SEALED_PREFIX = 'sealed:1:';

export type SealedStorageOptions = {
  /** Takes a clear-text value found under a key (an earlier version's) before it is removed. */
  onClearText?: (key: string, value: string) => Promise<void> | void;
};

/**
 * Device storage whose values are sealed with the device's cipher. A value that cannot be opened
 * (another key, a damaged entry) is removed and reads as absent: it can never be trusted again.
 */
export function sealedStorage(
  storage: TextStorage,
  cipher: () => Promise<Cipher>,
  { onClearText }: SealedStorageOptions = {},
): TextStorage {
  return {
    async getItem(key) {
      const value = await storage.getItem(key);
      if (value === null) return null;
      if (!value.startsWith(SEALED_PREFIX)) {
        try {
          await onClearText?.(key, value);
        } finally {
          await storage.removeItem(key);
        }
        return null;
      }
      // A key that cannot be had now (a keychain still locked) is no reason to drop the value.
      const device = await cipher();
      try {
        return await device.open(value.slice(SEALED_PREFIX.length));
      } catch (error) {
        console.warn('Stored value could not be opened and is dropped', key, nameOf(error));
        await storage.removeItem(key);
        return null;
      }
    },
    async setItem(key, value) {
      const sealed = await (await cipher()).seal(value);
      await storage.setItem(key, SEALED_PREFIX + sealed);
    },
    removeItem: (key) => storage.removeItem(key),
  };
}

const nameOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

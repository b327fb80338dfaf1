import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { Cipher } from './types';
import { utf8Decode, utf8Encode } from './utf8';

export type { Cipher } from './types';

const KEY_NAME = 'device-storage-key';

async function loadKey(): Promise<AESEncryptionKey> {
  const stored = await SecureStore.getItemAsync(KEY_NAME);
  if (stored) return AESEncryptionKey.import(stored, 'base64');
  const key = await AESEncryptionKey.generate();
  // Only on this device, and only once it has been unlocked after a restart.
  await SecureStore.setItemAsync(KEY_NAME, await key.encoded('base64'), {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return key;
}

let cipher: Promise<Cipher> | null = null;

/** The device's cipher: AES-GCM with a key kept in the platform's secure store. */
export function deviceCipher(): Promise<Cipher> {
  cipher ??= loadKey().then(
    (key): Cipher => ({
      async seal(plain) {
        const sealed = await aesEncryptAsync(utf8Encode(plain), key);
        return sealed.combined('base64');
      },
      async open(sealed) {
        const plain = await aesDecryptAsync(AESSealedData.fromCombined(sealed), key, {
          output: 'bytes',
        });
        return utf8Decode(plain);
      },
    }),
    (error) => {
      // Asked again next time: a locked keychain after a restart may open later.
      cipher = null;
      throw error;
    },
  );
  return cipher;
}

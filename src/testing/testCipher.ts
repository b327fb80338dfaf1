import type { Cipher } from '@/platform/cipher/types';
import { generateWebCryptoKey, webCryptoCipher } from '@/platform/cipher/webCryptoCipher';

export type { Cipher } from '@/platform/cipher/types';

let cipher: Promise<Cipher> | null = null;

/** Stands in for the phone's cipher: the same sealing, with a key that lives as long as the test file. */
export function deviceCipher(): Promise<Cipher> {
  cipher ??= generateWebCryptoKey().then((key) => webCryptoCipher(key));
  return cipher;
}

/** A new device key, as on another phone: what was sealed before cannot be opened any more. */
export function replaceDeviceKey(): void {
  cipher = null;
}

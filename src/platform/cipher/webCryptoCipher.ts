import type { Cipher } from './types';
import { fromBase64, toBase64, utf8Decode, utf8Encode } from './utf8';

const IV_BYTES = 12;

/** AES-GCM through Web Crypto with a key that never leaves it (browsers, and Node in tests). */
export function webCryptoCipher(key: CryptoKey, subtle: SubtleCrypto = crypto.subtle): Cipher {
  return {
    async seal(plain) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = new Uint8Array(
        await subtle.encrypt({ name: 'AES-GCM', iv }, key, utf8Encode(plain) as BufferSource),
      );
      const combined = new Uint8Array(IV_BYTES + sealed.length);
      combined.set(iv);
      combined.set(sealed, IV_BYTES);
      return toBase64(combined);
    },
    async open(sealed) {
      const combined = fromBase64(sealed);
      if (combined.length <= IV_BYTES) throw new Error('Sealed text too short');
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: combined.slice(0, IV_BYTES) },
        key,
        combined.slice(IV_BYTES),
      );
      return utf8Decode(new Uint8Array(plain));
    },
  };
}

export function generateWebCryptoKey(subtle: SubtleCrypto = crypto.subtle): Promise<CryptoKey> {
  // Not extractable: script on the page can use the key but never read it out.
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]) as Promise<CryptoKey>;
}

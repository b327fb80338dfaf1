/*
 * Supplies the browser's cipher, built on one AES-GCM key that IndexedDB keeps between visits. The
 * first call reads the stored key or makes and stores one, then wraps it; later calls share the
 * promise held in `cipher`.
 */
import type { Cipher } from './types';
import { generateWebCryptoKey, webCryptoCipher } from './webCryptoCipher';

export type { Cipher } from './types';

const DB_NAME = 'device-keys';
const STORE = 'keys';
const KEY_NAME = 'device-storage-key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DB_NAME, 1);
  // Fires before `onsuccess` when the database is first created, so the store exists once the
  // promise resolves.
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return request(opening);
}

// IndexedDB keeps the CryptoKey object itself, so a non-extractable key survives a reload.
async function loadKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const found = await request(db.transaction(STORE).objectStore(STORE).get(KEY_NAME));
    if (found instanceof CryptoKey) return found;
    // Awaiting this would let an open transaction finish, so the write below starts its own.
    const key = await generateWebCryptoKey();
    try {
      // `add`, not `put`: a second tab that made its key first keeps it, and both use that one.
      await request(db.transaction(STORE, 'readwrite').objectStore(STORE).add(key, KEY_NAME));
      return key;
    } catch {
      const winner = await request(db.transaction(STORE).objectStore(STORE).get(KEY_NAME));
      if (winner instanceof CryptoKey) return winner;
      throw new Error('No device key could be kept');
    }
  } finally {
    db.close();
  }
}

let cipher: Promise<Cipher> | null = null;

export function deviceCipher(): Promise<Cipher> {
  cipher ??= loadKey().then(
    (key) => webCryptoCipher(key),
    (error) => {
      // A failed load is forgotten, so the next call tries again instead of repeating the same
      // rejection.
      cipher = null;
      throw error;
    },
  );
  return cipher;
}

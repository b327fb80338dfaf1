import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, type QueryKey } from '@tanstack/react-query';

import { createStoredCopy, type OwnedPersistedClient } from '@/graphql/persistence';
import { QUERY_CACHE_STORAGE_KEY } from '@/graphql/session';
import { deviceCipher } from '@/platform/cipher';
import { SEALED_PREFIX, sealedStorage } from '@/platform/cipher/sealedStorage';
import { newTestQueryClient } from './testQueryClient';

// Device storage as the app seals it, with the test file's device key.
const sealed = sealedStorage(AsyncStorage, deviceCipher);

/** Writes the copy the app leaves in device storage while `owner` is signed in: these answers. */
export async function writeStoredCopy(
  owner: string | null,
  answers: readonly (readonly [QueryKey, unknown])[],
): Promise<void> {
  const client = newTestQueryClient();
  for (const [key, data] of answers) client.setQueryData(key, data);
  await createStoredCopy(sealed, QUERY_CACHE_STORAGE_KEY, () => owner).persistClient({
    timestamp: Date.now(),
    buster: '',
    clientState: dehydrate(client),
  });
  client.clear();
}

/** Puts `text` in device storage as the stored copy, sealed as the app seals it. */
export function writeStoredText(text: string): Promise<void> {
  return sealed.setItem(QUERY_CACHE_STORAGE_KEY, text);
}

/** The stored copy, opened with the device key; null when there is none. */
export async function readStoredCopy(): Promise<OwnedPersistedClient | null> {
  const text = await storedText();
  return text === '' ? null : (JSON.parse(text) as OwnedPersistedClient);
}

/** The stored copy's text, opened with the device key ('' when there is none). */
export async function storedText(): Promise<string> {
  const raw = await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY);
  // Only ever sealed: a clear-text copy here would be a fault, not something to read.
  if (raw !== null && !raw.startsWith(SEALED_PREFIX))
    throw new Error('The stored copy is not sealed');
  return (await sealed.getItem(QUERY_CACHE_STORAGE_KEY)) ?? '';
}

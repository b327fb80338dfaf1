import AsyncStorage from '@react-native-async-storage/async-storage';
import { focusManager, onlineManager } from '@tanstack/react-query';

import { readOnlineState } from '@/graphql/onlineState';
import { deviceCipher } from '@/platform/cipher';
import { sealedStorage } from '@/platform/cipher/sealedStorage';
import { Outbox } from './Outbox';
import { outboxStore } from './store';

/** The app's one outbox, sealed in device storage, online when the query cache is. */
export const appOutbox = new Outbox({
  store: outboxStore(sealedStorage(AsyncStorage, deviceCipher)),
  isOnline: () => onlineManager.isOnline(),
});

/**
 * Reads what the last run left and follows the phone: back online or back in front, everything
 * waiting is tried again at once. Returns the release.
 */
export function startOutbox(
  outbox: Outbox = appOutbox,
  readOnline: () => Promise<boolean> = readOnlineState,
): () => void {
  // The cache counts itself online until told otherwise: ask first, so that what waited is not
  // sent into no network at once.
  void readOnline()
    .then(
      (online) => onlineManager.setOnline(online),
      () => onlineManager.setOnline(false),
    )
    .finally(() => outbox.start());
  const stopOnline = onlineManager.subscribe((online) => {
    if (online) outbox.retryNow();
  });
  const stopFocus = focusManager.subscribe((focused) => {
    if (focused) outbox.retryNow();
  });
  return () => {
    stopOnline();
    stopFocus();
  };
}

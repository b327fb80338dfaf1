import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NetInfoState } from '@react-native-community/netinfo';
import NetInfo from '@react-native-community/netinfo';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import type { PersistQueryClientProviderProps } from '@tanstack/react-query-persist-client';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { isSignedOutError } from './errors';
import { FETCHER_API_ERROR } from './errorPolicy';
import { registerMutationDefaults } from './mutationDefaults';
import { shouldDehydrateMutation, shouldDehydrateQuery } from './persistence';

export const QUERY_CACHE_STORAGE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

// A stored copy older than this is dropped at start rather than shown as current.
const STORED_COPY_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

const MAX_QUERY_RETRIES = 3;

/**
 * A network or identity failure may pass, so it is tried again; an error answered by the API
 * itself, or a sign-out, will not change on a second try and reaches the screen at once.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (isSignedOutError(error)) return false;
  if (error instanceof Error && error.message === FETCHER_API_ERROR) return false;
  return failureCount < MAX_QUERY_RETRIES;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: shouldRetryQuery },
    },
  });
}

export const queryClient = createQueryClient();
// Before the stored copy is restored, so queued posts find their send when they resume.
registerMutationDefaults(queryClient);

export const queryPersister = createAsyncStoragePersister({
  storage: AsyncStorage,
  key: QUERY_CACHE_STORAGE_KEY,
});

export const persistOptions: PersistQueryClientProviderProps['persistOptions'] = {
  persister: queryPersister,
  maxAge: STORED_COPY_MAX_AGE_MS,
  dehydrateOptions: {
    shouldDehydrateQuery,
    shouldDehydrateMutation: (mutation) => shouldDehydrateMutation(mutation),
  },
};

/** Connected and the internet known to be reachable; a reachability still unknown counts as offline. */
export function isOnline(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

export function isFocused(status: AppStateStatus): boolean {
  return status === 'active';
}

/**
 * Feeds the phone's network and foreground state into the cache. Returns the release.
 * Browsers keep the cache's own online and visibility listeners.
 */
export function subscribeToDeviceState(): () => void {
  if (Platform.OS === 'web') return () => {};
  const stopNetInfo = NetInfo.addEventListener((state) => {
    onlineManager.setOnline(isOnline(state));
  });
  const appState = AppState.addEventListener('change', (status) => {
    focusManager.setFocused(isFocused(status));
  });
  return () => {
    stopNetInfo();
    appState.remove();
  };
}

/** Forgets every cached answer, in memory and on the device (a sign-out must not leak them). */
export async function clearQueryCache(client: QueryClient = queryClient): Promise<void> {
  await client.cancelQueries();
  client.clear();
  await queryPersister.removeClient();
}

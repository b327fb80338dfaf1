import type { NetInfoState } from '@react-native-community/netinfo';
import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { isSignedOutError } from './errors';
import { FETCHER_API_ERROR } from './fetcherErrors';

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

import { useSyncExternalStore } from 'react';

type Services = typeof import('./services');

let loaded: Services | null = null;
let loading: Promise<Services> | null = null;
const listeners = new Set<() => void>();

/** The query cache and the outbox, fetched once; a failed fetch is tried again at the next ask. */
export function loadServices(): Promise<Services> {
  loading ??= import('./services').then(
    (services) => {
      loaded = services;
      listeners.forEach((listener) => listener());
      return services;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
/** The services when they have loaded, else null. */
export const loadedServices = () => loaded;

/** The loaded services, or null while they are on their way. */
export function useServices(): Services | null {
  return useSyncExternalStore(subscribe, loadedServices, loadedServices);
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';
import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

export const APP_MODE_STORE_NAME = 'zustandstore';

/**
 * Device storage for the store. An entry that cannot be read or is not JSON counts as absent, so
 * the store still finishes reading back (with its defaults) and the app does not wait for ever.
 */
const appModeStorage: StateStorage = {
  getItem: async (name) => {
    try {
      const text = await AsyncStorage.getItem(name);
      if (text !== null) JSON.parse(text);
      return text;
    } catch (error) {
      console.warn('Stored app mode is unusable', error instanceof Error ? error.message : error);
      return null;
    }
  },
  setItem: (name, value) => AsyncStorage.setItem(name, value),
  removeItem: (name) => AsyncStorage.removeItem(name),
};

type AppModeState = {
  teaserApp: boolean;
  setTeaserApp: (value: boolean) => void;
};

export const useAppModeStore = create<AppModeState>()(
  persist(
    (set) => ({
      teaserApp: false,
      setTeaserApp: (value) => set({ teaserApp: value }),
    }),
    {
      name: APP_MODE_STORE_NAME,
      storage: createJSONStorage(() => appModeStorage),
      partialize: (state) => ({ teaserApp: state.teaserApp }),
      // A stored entry of the wrong shape must not switch the app into an unknown mode.
      merge: (persisted, current) => {
        const teaserApp = (persisted as { teaserApp?: unknown } | null)?.teaserApp;
        return typeof teaserApp === 'boolean' ? { ...current, teaserApp } : current;
      },
    },
  ),
);

function subscribeHydration(onChange: () => void) {
  const offHydrate = useAppModeStore.persist.onHydrate(onChange);
  const offFinish = useAppModeStore.persist.onFinishHydration(onChange);
  return () => {
    offHydrate();
    offFinish();
  };
}

/** True once the stored flag has been read back (or found absent). */
export function useAppModeHydrated(): boolean {
  return useSyncExternalStore(
    subscribeHydration,
    () => useAppModeStore.persist.hasHydrated(),
    () => useAppModeStore.persist.hasHydrated(),
  );
}

import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_MODE_STORE_NAME, useAppModeStore } from './appModeStore';

async function rehydrateFrom(stored: string | null) {
  // Resetting the state writes it, so that comes before the entry under test.
  useAppModeStore.setState({ teaserApp: false });
  await new Promise((resolve) => setTimeout(resolve, 0));
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem(APP_MODE_STORE_NAME, stored);
  await useAppModeStore.persist.rehydrate();
}

describe('app-mode store', () => {
  it.each([
    ['no entry', null, false],
    ['a stored public choice', JSON.stringify({ state: { teaserApp: true }, version: 0 }), true],
    [
      'an entry of the wrong shape',
      JSON.stringify({ state: { teaserApp: 'yes' }, version: 0 }),
      false,
    ],
    ['an entry that is not JSON', '{"state":', false],
  ])('reads back %s and finishes reading', async (_name, stored, teaserApp) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await rehydrateFrom(stored);
    expect(useAppModeStore.persist.hasHydrated()).toBe(true);
    expect(useAppModeStore.getState().teaserApp).toBe(teaserApp);
    warn.mockRestore();
  });

  it('stores only the flag', async () => {
    await AsyncStorage.clear();
    useAppModeStore.getState().setTeaserApp(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem(APP_MODE_STORE_NAME)) ?? 'null')).toEqual({
      state: { teaserApp: true },
      version: 0,
    });
  });
});

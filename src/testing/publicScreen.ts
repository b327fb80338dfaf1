import AsyncStorage from '@react-native-async-storage/async-storage';

import { useAppModeStore } from '@/state/appModeStore';
import { DEFAULT_TEASER_USER, type TeaserUser } from '@/state/teaserUser';

/** A public member who has signed up, with an e-mail, and seen the welcome. */
export const PUBLIC_MEMBER: TeaserUser = {
  ...DEFAULT_TEASER_USER,
  name: 'Pim',
  email: 'pim@example.com',
  onboarded: true,
};

export type PublicScreenTestOptions = {
  /** Puts the app in its public mode before each test. */
  publicApp?: boolean;
  /** Silences console warnings during each test; `warnings()` gives the spy. */
  quietWarnings?: boolean;
  /** Clears every mock's calls before each test. */
  clearMocks?: boolean;
};

/**
 * Sets up each test of a public screen: an empty device store, and `fetch` replaced until the
 * test ends by the returned mock, which answers every post with 200.
 */
export function setUpPublicScreenTests({
  publicApp = true,
  quietWarnings = false,
  clearMocks = false,
}: PublicScreenTestOptions = {}) {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  let warn: jest.SpyInstance | undefined;

  beforeEach(async () => {
    if (clearMocks) jest.clearAllMocks();
    await AsyncStorage.clear();
    fetchMock.mockReset();
    fetchMock.mockResolvedValue({ status: 200 });
    global.fetch = fetchMock;
    if (publicApp) useAppModeStore.setState({ teaserApp: true });
    if (quietWarnings) warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    global.fetch = realFetch;
    warn?.mockRestore();
  });

  return {
    fetchMock,
    /** The spy on console warnings of the running test (with `quietWarnings`). */
    warnings: () => {
      if (!warn) throw new Error('Console warnings are watched only with quietWarnings');
      return warn;
    },
  };
}

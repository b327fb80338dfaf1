import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import App from './App';
import en from './src/i18n/en';
import { useIdentity, type Identity } from './src/platform/identity';
import { prepare, type Preparation } from './src/startup/prepare';
import { useAppModeStore } from './src/state/appModeStore';
import { DEFAULT_TEASER_USER } from './src/state/teaserUser';

jest.mock('./src/platform/identity', () => ({ useIdentity: jest.fn() }));
jest.mock('./src/startup/prepare', () => ({ prepare: jest.fn() }));
// The staff tree has its own tests; here only the choice of tree matters.
jest.mock('./src/navigation/AuthNavigatorWrapper', () => {
  const { Text } = jest.requireActual('react-native');
  return { AuthNavigatorWrapper: () => <Text testID="AuthNavigatorWrapper">staff tree</Text> };
});
// Under Jest no native view measures the window, so the root gets fixed metrics.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: jest.requireActual('./src/testing/providers').TEST_SAFE_AREA,
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const mockedPrepare = prepare as jest.MockedFunction<typeof prepare>;
const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;
const mockedUseIdentity = useIdentity as jest.MockedFunction<typeof useIdentity>;

function identity(overrides: Partial<Identity> = {}): Identity {
  return {
    user: null,
    isLoading: false,
    login: jest.fn(),
    logout: jest.fn(),
    getCredentials: jest.fn(),
    hasValidCredentials: jest.fn(),
    ...overrides,
  };
}

function deferredPreparation() {
  let resolve: (value: Preparation) => void = () => {};
  mockedPrepare.mockReturnValue(new Promise((r) => (resolve = r)));
  return (onboarded = false) =>
    act(async () => resolve({ locale: 'en', teaserUser: { ...DEFAULT_TEASER_USER, onboarded } }));
}

beforeEach(() => {
  jest.clearAllMocks();
  mockedUseFonts.mockReturnValue([true, null]);
  mockedUseIdentity.mockReturnValue(identity());
  useAppModeStore.setState({ teaserApp: false });
});

describe('App start-up gate', () => {
  it('draws nothing and keeps the splash until the preparation has ended', async () => {
    deferredPreparation();
    await render(<App />);
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the public faces are still loading', () => mockedUseFonts.mockReturnValue([false, null])],
    [
      'stored credentials are still being restored',
      () => mockedUseIdentity.mockReturnValue(identity({ isLoading: true })),
    ],
  ])('stays closed while %s', async (_name, arrange) => {
    arrange();
    const finish = deferredPreparation();
    await render(<App />);
    await finish();
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('opens once everything is ready and hides the splash after navigation is ready', async () => {
    const finish = deferredPreparation();
    await render(<App />);
    await finish();
    expect(await screen.findByRole('button', { name: 'Start' })).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('carries on with the system font when the public faces fail to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockedUseFonts.mockReturnValue([false, new Error('font file missing')]);
    const finish = deferredPreparation();
    await render(<App />);
    await finish();
    expect(await screen.findByRole('button', { name: 'Start' })).toBeOnTheScreen();
    warn.mockRestore();
  });
});

describe('App tree choice', () => {
  it('shows the public side even while a staff member is signed in', async () => {
    useAppModeStore.setState({ teaserApp: true });
    mockedUseIdentity.mockReturnValue(identity({ user: { sub: 'staff-1' } }));
    const finish = deferredPreparation();
    await render(<App />);
    await finish(true);
    expect(await screen.findByText(en.B2C.HomeScreen.Ready)).toBeOnTheScreen();
  });

  it('opens the public side on the sign-up while the stored record is not onboarded', async () => {
    useAppModeStore.setState({ teaserApp: true });
    const finish = deferredPreparation();
    await render(<App />);
    await finish(false);
    expect(await screen.findByText(en.B2C.SignupScreen.TITLE)).toBeOnTheScreen();
  });

  it('shows the staff tree for a signed-in user and switches when the user signs out', async () => {
    mockedUseIdentity.mockReturnValue(identity({ user: { sub: 'staff-1' } }));
    const finish = deferredPreparation();
    await render(<App />);
    await finish();
    expect(await screen.findByTestId('AuthNavigatorWrapper')).toBeOnTheScreen();

    mockedUseIdentity.mockReturnValue(identity());
    await screen.rerender(<App />);
    expect(await screen.findByRole('button', { name: 'Start' })).toBeOnTheScreen();
  });
});

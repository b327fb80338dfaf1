import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import App from './App';
import { queryClient } from '@/graphql/queryClient';
import { adoptSignedInUser, endSessionAutomatically, liveSession } from '@/graphql/session';
import en from '@/i18n/en';
import th from '@/i18n/th';
import { useIdentity, type Identity } from '@/platform/identity';
import { appOutbox } from '@/outbox/appOutbox';
import { startPreparing, type Preparation } from '@/startup/prepare';
import { useAppModeStore } from '@/state/appModeStore';
// App loads the public and staff trees when it first draws one; loading them with the test file
// keeps that work out of the waits for the screen.
import '@/navigation/AppNavigator';
import '@/navigation/AuthNavigatorWrapper';
import { loadServices } from '@/startup/loadServices';
import { DEFAULT_TEASER_USER } from '@/state/teaserUser';
import { QUEUED_POST_VARIABLES, queuePost, resetOutbox, sendQueuedPost } from '@/testing/outbox';
import { storedText, writeStoredCopy } from '@/testing/storedCopy';

jest.mock('@/platform/identity', () => ({ useIdentity: jest.fn() }));
jest.mock('@/startup/prepare', () => ({ startPreparing: jest.fn() }));
// The staff tree has its own tests; most cases here only need the choice of tree.
const mockStaffTree = { real: false };
jest.mock('@/navigation/AuthNavigatorWrapper', () => {
  const { Text } = jest.requireActual('react-native');
  const { AuthNavigatorWrapper: Real } = jest.requireActual('@/navigation/AuthNavigatorWrapper');
  return {
    AuthNavigatorWrapper: () =>
      mockStaffTree.real ? <Real /> : <Text testID="AuthNavigatorWrapper">staff tree</Text>,
  };
});
// Under Jest no native view measures the window, so the root gets fixed metrics.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: jest.requireActual('@/testing/providers').TEST_SAFE_AREA,
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const mockedPrepare = startPreparing as jest.MockedFunction<typeof startPreparing>;
const mockedUseIdentity = useIdentity as jest.MockedFunction<typeof useIdentity>;

function identity(overrides: Partial<Identity> = {}): Identity {
  return {
    user: null,
    isLoading: false,
    login: jest.fn(),
    logout: jest.fn(),
    forgetCredentials: jest.fn(),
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

// The same for the cache and the outbox, which the root fetches after its first frame.
beforeAll(() => loadServices());
beforeEach(async () => {
  jest.clearAllMocks();
  mockStaffTree.real = false;
  await adoptSignedInUser(null);
  queryClient.clear();
  await AsyncStorage.clear();
  mockedUseIdentity.mockReturnValue(identity());
  useAppModeStore.setState({ teaserApp: false });
});
afterEach(async () => {
  // The outbox is read once the tree is up; that read, and the line over the screen it
  // updates, end inside the test.
  await act(() => appOutbox.start());
  // Queries still waiting settle as they are dropped, so the drop counts as part of the test.
  await act(async () => queryClient.clear());
  await cleanup();
  jest.restoreAllMocks();
});
afterAll(async () => {
  // The stored copy is written at most once a second: let the last write land, so that its
  // timer does not outlive the file and hold the worker open.
  await new Promise((resolve) => setTimeout(resolve, 1100));
});

describe('App start-up gate', () => {
  it('draws nothing and keeps the splash until the preparation has ended', async () => {
    deferredPreparation();
    await render(<App />);
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'stored credentials are still being restored',
      () => mockedUseIdentity.mockReturnValue(identity({ isLoading: true })),
    ],
    [
      'the app-mode store has not read its entry back yet',
      () => jest.spyOn(useAppModeStore.persist, 'hasHydrated').mockReturnValue(false),
    ],
  ])('stays closed while %s', async (_name, arrange) => {
    arrange();
    const finish = deferredPreparation();
    await render(<App />);
    await finish();
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('opens once everything is ready and hides the splash', async () => {
    const finish = deferredPreparation();
    await render(<App />);
    await finish();
    expect(await screen.findByRole('button', { name: 'Start' })).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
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

  it('leaves the staff tree as soon as a session ends, before the provider has caught up', async () => {
    mockedUseIdentity.mockReturnValue(identity({ user: { sub: 'staff-1' } }));
    const finish = deferredPreparation();
    await render(<App />);
    await finish();
    await screen.findByTestId('AuthNavigatorWrapper');

    // The device is still forgetting the credentials, so the provider still has the user.
    let forgotten!: () => void;
    const forgetCredentials = () => new Promise<void>((resolve) => (forgotten = resolve));
    let ended!: Promise<void>;
    await act(async () => {
      ended = endSessionAutomatically(liveSession()!, { forgetCredentials, logout: jest.fn() });
    });

    expect(await screen.findByRole('button', { name: 'Start' })).toBeOnTheScreen();
    expect(screen.queryByTestId('AuthNavigatorWrapper')).toBeNull();
    forgotten();
    await act(() => ended);
  });
});

// The staff tree for real, over a stand-in for the API.
const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>();
const userAnswer = (user: object) =>
  new Response(JSON.stringify({ data: { user } }), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });

async function startSignedIn(subject: string) {
  mockStaffTree.real = true;
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  mockedUseIdentity.mockReturnValue(
    identity({
      user: { sub: subject },
      getCredentials: jest.fn(() => Promise.resolve({ accessToken: `token-of-${subject}` })),
      hasValidCredentials: jest.fn(() => Promise.resolve(true)),
    }),
  );
  const finish = deferredPreparation();
  await render(<App />);
  await finish();
}

describe('splash screen', () => {
  it.each([
    ['is still on its way', () => new Promise<Response>(() => {})],
    [
      'fails',
      async () =>
        new Response(JSON.stringify({ errors: [{ message: 'Internal server error' }] }), {
          status: 500,
          headers: { 'content-type': 'application/json' },
        }),
    ],
  ])('goes while the staff tree has no navigator yet because User %s', async (name, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock.mockReset().mockImplementation(answer);
    await startSignedIn('staff-1');

    if (name === 'fails') {
      expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    } else {
      expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    }
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
  });
});

describe('the stored copy of one staff member at the next start', () => {
  const ALEX = {
    id: 'u-alex',
    admin: false,
    email: 'alex@example.com',
    organisationId: 'org-th',
    organisationName: 'Thai organisation',
    organisationLang: 'th',
    superOrganisationAdminId: null,
    superOrganisationName: null,
    initialQuestionnaireDone: true,
    UserRegistrationInfo: { firstName: 'Alex', avatar: '3', lastName: 'Morgan' },
  };
  const BLAKE = {
    ...ALEX,
    id: 'u-blake',
    email: 'blake@example.com',
    organisationId: 'org-en',
    organisationName: 'English organisation',
    organisationLang: 'en',
    initialQuestionnaireDone: false,
    UserRegistrationInfo: null,
  };

  /** Every User answer the cache holds at any moment of the run. */
  function userAnswersSeen() {
    const seen: unknown[] = [];
    const stop = queryClient.getQueryCache().subscribe(({ query }) => {
      if (query.queryKey[0] === 'User' && query.state.data) seen.push(query.state.data);
    });
    return { seen, stop };
  }

  beforeEach(async () => {
    await writeStoredCopy('staff-alex', [[['User', {}], { user: ALEX }]]);
    // A public post left waiting offline on this phone; the start finds the network back.
    await queuePost();
  });
  afterEach(() => resetOutbox());

  it('greets its owner at once, before the API answers', async () => {
    fetchMock.mockReset().mockImplementation(() => new Promise<Response>(() => {}));
    await startSignedIn('staff-alex');

    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    expect(screen.getByText(th.Navigation.HOME)).toBeOnTheScreen();
  });

  it('never reaches the next person: not their route, not their name, not their locale', async () => {
    let answer!: (response: Response) => void;
    fetchMock.mockReset().mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { seen, stop } = userAnswersSeen();
    await startSignedIn('staff-blake');

    // Blake waits for their own answer: the loader, not Alex's Home in Alex's Thai.
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
    expect(screen.queryByText(th.Navigation.HOME)).toBeNull();
    // Trimmed as the copy is restored; opening the sealed copy takes its own time.
    await waitFor(async () => expect(await storedText()).not.toContain('Alex'));

    await act(async () => answer(userAnswer(BLAKE)));
    expect(await screen.findByTestId('RegistrationWelcomeScreen')).toBeOnTheScreen();
    stop();
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((data) => (data as { user: { id: string } }).user.id === 'u-blake')).toBe(
      true,
    );
    // The public post queued on this phone was kept, and went out at start.
    await waitFor(() => expect(sendQueuedPost).toHaveBeenCalledWith(QUEUED_POST_VARIABLES));
  });

  it('is dropped when nobody is signed in', async () => {
    const finish = deferredPreparation();
    await render(<App />);
    await finish();

    expect(await screen.findByRole('button', { name: en.LandingScreen.START })).toBeOnTheScreen();
    await waitFor(async () => expect(await storedText()).not.toContain('Alex'));
    expect(queryClient.getQueryData(['User', {}])).toBeUndefined();
    await waitFor(() => expect(sendQueuedPost).toHaveBeenCalledWith(QUEUED_POST_VARIABLES));
  });
});

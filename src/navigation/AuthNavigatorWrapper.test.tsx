import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useUserQuery } from '@/graphql';
import { LocaleProvider } from '@/i18n';
import en from '@/i18n/en';
import th from '@/i18n/th';
import { TestProviders } from '@/testing/providers';
import { newTestQueryClient } from '@/testing/testQueryClient';
import { AuthNavigatorWrapper } from './AuthNavigatorWrapper';

jest.mock('@/graphql', () => ({
  ...jest.requireActual('@/graphql'),
  useUserQuery: jest.fn(),
}));

const mockedUseUserQuery = useUserQuery as jest.MockedFunction<typeof useUserQuery>;

type UserAnswer = {
  initialQuestionnaireDone: boolean;
  organisationLang?: string | null;
  UserRegistrationInfo?: { avatar: string } | null;
};

function answer(user: UserAnswer | null) {
  mockedUseUserQuery.mockReturnValue({ data: { user } } as unknown as ReturnType<
    typeof useUserQuery
  >);
}

async function renderTree(initialState?: InitialState) {
  await render(
    <TestProviders>
      <LocaleProvider locale="en">
        <QueryClientProvider client={newTestQueryClient()}>
          <NavigationContainer initialState={initialState}>
            <AuthNavigatorWrapper />
          </NavigationContainer>
        </QueryClientProvider>
      </LocaleProvider>
    </TestProviders>,
  );
}

describe('signed-in tree', () => {
  it.each([
    [{ initialQuestionnaireDone: true, UserRegistrationInfo: null }, 'HomeScreen'],
    [
      { initialQuestionnaireDone: false, UserRegistrationInfo: { avatar: '3' } },
      'OnboardingWelcomeScreen',
    ],
    [
      { initialQuestionnaireDone: false, UserRegistrationInfo: { avatar: '' } },
      'RegistrationWelcomeScreen',
    ],
  ])('starts %j at %s', async (user, firstScreen) => {
    answer(user);
    await renderTree();
    expect(await screen.findByTestId(firstScreen)).toBeOnTheScreen();
  });

  // What a saved web address gives the root stack before the staff member's progress is known.
  const opened = (name: string, screen: string): InitialState => ({
    routes: [{ name, state: { routes: [{ name: screen }] } }],
  });
  const FINISHED = { initialQuestionnaireDone: true };
  const UNREGISTERED = { initialQuestionnaireDone: false, UserRegistrationInfo: { avatar: '' } };
  const REGISTERED = { initialQuestionnaireDone: false, UserRegistrationInfo: { avatar: '3' } };

  it.each([
    [
      'an unregistered member at a tab',
      UNREGISTERED,
      opened('BottomTabMainNavigator', 'HomeStack'),
      'RegistrationWelcomeScreen',
    ],
    [
      'a registered member back in registration',
      REGISTERED,
      opened('RegistrationNavigator', 'RegistrationQuestionsScreen'),
      'OnboardingWelcomeScreen',
    ],
    [
      'a finished member back in the questionnaire',
      FINISHED,
      opened('OnboardingNavigator', 'OnboardingQuestionsScreen'),
      'HomeScreen',
    ],
    [
      'a finished member at a step never named',
      FINISHED,
      opened('HoldingNavigator', 'OnboardingHoldingScreen'),
      'HomeScreen',
    ],
  ])('opens %s where their progress starts them', async (_case, user, state, start) => {
    answer(user);
    await renderTree(state);
    expect(await screen.findByTestId(start)).toBeOnTheScreen();
  });

  it.each([
    [
      'a registered member at a questionnaire step',
      REGISTERED,
      opened('OnboardingNavigator', 'OnboardingCompletionScreen'),
      en.InitialQuestionnaireCopy.COMPLETION__TITLE,
    ],
    [
      'a finished member at the emergency numbers',
      FINISHED,
      opened('BottomTabMainNavigator', 'LearnMoreStack'),
      en.LearnMoreCopy.ABOUT_CARD__TITLE,
    ],
    [
      'a finished member at the referral',
      FINISHED,
      opened('ReferralStackNavigator', 'ReferralScreen'),
      en.TakeABreakCopy.REFERRAL_FLOWCHART.INTRO__TITLE,
    ],
  ])('keeps %s on the screen the address names', async (_case, user, state, kept) => {
    answer(user);
    await renderTree(state);
    expect(await screen.findByText(kept)).toBeOnTheScreen();
  });

  it('shows the five tabs in order', async () => {
    answer({ initialQuestionnaireDone: true });
    await renderTree();
    await screen.findByTestId('HomeScreen');
    // The tab bar's buttons are the ones that say whether they are selected.
    const tabs = screen
      .getAllByRole('button')
      .filter((tab) => tab.props.accessibilityState?.selected !== undefined)
      .map((tab) => tab.props.accessibilityLabel ?? '');
    const labels = ['Home', 'Training', 'Take a Break', 'Reach Out', 'My Profile'];
    const found = labels.map((label) => tabs.findIndex((name: string) => name.includes(label)));
    expect(found.every((index) => index >= 0)).toBe(true);
    expect([...found].sort((a, b) => a - b)).toEqual(found);
  });

  it('turns to Thai when the organisation speaks Thai', async () => {
    answer({ initialQuestionnaireDone: true, organisationLang: 'th' });
    await renderTree();
    expect(await screen.findByText(th.Navigation.TRAINING)).toBeOnTheScreen();
    expect(screen.getByText(th.Navigation.HOME)).toBeOnTheScreen();
  });

  it('draws nothing over the gradient when the answer holds no user', async () => {
    answer(null);
    await renderTree();
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
    expect(screen.queryByTestId('RegistrationWelcomeScreen')).toBeNull();
  });

  it('shows a retry instead of a blank screen when the user query fails, and recovers', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockedUseUserQuery.mockImplementation(() => {
      throw new Error('Fetcher encountered an unhandled error');
    });
    await renderTree();
    const retry = await screen.findByRole('button', { name: 'Try again' });

    answer({ initialQuestionnaireDone: true });
    await fireEvent.press(retry);
    expect(await screen.findByTestId('HomeScreen')).toBeOnTheScreen();
    error.mockRestore();
  });
});

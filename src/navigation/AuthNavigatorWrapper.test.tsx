import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useUserQuery } from '@/graphql';
import { LocaleProvider } from '@/i18n';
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

async function renderTree() {
  await render(
    <TestProviders>
      <LocaleProvider locale="en">
        <QueryClientProvider client={newTestQueryClient()}>
          <NavigationContainer>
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

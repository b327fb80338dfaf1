import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { LocaleProvider } from '@/i18n';
import th from '@/i18n/th';
import { TestProviders } from '@/testing/providers';
import { LearnMoreStackNavigator } from './LearnMoreStackNavigator';
import type { LearnMoreStackParamList } from './routes';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** The titles handed to the native header of each screen in the stack. */
function headerTitles(): unknown[] {
  const titles: unknown[] = [];
  const visit = (node: Node | string | null) => {
    if (!node || typeof node === 'string') return;
    if (node.type === 'RNSScreenStackHeaderConfig') titles.push(node.props.title);
    node.children?.forEach(visit);
  };
  const tree = screen.toJSON() as Node | Node[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(visit);
  return titles;
}

describe('Reach Out stack in Thai', () => {
  it('titles its first page in Thai and keeps "Emergency Numbers" in English', async () => {
    const navigation = createNavigationContainerRef<LearnMoreStackParamList>();
    await render(
      <TestProviders>
        <LocaleProvider locale="th">
          <NavigationContainer ref={navigation}>
            <LearnMoreStackNavigator />
          </NavigationContainer>
        </LocaleProvider>
      </TestProviders>,
    );
    await screen.findByText(th.LearnMoreCopy.INFO_DIALOG__TITLE);
    expect(headerTitles()).toEqual([th.Navigation.REACH_OUT]);

    await act(async () => navigation.navigate('EmergencyNumbersScreen'));
    await screen.findByText(th.LearnMoreCopy.EMERGENCY__NUMBERS_OBJECTS[0].description);
    expect(headerTitles()).toEqual([th.Navigation.REACH_OUT, 'Emergency Numbers']);
  });
});

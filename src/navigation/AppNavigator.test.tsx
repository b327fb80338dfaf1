import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import en from '@/i18n/en';
import { DEFAULT_TEASER_USER } from '@/state/teaserUser';
import type { PublicRoute } from './routes';
import { renderPublicTree } from '@/testing/publicTree';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** The props handed to the native header of each screen in the stack, bottom first. */
function headerConfigs(): Record<string, unknown>[] {
  return headerNodes().map((node) => node.props);
}

/** The native header of each screen in the stack, bottom first. */
function headerNodes(): Node[] {
  const configs: Node[] = [];
  const visit = (node: Node | string | null) => {
    if (!node || typeof node === 'string') return;
    if (node.type === 'RNSScreenStackHeaderConfig') configs.push(node);
    node.children?.forEach(visit);
  };
  const tree = screen.toJSON() as Node | Node[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(visit);
  return configs;
}

// The certificate screen fetches its picture on arrival; here it never arrives.
jest.mock('@/platform/files', () => ({ downloadFile: () => new Promise(() => {}) }));

const onboardedUser = { ...DEFAULT_TEASER_USER, name: 'Pim', onboarded: true };

describe('public navigator', () => {
  it.each([
    [true, 'HomeScreen', en.B2C.HomeScreen.Ready],
    [false, 'SignupScreen', en.B2C.SignupScreen.TITLE],
  ])('with onboarded %s opens on %s', async (onboarded, route, text) => {
    const tree = await renderPublicTree({ user: { ...DEFAULT_TEASER_USER, onboarded } });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(tree.stack()).toEqual([route]);
  });

  it('leaves a course section by the exit icon back to the one home entry', async () => {
    const tree = await renderPublicTree({ user: onboardedUser });
    await screen.findByText(en.B2C.HomeScreen.Ready);
    for (const section of [1, 2, 3, 4] as const) {
      await act(async () =>
        tree.navigation.dispatch({
          type: 'PUSH',
          payload: { name: 'TrainingScreen', params: { section } },
        }),
      );
    }
    expect(tree.stack()).toEqual(['HomeScreen', ...Array(4).fill('TrainingScreen')]);
    const exits = screen.getAllByRole('button', { name: en.Common.BACK_TO_HOME });
    await fireEvent.press(exits[exits.length - 1]);
    expect(tree.stack()).toEqual(['HomeScreen']);
    expect(tree.navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  const courseRoutes: [PublicRoute, object, { back: boolean; exit: boolean }][] = [
    ['TrainingScreen', { section: 1 }, { back: true, exit: true }],
    ['QuizScreen', {}, { back: true, exit: true }],
    ['KeyTakeawaysScreen', {}, { back: false, exit: true }],
    ['QuizCompletionScreen', {}, { back: false, exit: false }],
  ];
  it.each(courseRoutes)(
    '%s %j shows back control and exit icon: %j',
    async (route, params, shown) => {
      const tree = await renderPublicTree({ user: onboardedUser });
      await screen.findByText(en.B2C.HomeScreen.Ready);
      await act(async () =>
        tree.navigation.dispatch({ type: 'NAVIGATE', payload: { name: route, params } }),
      );
      await waitFor(() => expect(tree.navigation.getCurrentRoute()?.name).toBe(route));
      const header = headerConfigs().at(-1);
      expect(header).toMatchObject({ hidden: false, translucent: true, title: '' });
      expect(header?.backButtonInCustomView === true || header?.hideBackButton === true).toBe(
        !shown.back,
      );
      // The exit icon stands in the header; the certificate screen has a home button of its own.
      const headerRight = (headerNodes().at(-1)?.children ?? []).filter(
        (child) => typeof child !== 'string' && child.props.type === 'right',
      );
      expect(headerRight).toHaveLength(shown.exit ? 1 : 0);
      expect(screen.queryAllByRole('button', { name: en.Common.BACK_TO_HOME }).length).toBe(
        (shown.exit ? 1 : 0) + (route === 'QuizCompletionScreen' ? 1 : 0),
      );
    },
  );

  it('titles both partner pages "ZUMI Stores" in Thai too', async () => {
    const tree = await renderPublicTree({ user: onboardedUser, locale: 'th' });
    await act(async () => tree.navigation.navigate('PartnerMapScreen'));
    await waitFor(() => expect(tree.stack().at(-1)).toBe('PartnerMapScreen'));
    await act(async () => tree.navigation.navigate('PartnerDirectoryScreen'));
    await waitFor(() => expect(tree.stack().at(-1)).toBe('PartnerDirectoryScreen'));
    const titles = headerConfigs().map((config) => config.title);
    expect(titles.slice(-2)).toEqual(['ZUMI Stores', 'ZUMI Stores']);
  });
});

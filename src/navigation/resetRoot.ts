// Screens move between the staff tree's stacks by resetting its root stack to named routes.
// These are those resets, written once; a screen at any depth may call them.
import type { NavigationState, PartialState } from '@react-navigation/native';

import type {
  AuthStackParamList,
  BottomTabParamList,
  FinalQuizParams,
  FinalQuizStackParamList,
} from './routes';

export type RootResetState = PartialState<NavigationState<AuthStackParamList>>;

type Resettable = { getParent(): Resettable | undefined; reset(state: RootResetState): void };

/** Anything that knows its parent navigator: a screen's `navigation`. */
export type NestedNavigation = { getParent(): unknown };

/** Resets the staff tree's root stack from a screen at any depth. */
export function resetRoot(navigation: NestedNavigation, state: RootResetState): void {
  let root = navigation as Resettable;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  root.reset(state);
}

/** The main tabs alone, showing `tab`, or the first tab (Home) when none is named. */
export function resetRootToMainTabs(
  navigation: NestedNavigation,
  tab?: keyof BottomTabParamList,
): void {
  const state = tab ? { routes: [{ name: tab }] } : undefined;
  resetRoot(navigation, { index: 0, routes: [{ name: 'BottomTabMainNavigator', state }] });
}

/** The final quiz's stack alone, opened at one of its screens. */
export function resetRootToFinalQuizStack(
  navigation: NestedNavigation,
  screen: keyof FinalQuizStackParamList,
  params: FinalQuizParams,
): void {
  resetRoot(navigation, {
    index: 0,
    routes: [
      {
        name: 'FinalQuizStackNavigator',
        state: { index: 0, routes: [{ name: screen, params }] },
      },
    ],
  });
}

/** A wellbeing resource open in the Take a Break tab, with the list beneath it. */
export function resetRootToBreakResource(navigation: NestedNavigation, resourceId: string): void {
  resetRoot(navigation, {
    index: 0,
    routes: [
      {
        name: 'BottomTabMainNavigator',
        state: {
          routes: [
            {
              name: 'TakeABreakStack',
              state: {
                index: 1,
                routes: [
                  { name: 'TakeABreakScreen' },
                  { name: 'IndividualResourceScreen', params: { resourceId } },
                ],
              },
            },
          ],
        },
      },
    ],
  });
}

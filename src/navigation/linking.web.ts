import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootTree } from './chooseTree';
import { screenPaths, validParams } from './screenPaths';

type ParsedState = PartialState<NavigationState>;

// Screens opened above the main tabs, which the tabs stay beneath after a reload too.
const ABOVE_MAIN_TABS = new Set(['TrainingStageStackNavigator', 'ReportIncidentStackNavigator']);

/** A parsed state whose every route has the params its screen reads; undefined otherwise. */
function sound(state: ParsedState | undefined): ParsedState | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    if (!validParams(route.name, route.params)) return undefined;
    if (route.state && !sound(route.state as ParsedState)) return undefined;
  }
  return state;
}

function staffState(state: ParsedState): ParsedState {
  const top = state.routes[state.routes.length - 1];
  if (state.routes.length !== 1 || !top || !ABOVE_MAIN_TABS.has(top.name)) return state;
  return { ...state, index: 1, routes: [{ name: 'BottomTabMainNavigator' }, top] };
}

/**
 * The browser's address and history follow the screens of the tree on show. An address that
 * names no screen of it, or a screen without what it needs, opens where the tree starts; the
 * public side opens at its sign-up until the person has signed up.
 */
export function linkingFor(
  tree: RootTree,
  onboarded: boolean,
): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: [],
    config: {
      screens: screenPaths[tree],
      // The public screens are all reached from the home, which stays beneath them.
      ...(tree === 'public' ? { initialRouteName: 'HomeScreen' } : {}),
    } as LinkingOptions<ReactNavigation.RootParamList>['config'],
    getStateFromPath(path, options) {
      if (tree === 'public' && !onboarded) return undefined;
      const state = sound(parsePath(path, options) as ParsedState | undefined);
      if (!state) return undefined;
      // Once signed up, the public side opens at its home instead.
      if (tree === 'public' && state.routes.some((route) => route.name === 'SignupScreen')) {
        return undefined;
      }
      return (tree === 'staff' ? staffState(state) : state) as ReturnType<typeof parsePath>;
    },
  };
}

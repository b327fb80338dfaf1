import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AuthStackParamList } from '../../navigation/routes';

export type RootResetState = PartialState<NavigationState<AuthStackParamList>>;

type Resettable = { getParent(): Resettable | undefined; reset(state: RootResetState): void };

/** Resets the staff tree's root stack from a screen at any depth. */
export function resetRoot(navigation: { getParent(): unknown }, state: RootResetState): void {
  let root = navigation as Resettable;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  root.reset(state);
}

/** Leaves for the main tabs at their home tab, dropping whatever stack the screen is in. */
export function resetToMainTabs(navigation: { getParent(): unknown }): void {
  resetRoot(navigation, { index: 0, routes: [{ name: 'BottomTabMainNavigator' }] });
}

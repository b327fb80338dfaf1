import { CommonActions } from '@react-navigation/native';

import type { BottomTabParamList } from './routes';

/**
 * Resets the main tabs to one tab at its first screen, from a screen inside one of the tabs'
 * stacks: the stack does not hold the tab's route, so the reset goes up to the tab navigator.
 * Every other tab starts afresh too, so no tab is left on a deeper screen.
 */
export function resetMainTabs(
  navigation: { dispatch(action: ReturnType<typeof CommonActions.reset>): void },
  tab: keyof BottomTabParamList,
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: tab }] }));
}

import { CommonActions } from '@react-navigation/native';

import type { BottomTabParamList } from './routes';

/**
 * Starts every main tab afresh and shows `tab` at its first screen, from a screen inside one of
 * the tabs' stacks. Only the tab navigator is reset (the stack does not hold the tab's route, so
 * the reset goes up to it); the root stack stays as it is, unlike `resetRootToMainTabs`.
 */
export function restartTabs(
  navigation: { dispatch(action: ReturnType<typeof CommonActions.reset>): void },
  tab: keyof BottomTabParamList,
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: tab }] }));
}

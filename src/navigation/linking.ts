import type { LinkingOptions } from '@react-navigation/native';

import type { RootTree } from './chooseTree';

/** Phones keep no links of their screens: they open where the app starts, as before. */
export function linkingFor(
  _tree: RootTree,
  _onboarded: boolean,
): LinkingOptions<ReactNavigation.RootParamList> | undefined {
  return undefined;
}

import type {
  NavigationHelpers,
  ParamListBase,
  StackNavigationState,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

import { openableRootRoutes } from './initialRoute';
import type { AuthRootRoute } from './routes';

type Props = {
  start: AuthRootRoute;
  state: StackNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
};

/**
 * The staff root stack's first state, which a web address may have given: one that the staff
 * member may not open at is replaced by their start before any of its screens is drawn.
 */
export function StaffStartGuard({ start, state, navigation, children }: Props) {
  const [misplaced, setMisplaced] = useState(() => {
    const name = state.routes[state.index]?.name as AuthRootRoute | undefined;
    return name !== undefined && !openableRootRoutes(start).includes(name);
  });
  useEffect(() => {
    if (!misplaced) return undefined;
    // After the stack has settled its first state, which would otherwise overwrite the reset.
    const timer = setTimeout(() => {
      navigation.reset({ index: 0, routes: [{ name: start }] });
      setMisplaced(false);
    });
    return () => clearTimeout(timer);
  }, [misplaced, navigation, start]);
  return misplaced ? null : children;
}

import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// In a browser the root view is a plain view that tells gesture handlers they are inside one.
// Only that component is taken here: the handlers themselves come with the screens that use them,
// which load the package's entry then.
export const GestureRoot: typeof GestureHandlerRootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;

// Gesture handling must be set up before anything is drawn.
import 'react-native-gesture-handler';
import '@/startup/polyfills';

import { registerRootComponent } from 'expo';

import { Root } from '@/Root';
import { loadErrorReporting } from '@/startup/loadErrorReporting';

loadErrorReporting().catch((error) =>
  console.warn('Error reporting did not start', error instanceof Error ? error.message : error),
);
registerRootComponent(Root);

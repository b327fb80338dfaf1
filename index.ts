// Gesture handling must be set up before anything is drawn.
import 'react-native-gesture-handler';
import './src/startup/polyfills';

import { registerRootComponent } from 'expo';

import { Root } from './src/Root';
import { loadErrorReporting } from './src/startup/loadErrorReporting';

loadErrorReporting().catch((error) =>
  console.warn('Error reporting did not start', error instanceof Error ? error.message : error),
);
registerRootComponent(Root);

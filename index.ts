// Gesture handling must be set up before anything is drawn.
import 'react-native-gesture-handler';
import './src/startup/polyfills';

import { registerRootComponent } from 'expo';

import { Root } from './src/Root';
import { startErrorReporting } from './src/startup/errorReporting';

startErrorReporting();
registerRootComponent(Root);

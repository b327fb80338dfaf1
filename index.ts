import '@/startup/gestureRoot';
import '@/startup/polyfills';

import { registerRootComponent } from 'expo';

import { Root } from '@/Root';
import { loadErrorReporting } from '@/startup/loadErrorReporting';

loadErrorReporting().catch((error) =>
  console.warn('Error reporting did not start', error instanceof Error ? error.message : error),
);
registerRootComponent(Root);

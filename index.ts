import '@/startup/gestureRoot';
import '@/startup/polyfills';

import { registerRootComponent } from 'expo';

// After expo, which sets up the loader of the web build's bundles.
import '@/startup/beginPreparing';
import { Root } from '@/Root';
import { loadErrorReporting } from '@/startup/loadErrorReporting';

loadErrorReporting().catch((error) =>
  console.warn('Error reporting did not start', error instanceof Error ? error.message : error),
);
registerRootComponent(Root);

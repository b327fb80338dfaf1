import { Suspense } from 'react';

import App from '../App';
import { IdentityProvider } from './platform/identity';

// The stage player's atom lives in jotai's default store, one for the whole run, as a provider
// here would hold it; without one, jotai arrives with the stage player's bundle.
export function Root() {
  return (
    <Suspense fallback={null}>
      <IdentityProvider>
        <App />
      </IdentityProvider>
    </Suspense>
  );
}

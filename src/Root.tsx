import { Provider as AtomProvider } from 'jotai';
import { Suspense } from 'react';

import App from '../App';
import { IdentityProvider } from './platform/identity';

export function Root() {
  return (
    <Suspense fallback={null}>
      <IdentityProvider>
        <AtomProvider>
          <App />
        </AtomProvider>
      </IdentityProvider>
    </Suspense>
  );
}

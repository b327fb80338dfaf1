import { Suspense } from 'react';

import { Loader } from '../../components/Loader';
import { QueryErrorBoundary } from '../../components/QueryErrorBoundary';
import { HomeScreenContent } from './HomeScreenContent';

/** The staff side's first tab: greeting, news and the ways into the other tabs. */
export function HomeScreen() {
  return (
    <QueryErrorBoundary>
      <Suspense fallback={<Loader />}>
        <HomeScreenContent />
      </Suspense>
    </QueryErrorBoundary>
  );
}

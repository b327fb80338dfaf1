import { Suspense } from 'react';

import { Loader } from '@/components/Loader';
import { QueryErrorBoundary } from '@/components/QueryErrorBoundary';
import { TrainingHomeContent } from './TrainingHomeContent';

/** The Training tab's first screen: the modules open to the staff member. */
export function TrainingHomeScreen() {
  return (
    <QueryErrorBoundary>
      <Suspense fallback={<Loader />}>
        <TrainingHomeContent />
      </Suspense>
    </QueryErrorBoundary>
  );
}

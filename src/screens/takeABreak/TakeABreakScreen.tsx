import { Suspense } from 'react';

import { Loader } from '@/components/Loader';
import { QueryErrorBoundary } from '@/components/QueryErrorBoundary';
import { TakeABreakContent } from './TakeABreakContent';

/** The Take a Break tab's first screen: wellbeing resources by category, and the way to help. */
export function TakeABreakScreen() {
  return (
    <QueryErrorBoundary>
      <Suspense fallback={<Loader />}>
        <TakeABreakContent />
      </Suspense>
    </QueryErrorBoundary>
  );
}

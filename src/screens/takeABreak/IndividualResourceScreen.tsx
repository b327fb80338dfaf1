/*
 * Shows the resource whose id arrives in the route params. If the content suspends, the loader
 * stands in for it, and an error thrown below reaches the boundary, which sits outside Suspense
 * and so covers the loader too.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import { Loader } from '@/components/Loader';
import { QueryErrorBoundary } from '@/components/QueryErrorBoundary';
import type { TakeABreakStackParamList } from '@/navigation/routes';
import { IndividualResourceContent } from './IndividualResourceContent';

type Props = NativeStackScreenProps<TakeABreakStackParamList, 'IndividualResourceScreen'>;

/** One wellbeing resource in full, with the way to open it. */
export function IndividualResourceScreen({ route }: Props) {
  return (
    <QueryErrorBoundary>
      <Suspense fallback={<Loader />}>
        <IndividualResourceContent resourceId={route.params.resourceId} />
      </Suspense>
    </QueryErrorBoundary>
  );
}

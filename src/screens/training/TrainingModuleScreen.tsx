import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import { Loader } from '@/components/Loader';
import { QueryErrorBoundary } from '@/components/QueryErrorBoundary';
import type { TrainingMenuStackParamList } from '@/navigation/routes';
import { TrainingModuleContent } from './TrainingModuleContent';

export type TrainingModuleScreenProps = NativeStackScreenProps<
  TrainingMenuStackParamList,
  'TrainingModuleScreen'
>;

/** One module: its description, its stages in order, the final quiz and the takeaways. */
export function TrainingModuleScreen({ route }: TrainingModuleScreenProps) {
  return (
    <QueryErrorBoundary>
      <Suspense fallback={<Loader />}>
        <TrainingModuleContent trainingModuleId={route.params.trainingModuleId} />
      </Suspense>
    </QueryErrorBoundary>
  );
}

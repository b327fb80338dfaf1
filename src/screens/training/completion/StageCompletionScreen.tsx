import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { Suspense } from 'react';

import { Loader } from '@/components/Loader';
import { QueryErrorBoundary } from '@/components/QueryErrorBoundary';
import { resetRootToMainTabs } from '@/navigation/resetRoot';
import type { TrainingStageStackParamList } from '@/navigation/routes';
import { StageCompletionContent } from './StageCompletionContent';

export type StageCompletionScreenProps = NativeStackScreenProps<
  TrainingStageStackParamList,
  'StageCompletionScreen'
>;

/** After a finished stage: the next stage, or the final quiz after the last, or home. */
export function StageCompletionScreen({ route }: StageCompletionScreenProps) {
  const navigation = useNavigation();
  const goHome = () => resetRootToMainTabs(navigation);
  return (
    <QueryErrorBoundary onGoHome={goHome}>
      <Suspense fallback={<Loader onGoHome={goHome} />}>
        <StageCompletionContent params={route.params} />
      </Suspense>
    </QueryErrorBoundary>
  );
}

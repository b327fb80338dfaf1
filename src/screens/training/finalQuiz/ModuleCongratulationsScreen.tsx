import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import { Loader } from '@/components/Loader';
import { QueryErrorBoundary } from '@/components/QueryErrorBoundary';
import type { FinalQuizStackParamList } from '@/navigation/routes';
import { resetRootToMainTabs } from '@/navigation/resetRoot';
import { ModuleCongratulationsContent } from './ModuleCongratulationsContent';

export type ModuleCongratulationsScreenProps = NativeStackScreenProps<
  FinalQuizStackParamList,
  'ModuleCongratulationsScreen'
>;

/** Congratulations on a passed module: the certificate, the survey and the way home. */
export function ModuleCongratulationsScreen({ navigation }: ModuleCongratulationsScreenProps) {
  const goHome = () => resetRootToMainTabs(navigation);
  return (
    <QueryErrorBoundary onGoHome={goHome}>
      <Suspense fallback={<Loader onGoHome={goHome} />}>
        <ModuleCongratulationsContent />
      </Suspense>
    </QueryErrorBoundary>
  );
}

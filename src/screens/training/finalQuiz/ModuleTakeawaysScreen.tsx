import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import { Loader } from '@/components/Loader';
import { QueryErrorBoundary } from '@/components/QueryErrorBoundary';
import type { FinalQuizStackParamList } from '@/navigation/routes';
import { resetRootToMainTabs } from '@/navigation/resetRoot';
import { ModuleTakeawaysContent } from './ModuleTakeawaysContent';

export type ModuleTakeawaysScreenProps = NativeStackScreenProps<
  FinalQuizStackParamList,
  'ModuleTakeawaysScreen'
>;

/** The key takeaways of a passed module, then on to the congratulations. */
export function ModuleTakeawaysScreen({ navigation, route }: ModuleTakeawaysScreenProps) {
  const goHome = () => resetRootToMainTabs(navigation);
  return (
    // The screen has no link home of its own, and may be the only route of the staff tree.
    <QueryErrorBoundary onGoHome={goHome}>
      <Suspense fallback={<Loader onGoHome={goHome} />}>
        <ModuleTakeawaysContent {...route.params} />
      </Suspense>
    </QueryErrorBoundary>
  );
}

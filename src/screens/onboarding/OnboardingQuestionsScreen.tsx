import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import type { OnboardingStackParamList } from '@/navigation/routes';
import { LoadingPage } from '@/components/questionnaire/LoadingPage';
import { OnboardingQuestionsContent } from './OnboardingQuestionsContent';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'OnboardingQuestionsScreen'>;

export function OnboardingQuestionsScreen({ navigation }: Props) {
  // Neither the welcome nor the questions can be reached by going back from here on.
  const toCompletion = () =>
    navigation.reset({ index: 0, routes: [{ name: 'OnboardingCompletionScreen' }] });
  return (
    <Suspense fallback={<LoadingPage />}>
      <OnboardingQuestionsContent onSubmitted={toCompletion} />
    </Suspense>
  );
}

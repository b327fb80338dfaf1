import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import { Loader } from '@/components/Loader';
import type { OnboardingStackParamList } from '@/navigation/routes';
import { OnboardingGradientScreen } from '@/screens/questionnaire/OnboardingGradientScreen';
import { OnboardingQuestionsContent } from './OnboardingQuestionsContent';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'OnboardingQuestionsScreen'>;

export function OnboardingQuestionsScreen({ navigation }: Props) {
  // Neither the welcome nor the questions can be reached by going back from here on.
  const toCompletion = () =>
    navigation.reset({ index: 0, routes: [{ name: 'OnboardingCompletionScreen' }] });
  return (
    <OnboardingGradientScreen testID="OnboardingQuestionsScreen">
      <Suspense fallback={<Loader color="white" />}>
        <OnboardingQuestionsContent onSubmitted={toCompletion} />
      </Suspense>
    </OnboardingGradientScreen>
  );
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import { Loader } from '@/components/Loader';
import type { RegistrationStackParamList } from '@/navigation/routes';
import { OnboardingGradientScreen } from '@/screens/questionnaire/OnboardingGradientScreen';
import { RegistrationQuestionsContent } from './RegistrationQuestionsContent';

type Props = NativeStackScreenProps<RegistrationStackParamList, 'RegistrationQuestionsScreen'>;

export function RegistrationQuestionsScreen({ navigation }: Props) {
  const toCompletion = () =>
    navigation.reset({ index: 0, routes: [{ name: 'RegistrationCompletionScreen' }] });
  return (
    <OnboardingGradientScreen testID="RegistrationQuestionsScreen">
      <Suspense fallback={<Loader color="white" />}>
        <RegistrationQuestionsContent onRegistered={toCompletion} />
      </Suspense>
    </OnboardingGradientScreen>
  );
}

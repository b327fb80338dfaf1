import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import type { RegistrationStackParamList } from '@/navigation/routes';
import { LoadingPage } from '@/components/questionnaire/LoadingPage';
import { RegistrationQuestionsContent } from './RegistrationQuestionsContent';

type Props = NativeStackScreenProps<RegistrationStackParamList, 'RegistrationQuestionsScreen'>;

export function RegistrationQuestionsScreen({ navigation }: Props) {
  const toCompletion = () =>
    navigation.reset({ index: 0, routes: [{ name: 'RegistrationCompletionScreen' }] });
  return (
    <Suspense fallback={<LoadingPage />}>
      <RegistrationQuestionsContent onRegistered={toCompletion} />
    </Suspense>
  );
}

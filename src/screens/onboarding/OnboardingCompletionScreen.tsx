import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useLocale } from '@/i18n';
import type { OnboardingStackParamList } from '@/navigation/routes';
import { StepCompletion } from '@/screens/questionnaire/StepCompletion';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'OnboardingCompletionScreen'>;

export function OnboardingCompletionScreen({ navigation }: Props) {
  const { LL } = useLocale();
  return (
    <StepCompletion
      title={LL.InitialQuestionnaireCopy.COMPLETION__TITLE()}
      testID="OnboardingCompletionScreen"
      subtitle={LL.InitialQuestionnaireCopy.COMPLETION__SUBTITLE()}
      onNext={() => navigation.navigate('CalendarReminderScreen')}
    />
  );
}

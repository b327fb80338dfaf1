import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useLocale } from '@/i18n';
import type { OnboardingStackParamList } from '@/navigation/routes';
import { StepIntro } from '@/components/questionnaire/StepIntro';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'OnboardingWelcomeScreen'>;

export function OnboardingWelcomeScreen({ navigation }: Props) {
  const { LL } = useLocale();
  return (
    <StepIntro
      title={LL.InitialQuestionnaireCopy.INTRO__TITLE()}
      testID="OnboardingWelcomeScreen"
      subtitle={LL.InitialQuestionnaireCopy.INTRO__SUBTITLE()}
      onStart={() => navigation.navigate('OnboardingQuestionsScreen')}
    />
  );
}

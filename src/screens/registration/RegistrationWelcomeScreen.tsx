import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useLocale } from '@/i18n';
import type { RegistrationStackParamList } from '@/navigation/routes';
import { StepIntro } from '@/components/questionnaire/StepIntro';

type Props = NativeStackScreenProps<RegistrationStackParamList, 'RegistrationWelcomeScreen'>;

export function RegistrationWelcomeScreen({ navigation }: Props) {
  const { LL } = useLocale();
  return (
    <StepIntro
      title={LL.RegistrationCopy.INTRO__TITLE()}
      testID="RegistrationWelcomeScreen"
      subtitle={LL.RegistrationCopy.INTRO__SUBTITLE()}
      onStart={() => navigation.navigate('RegistrationQuestionsScreen')}
    />
  );
}

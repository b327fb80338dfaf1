/*
 * Confirms that registration is done, and on Next replaces the root navigation state with
 * OnboardingNavigator alone, so going back cannot return to the questions.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useLocale } from '@/i18n';
import { resetRoot } from '@/navigation/resetRoot';
import type { RegistrationStackParamList } from '@/navigation/routes';
import { StepCompletion } from '@/screens/questionnaire/StepCompletion';

/**
 * The route name selects this screen's entry in the registration stack's parameter list.
 */
type Props = NativeStackScreenProps<RegistrationStackParamList, 'RegistrationCompletionScreen'>;

export function RegistrationCompletionScreen({ navigation }: Props) {
  const { LL } = useLocale();
  return (
    <StepCompletion
      title={LL.RegistrationCopy.COMPLETION__TITLE()}
      testID="RegistrationCompletionScreen"
      subtitle={LL.RegistrationCopy.COMPLETION__SUBTITLE()}
      onNext={() => resetRoot(navigation, { index: 0, routes: [{ name: 'OnboardingNavigator' }] })}
    />
  );
}

/*
 * Ends the registration stack with a thank-you page whose single button moves on to onboarding. It
 * holds no state of its own: the copy comes from the current locale, and the button swaps the root
 * navigation state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { CompletionScreenFrame } from '@/components/CompletionScreenFrame';
import { UmoButton } from '@/components/UmoButton';
import { useLocale } from '@/i18n';
import { resetRoot } from '@/navigation/resetRoot';
import type { RegistrationStackParamList } from '@/navigation/routes';
import { onboardingGradientParams } from '@/theme/gradients';

type Props = NativeStackScreenProps<RegistrationStackParamList, 'RegistrationCompletionScreen'>;

export function RegistrationCompletionScreen({ navigation }: Props) {
  const { LL } = useLocale();
  // Resetting rather than navigating leaves OnboardingNavigator as the only root route, so going
  // back can't reopen a finished registration.
  const toOnboarding = () =>
    resetRoot(navigation, { index: 0, routes: [{ name: 'OnboardingNavigator' }] });
  return (
    <CompletionScreenFrame
      testID="RegistrationCompletionScreen"
      gradient={onboardingGradientParams}
      gap={3}
      title={LL.RegistrationCopy.COMPLETION__TITLE()}
      body={LL.RegistrationCopy.COMPLETION__SUBTITLE()}
      bottom={
        <UmoButton variant="WHITE" onPress={toOnboarding}>
          {LL.Common.NEXT()}
        </UmoButton>
      }
    />
  );
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { CompletionScreenFrame } from '@/components/CompletionScreenFrame';
import { UmoButton } from '@/components/UmoButton';
import { useLocale } from '@/i18n';
import type { OnboardingStackParamList } from '@/navigation/routes';
import { onboardingGradientParams } from '@/theme/gradients';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'OnboardingCompletionScreen'>;

export function OnboardingCompletionScreen({ navigation }: Props) {
  const { LL } = useLocale();
  return (
    <CompletionScreenFrame
      testID="OnboardingCompletionScreen"
      gradient={onboardingGradientParams}
      gap={3}
      title={LL.InitialQuestionnaireCopy.COMPLETION__TITLE()}
      body={LL.InitialQuestionnaireCopy.COMPLETION__SUBTITLE()}
      bottom={
        <UmoButton variant="WHITE" onPress={() => navigation.navigate('CalendarReminderScreen')}>
          {LL.Common.NEXT()}
        </UmoButton>
      }
    />
  );
}

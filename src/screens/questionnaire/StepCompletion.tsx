import { StyleSheet, View } from 'react-native';

import { CheckMarkAnimation } from '@/components/checkMarkAnimation';
import { UmoButton } from '@/components/UmoButton';
import { useLocale } from '@/i18n';
import { OnboardingGradientScreen } from '@/screens/onboarding/OnboardingGradientScreen';
import { spacing, ThemedText } from '@/theme';

export type StepCompletionProps = {
  title: string;
  subtitle: string;
  onNext: () => void;
  testID: string;
};

/** The end of a run of questions: the check mark, played once, a title, a subtitle and Next. */
export function StepCompletion({ title, subtitle, onNext, testID }: StepCompletionProps) {
  const { LL } = useLocale();
  return (
    <OnboardingGradientScreen
      testID={testID}
      topSectionContainerStyle={styles.centred}
      bottomSectionContent={
        <UmoButton variant="WHITE" onPress={onNext}>
          {LL.Common.NEXT()}
        </UmoButton>
      }
    >
      <View style={styles.column}>
        <CheckMarkAnimation size={75} />
        <ThemedText variant="h-semi-xl" color="white" role="heading" style={styles.centredText}>
          {title}
        </ThemedText>
        <ThemedText variant="b-bold-md" color="white" style={styles.centredText}>
          {subtitle}
        </ThemedText>
      </View>
    </OnboardingGradientScreen>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center', gap: spacing.sp3 },
  centredText: { textAlign: 'center' },
});

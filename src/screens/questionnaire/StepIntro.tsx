import { StyleSheet, View } from 'react-native';

import { ButtonScreenWrapper } from '@/components/ButtonScreenWrapper';
import { UmoButton } from '@/components/UmoButton';
import { useLocale } from '@/i18n';
import { spacing, ThemedText } from '@/theme';
import { OnboardingGradientScreen } from './OnboardingGradientScreen';

export type StepIntroProps = {
  title: string;
  subtitle: string;
  onStart: () => void;
  testID: string;
};

/** The welcome before a run of questions: a title, a subtitle and Start. */
export function StepIntro({ title, subtitle, onStart, testID }: StepIntroProps) {
  const { LL } = useLocale();
  return (
    <OnboardingGradientScreen testID={testID}>
      <ButtonScreenWrapper
        bottomSectionContent={
          <UmoButton variant="WHITE" onPress={onStart}>
            {LL.Common.START()}
          </UmoButton>
        }
      >
        <View>
          <ThemedText variant="h-bold-2xl" color="white" role="heading">
            {title}
          </ThemedText>
          <ThemedText variant="b-bold-md" color="white" style={styles.subtitle}>
            {subtitle}
          </ThemedText>
        </View>
      </ButtonScreenWrapper>
    </OnboardingGradientScreen>
  );
}

const styles = StyleSheet.create({ subtitle: { marginTop: spacing.sp2 } });

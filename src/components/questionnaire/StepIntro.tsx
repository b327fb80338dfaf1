/*
 * Draws a screen that keeps no state of its own: the caller passes both texts in and decides
 * through `onStart` what follows the press.
 */
import { StyleSheet, View } from 'react-native';

import { UmoButton } from '@/components/UmoButton';
import { useLocale } from '@/i18n';
import { OnboardingGradientScreen } from '@/components/OnboardingGradientScreen';
import { resolveSpace, ThemedText } from '@/theme';

export type StepIntroProps = {
  title: string;
  subtitle: string;
  onStart: () => void;
  /**
   * Goes on the gradient screen as a whole, so a test finds the page by it and not the button.
   */
  testID: string;
};

/** The welcome before a run of questions: a title, a subtitle and Start. */
export function StepIntro({ title, subtitle, onStart, testID }: StepIntroProps) {
  // Only the button's label is looked up here; `title` and `subtitle` are shown as given, so they
  // must arrive already in the user's language.
  const { LL } = useLocale();
  return (
    <OnboardingGradientScreen
      testID={testID}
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
    </OnboardingGradientScreen>
  );
}

const styles = StyleSheet.create({ subtitle: { marginTop: resolveSpace(2) } });

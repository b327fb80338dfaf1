import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UmoButton } from '@/components/UmoButton';
import { useLocale } from '@/i18n';
import { OnboardingGradientScreen } from '@/components/OnboardingGradientScreen';
import { resolveSpace, ThemedText } from '@/theme';

export type QuestionStepProps = {
  question: string;
  /** The step's control. */
  children: ReactNode;
  canGoNext: boolean;
  /** May return the send's promise, so the button takes no second press until it ends. */
  onNext: () => unknown;
  /** Absent on the first step, which offers no way back. */
  onBack?: () => void;
  /** The last send did not go through; the answers are still held, so Next sends again. */
  sendFailed?: boolean;
};

/** One question of a run: its text, its control, then Next and, after the first, Go back. */
export function QuestionStep({
  question,
  children,
  canGoNext,
  onNext,
  onBack,
  sendFailed = false,
}: QuestionStepProps) {
  const { LL } = useLocale();
  return (
    // The page scrolls clear of the on-screen keyboard.
    <OnboardingGradientScreen
      keyboardShouldPersistTaps="handled"
      keyboardAware
      bottomSectionContent={
        <View style={styles.buttons}>
          {sendFailed ? (
            <ThemedText variant="b-bold-md" color="white" role="alert" style={styles.centred}>
              {LL.Common.QUERY_ERROR__MESSAGE()}
            </ThemedText>
          ) : null}
          <UmoButton variant="WHITE" disabled={!canGoNext} onPress={onNext}>
            {LL.Common.NEXT()}
          </UmoButton>
          {onBack ? (
            <Pressable role="button" onPress={onBack} style={styles.back} hitSlop={8}>
              <ThemedText variant="b-bold-md" color="white" style={styles.backLabel}>
                {LL.Common.GO_BACK()}
              </ThemedText>
            </Pressable>
          ) : null}
        </View>
      }
    >
      <ThemedText variant="h-bold-2xl" color="white" role="heading">
        {question}
      </ThemedText>
      <View style={styles.control}>{children}</View>
    </OnboardingGradientScreen>
  );
}

const styles = StyleSheet.create({
  control: { flex: 1, justifyContent: 'center', paddingVertical: resolveSpace(6) },
  buttons: { width: '100%', gap: resolveSpace(4) },
  back: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
  backLabel: { textAlign: 'center', textDecorationLine: 'underline' },
  centred: { textAlign: 'center' },
});

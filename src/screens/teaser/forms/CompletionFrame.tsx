/*
 * Lays out the closing screen of a form from parts its caller supplies. The check mark, title and
 * body go to the top section of the button wrapper and `bottom` to its lower one. Whether the
 * record is still waiting is read from the current route, not from a prop, so the frame has to be
 * rendered inside a screen; the extra line appears only when `saved` is exactly true, and missing
 * parameters count as false.
 */
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonScreenWrapper } from '@/components/ButtonScreenWrapper';
import { CheckMarkAnimation } from '@/components/checkMarkAnimation';
import { GradientWrapper } from '@/components/GradientWrapper';
import { useLocale } from '@/i18n';
import type { GradientParams } from '@/theme/gradients';
import { spacing } from '@/theme/spacing';
import { ThemedText } from '@/theme/ThemedText';
import { FormCloseButton, floatingCloseStyles } from './FormCloseButton';

export type CompletionFrameProps = {
  gradient: GradientParams;
  title: string;
  /** The body under the title, written in the body style. */
  body: ReactNode;
  bottom: ReactNode;
  /**
   * Left out, this is false and no close control is drawn, so the way onward is whatever `bottom`
   * offers.
   */
  closable?: boolean;
};

/** The thank-you screen of a public form: the check mark, a title and a body, buttons below. */
export function CompletionFrame({
  gradient,
  title,
  body,
  bottom,
  closable = false,
}: CompletionFrameProps) {
  // Needed for the saved message alone; the title, body and buttons arrive already worded.
  const { LL } = useLocale();
  // Every thank-you route takes `saved`: the record is kept on the phone, not yet sent.
  const saved = (useRoute().params as { saved?: boolean } | undefined)?.saved === true;
  // The close control floats over the content instead of taking a row in it, so its distance from
  // the top has to include the status bar or notch by hand.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <GradientWrapper {...gradient} colors={gradient.colors}>
        <ButtonScreenWrapper
          topSectionContainerStyle={styles.centre}
          bottomSectionContent={bottom}
          bottomSectionContainerStyle={styles.bottom}
        >
          <CheckMarkAnimation size={75} />
          <ThemedText role="heading" variant="h-semi-xl" color="white" style={styles.text}>
            {title}
          </ThemedText>
          <ThemedText variant="b-bold-md" color="white" style={styles.text}>
            {body}
          </ThemedText>
          {saved ? (
            <ThemedText variant="b-reg-md" color="white" role="status" style={styles.text}>
              {LL.Common.OUTBOX__SAVED_MESSAGE()}
            </ThemedText>
          ) : null}
        </ButtonScreenWrapper>
        {closable ? (
          <FormCloseButton
            style={[floatingCloseStyles.button, { top: insets.top + spacing.sp2 }]}
          />
        ) : null}
      </GradientWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: spacing.sp4 },
  text: { textAlign: 'center' },
  bottom: { alignItems: 'center', gap: spacing.sp4 },
});

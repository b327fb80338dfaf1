import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { NewUmoButton } from '@/components/NewUmoButton';
import { useLocale } from '@/i18n';
import { resolveSpace, ThemedText } from '@/theme';

type InterventionSecondaryCTA = {
  onSecondaryCTAPress: () => void;
  secondaryCTAText: string;
};

export type InterventionWrapperProps = {
  onBottomButtonPress: () => void;
  /** `Common.NEXT` when absent. */
  bottomButtonText?: string;
  /** A text link under the button. */
  secondaryCTA?: InterventionSecondaryCTA;
  children?: ReactNode;
};

/** The frame of every intervention view: its card, the white button and an optional link. */
export function InterventionWrapper({
  onBottomButtonPress,
  bottomButtonText,
  secondaryCTA,
  children,
}: InterventionWrapperProps) {
  const { LL } = useLocale();
  return (
    // The keyboard of a text answer grows the scroll area on both phones, so Next can be
    // scrolled to.
    <KeyboardAwareScroll
      style={styles.scroll}
      contentContainerStyle={styles.stack}
      keyboardShouldPersistTaps="handled"
    >
      {children}
      <View style={styles.actions}>
        <NewUmoButton variant="WHITE" onPress={onBottomButtonPress} style={styles.button}>
          {bottomButtonText ?? LL.Common.NEXT()}
        </NewUmoButton>
        {secondaryCTA ? (
          <Pressable
            role="link"
            aria-label={secondaryCTA.secondaryCTAText}
            onPress={secondaryCTA.onSecondaryCTAPress}
            hitSlop={resolveSpace(2)}
          >
            <ThemedText variant="b-reg-sm" color="white" style={styles.link}>
              {secondaryCTA.secondaryCTAText}
            </ThemedText>
          </Pressable>
        ) : null}
      </View>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  stack: { gap: resolveSpace(6), paddingVertical: resolveSpace(4) },
  actions: { alignItems: 'center', gap: resolveSpace(4) },
  button: { minWidth: 160 },
  link: { textDecorationLine: 'underline', textAlign: 'center' },
});

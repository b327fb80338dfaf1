import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { resolveColor, resolveRadius, resolveSpace } from '@/theme';

/** The tallest a card grows, as a share of the window's height; beyond that it scrolls. */
const INTERVENTION_CARD_MAX_HEIGHT_SHARE = 0.6;

const claimTouch = () => true;

export type InterventionCardProps = { children?: ReactNode };

/**
 * The white card of an intervention. It is as tall as its content up to 60 % of the window and
 * scrolls beyond that. Its content claims every touch without acting on it, so that a tap inside
 * the card is spent there and reaches nothing behind it; the scroll view can still take the
 * touch over to scroll.
 */
export function InterventionCard({ children }: InterventionCardProps) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      testID="intervention-card"
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      style={[styles.card, { maxHeight: height * INTERVENTION_CARD_MAX_HEIGHT_SHARE }]}
      contentContainerStyle={styles.content}
    >
      {/* A bare responder rather than a pressable: no tab stop and no control for screen readers. */}
      <View
        testID="intervention-card-touch-area"
        onStartShouldSetResponder={claimTouch}
        style={styles.pressArea}
      >
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    flexGrow: 0,
    width: '100%',
    backgroundColor: resolveColor('white'),
    borderRadius: resolveRadius('2xl'),
  },
  content: { padding: resolveSpace(6) },
  pressArea: { gap: resolveSpace(4) },
});

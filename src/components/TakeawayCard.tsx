import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { palette } from '@/theme/tokens';
import { Body1 } from '@/theme/textStyles';
import {
  useSequencedFadeInOutStyle,
  type SequencedFadeInOutOptions,
} from '@/hooks/useSequencedFadeInOutStyle';
import { unreachableAssertion } from '@/utils/unreachableAssertion';
import { Tick } from './drawings/Tick';
import { resolveColor, resolveSpace, withAlpha } from '@/theme/resolve';

export type TakeawayCardVariant = 'PINK' | 'ORANGE' | 'BLUE' | 'PURPLE';

// The darker shade of each hue, so that the white text reads at 4.5:1 or more.
export function colourFromVariant(variant: TakeawayCardVariant): string {
  switch (variant) {
    case 'PINK':
      return palette.pinkDark;
    case 'ORANGE':
      return palette.orangeDarker;
    case 'BLUE':
      return palette.blueLight;
    case 'PURPLE':
      return palette.purpleDark;
    default:
      return unreachableAssertion(variant, 'Button variant does not exist.');
  }
}

export type TakeawayCardProps = Omit<ViewProps, 'style' | 'children'> & {
  timeInOut: SequencedFadeInOutOptions['timeInOut'];
  delayInOut: SequencedFadeInOutOptions['delayInOut'];
  variant: TakeawayCardVariant;
  /** The takeaway's text. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const BADGE_SIZE = 24;
// The box sits this far in from the card's corner, so the badge overlaps the box's corner.
const BOX_INSET = BADGE_SIZE / 2;

/** One key takeaway on a coloured card; it fades in on its own schedule and never fades out. */
export function TakeawayCard({
  timeInOut,
  delayInOut,
  variant,
  children,
  style,
  ...rest
}: TakeawayCardProps) {
  const backgroundColor = colourFromVariant(variant);
  const fadeStyle = useSequencedFadeInOutStyle({
    timeInOut,
    delayInOut,
    fadeOut: false,
    finalSentence: false,
  });

  return (
    <Animated.View {...rest} style={[styles.card, style, fadeStyle]}>
      <View style={[styles.box, { backgroundColor }]}>
        <Body1 style={styles.text}>{children}</Body1>
      </View>
      {/* Decoration: the text is the whole message. */}
      <View style={styles.badge} aria-hidden importantForAccessibility="no-hide-descendants">
        <Tick colour={palette.white} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  box: {
    // On the box rather than the outer view, whose corner holds the badge, not the card.
    boxShadow: `0px 4px 8px ${withAlpha(resolveColor('black'), 0.12)}`,
    marginTop: BOX_INSET,
    marginLeft: BOX_INSET,
    borderRadius: 12,
    paddingVertical: resolveSpace(4),
    paddingHorizontal: resolveSpace(6),
  },
  text: { color: palette.white },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: 6,
    backgroundColor: palette.navyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

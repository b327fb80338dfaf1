import * as Haptics from 'expo-haptics';
import { useEffect, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { Header1 } from '@/theme/textStyles';
import { palette } from '@/theme/tokens';
import {
  useSequencedFadeInOutStyle,
  type SequencedFadeInOutOptions,
} from '@/hooks/useSequencedFadeInOutStyle';
import { unreachableAssertion } from '@/utils/unreachableAssertion';
import { BubbleFillLeft } from '@/components/drawings/BubbleFillLeft';
import { BubbleStrokeLeft } from '@/components/drawings/BubbleStrokeLeft';
import { resolveColor, withAlpha } from '@/theme/resolve';

export type SpeechBubbleVariant = 'PURPLE' | 'PINK' | 'ORANGE';
export type SpeechBubbleOrientation = 'LEFT' | 'RIGHT';

export type SpeechBubbleProps = Omit<PressableProps, 'onPress' | 'children' | 'style'> & {
  timeInOut: SequencedFadeInOutOptions['timeInOut'];
  delayInOut: SequencedFadeInOutOptions['delayInOut'];
  finalSentence: false;
  variant: SpeechBubbleVariant;
  orientation: SpeechBubbleOrientation;
  /** The answer's text. */
  children?: ReactNode;
  correct: boolean;
  reveal: boolean;
  onPress?: () => void;
  onFadeInFinish?: () => void;
  onAfterCorrect?: () => void;
  style?: StyleProp<ViewStyle>;
};

function bubbleColours(variant: SpeechBubbleVariant): { fill: string; outline: string } {
  switch (variant) {
    case 'PURPLE':
      return { fill: palette.purpleLight, outline: palette.purple };
    case 'PINK':
      return { fill: palette.pinkLight, outline: palette.pink };
    case 'ORANGE':
      return { fill: palette.orangeLight, outline: palette.orange };
    default:
      return unreachableAssertion(variant, 'Button variant does not exist.');
  }
}

const REVEAL_FADE_MS = 1000;
/** How long the right answer lingers before the quiz goes on. */
const AFTER_CORRECT_MS = 2000;
const easeOutCubic = Easing.out(Easing.cubic);

/** One answer of the public quiz, drawn as a speech bubble that fades in on its own schedule. */
export function SpeechBubble({
  timeInOut,
  delayInOut,
  finalSentence,
  variant,
  orientation,
  children,
  correct,
  reveal,
  onPress,
  onFadeInFinish,
  onAfterCorrect,
  style,
  ...rest
}: SpeechBubbleProps) {
  const { fill, outline } = bubbleColours(variant);
  const fadeStyle = useSequencedFadeInOutStyle(
    { timeInOut, delayInOut, fadeOut: false, finalSentence },
    onFadeInFinish,
  );

  // The reveal: wrong answers fade at once, the right one lingers and then hands on.
  const revealOpacity = useSharedValue(1);
  useEffect(() => {
    if (!reveal) return undefined;
    revealOpacity.set(1);
    const fade = withTiming(0, { duration: REVEAL_FADE_MS, easing: easeOutCubic });
    revealOpacity.set(correct ? withDelay(REVEAL_FADE_MS, fade) : fade);
    const timer = correct ? setTimeout(() => onAfterCorrect?.(), AFTER_CORRECT_MS) : null;
    return () => {
      if (timer) clearTimeout(timer);
      cancelAnimation(revealOpacity);
    };
    // The latest callback is read when the timer fires; only a new reveal restarts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reveal, correct, revealOpacity]);
  const revealStyle = useAnimatedStyle(() => ({ opacity: revealOpacity.get() }));

  const press = async () => {
    if (correct && !reveal) {
      try {
        await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
      } catch {
        // No haptics on this device: the answer counts all the same.
      }
    }
    onPress?.();
  };

  const mirrored = orientation === 'RIGHT' ? styles.mirrored : null;
  return (
    <Animated.View style={[styles.outer, reveal ? revealStyle : fadeStyle]}>
      <Pressable role="button" {...rest} onPress={press} style={[styles.pressable, style]}>
        <View style={[styles.drawing, mirrored]} aria-hidden>
          <BubbleStrokeLeft colour={outline} width="100%" height="100%" style={styles.outline} />
          <BubbleFillLeft
            colour={fill}
            width="100%"
            height="100%"
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View style={styles.textArea}>
          <Header1 style={styles.text}>{children}</Header1>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  pressable: { width: '100%', aspectRatio: 335 / 124 },
  drawing: {
    ...StyleSheet.absoluteFill,
    filter: `drop-shadow(0px 3px 4px ${withAlpha(resolveColor('black'), 0.12)})`,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  outline: { position: 'absolute', left: -5, top: 10, width: '100%', height: '100%' },
  textArea: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // Over the bubble's body, above its tail.
    paddingBottom: 22 + 10,
  },
  text: { color: palette.navyBlue, fontSize: 14, textAlign: 'center', maxWidth: '75%' },
});

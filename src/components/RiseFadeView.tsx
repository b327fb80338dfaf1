import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

// How far below its place a line starts, and sinks to when it leaves.
const RISE = 25;

// The signed-out screens' lines once moved with the animation library's entering and leaving
// presets, ease-in-out on phones (the browser has RiseFadeView.web.tsx). The same curve keeps
// the same motion without that library in the first bundle.
const EASING = Easing.inOut(Easing.quad);

// The system's reduce-motion setting, as those presets followed it. The phone answers
// asynchronously; it is asked when this module loads, well before the fonts let the first
// screen draw, and kept current after that.
let reduceMotion = false;
AccessibilityInfo.isReduceMotionEnabled().then(
  (enabled) => {
    reduceMotion = enabled;
  },
  () => {},
);
AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
  reduceMotion = enabled;
});

export type RiseFadeViewProps = {
  /** True: fades in while rising into place (after `delayMs`); false: fades out while sinking. */
  shown: boolean;
  durationMs: number;
  delayMs?: number;
  /** Called when the fade-in ends; `finished` is false when it was interrupted. */
  onEntered?: (finished: boolean) => void;
  /** Called when the fade-out ends; `finished` is false when it was interrupted. */
  onExited?: (finished: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A view that fades in while rising 25 points into place when it appears, and fades out while
 * sinking as far when `shown` turns false. It keeps its place in the layout throughout; the
 * caller removes it after `onExited`. With reduced motion it appears and leaves at once.
 */
export function RiseFadeView({
  shown,
  durationMs,
  delayMs = 0,
  onEntered,
  onExited,
  style,
  testID,
  children,
}: RiseFadeViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const ended = useEffectEvent((entering: boolean, finished: boolean) =>
    (entering ? onEntered : onExited)?.(finished),
  );
  // Only the first appearance waits; a line shown again later rises at once.
  const firstRun = useRef(true);

  useEffect(() => {
    const still = reduceMotion;
    const delay = shown && firstRun.current && !still ? delayMs : 0;
    firstRun.current = false;
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: still ? 0 : durationMs,
      delay,
      easing: EASING,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => ended(shown, finished));
    // A line that leaves the screen or turns mid-way reports an interrupted animation.
    return () => animation.stop();
  }, [shown, durationMs, delayMs, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

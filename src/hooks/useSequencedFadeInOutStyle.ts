import { useCallback, useEffect, useRef } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** How far above its resting place an element starts, in points. */
const FADE_IN_OFFSET = 25;

/**
 * Fade timings as [fade-in, fade-out] pairs in milliseconds. Elements only ever fade in, so the
 * second entry is always null, and both flags are always false.
 */
export type SequencedFadeInOutOptions = {
  timeInOut: readonly [number, null];
  delayInOut: readonly [number, null];
  fadeOut: false;
  finalSentence: false;
};

const easeOutCubic = Easing.out(Easing.cubic);

/**
 * An element's entrance: after the delay it fades in while sliding down into its place, on the
 * animation clock. Put the result last on the element's outermost view. `onFadeInFinish` runs
 * once, on the JS thread, when the fade-in reaches its end; never if the element goes first.
 */
export function useSequencedFadeInOutStyle(
  options: SequencedFadeInOutOptions,
  onFadeInFinish?: () => void,
) {
  const opacity = useSharedValue(0);
  const finished = useSharedValue(false);

  // Callers pass a fresh options record and often a fresh callback on every render; only a new
  // delay or duration restarts the fade (from the opacity reached), and the latest callback is
  // the one that runs.
  const [duration] = options.timeInOut;
  const [delay] = options.delayInOut;

  const onFinishRef = useRef(onFadeInFinish);
  useEffect(() => {
    onFinishRef.current = onFadeInFinish;
  }, [onFadeInFinish]);

  const mounted = useRef(true);
  const reported = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const markFinished = useCallback(() => {
    // A report can still be in flight when the element goes, and a restarted fade ends again.
    if (!mounted.current || reported.current) return;
    reported.current = true;
    finished.set(true);
    onFinishRef.current?.();
  }, [finished]);

  useEffect(() => {
    opacity.set(
      withDelay(
        delay,
        withTiming(1, { duration, easing: easeOutCubic }, (didFinish) => {
          'worklet';
          if (didFinish) scheduleOnRN(markFinished);
        }),
      ),
    );
    return () => cancelAnimation(opacity);
  }, [opacity, duration, delay, markFinished]);

  return useAnimatedStyle(() => {
    const current = opacity.get();
    // Once landed the element stays in place, even if a restarted fade moves the opacity.
    const offset = finished.get() ? 0 : current * FADE_IN_OFFSET - FADE_IN_OFFSET;
    return { opacity: current, transform: [{ translateY: offset }] };
  });
}

import { useEffectEvent, useLayoutEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import type { RiseFadeViewProps } from './RiseFadeView';

// How far below its place a line starts, and sinks to when it leaves.
const RISE = 25;
const HIDDEN: Keyframe = { opacity: 0, transform: `translateY(${RISE}px)` };
const IN_PLACE: Keyframe = { opacity: 1, transform: 'translateY(0px)' };
// Hidden through the delay, and left where it ends.
const HOLD_BOTH_ENDS: FillMode = 'both';

const reducedMotion = () =>
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * The browser's RiseFadeView: a CSS animation of the element, run by the browser off the
 * page's script, linear as the animation library's web presets were, and skipped when the
 * system asks for reduced motion as theirs were.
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
  const ref = useRef<ComponentRef<typeof View>>(null);
  // Only the first appearance waits; a line shown again later rises at once.
  const firstRun = useRef(true);
  const ended = useEffectEvent((entering: boolean, finished: boolean) =>
    (entering ? onEntered : onExited)?.(finished),
  );

  // Before the first paint, so that the line never shows in place before it rises.
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    const still = reducedMotion();
    const delay = shown && firstRun.current && !still ? delayMs : 0;
    firstRun.current = false;
    let done = false;
    const finish = (finished: boolean) => {
      if (done) return;
      done = true;
      ended(shown, finished);
    };
    if (!element || typeof element.animate !== 'function') {
      finish(true);
      return undefined;
    }
    const animation = element.animate(shown ? [HIDDEN, IN_PLACE] : [IN_PLACE, HIDDEN], {
      duration: still ? 0 : durationMs,
      delay,
      easing: 'linear',
      fill: HOLD_BOTH_ENDS,
    });
    animation.onfinish = () => finish(true);
    // A line that leaves the screen or turns mid-way reports an interrupted animation.
    return () => {
      finish(false);
      animation.cancel();
    };
  }, [shown, durationMs, delayMs]);

  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}

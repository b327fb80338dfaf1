import { useCallback, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export type StageControlsState = 'Visible' | 'Hidden';

const CONTROLS_FADE_MS = 300;

/**
 * The controls' state and opacity, kept by the stage screen so that they outlive the controls
 * layer while an intervention is open. The state changes only when a fade has run to its end.
 */
export function useStageControls() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [state, setState] = useState<StageControlsState>('Hidden');
  // The latest state for the callbacks the player holds on to; written with the state.
  const stateRef = useRef<StageControlsState>('Hidden');

  const fade = useCallback(
    (toValue: number, end: StageControlsState) => {
      Animated.timing(opacity, {
        toValue,
        duration: CONTROLS_FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        if (!finished) return;
        stateRef.current = end;
        setState(end);
      });
    },
    [opacity],
  );
  const showControls = useCallback(() => fade(1, 'Visible'), [fade]);
  const hideControlsAnimation = useCallback(() => fade(0, 'Hidden'), [fade]);
  const controlsAnimationToggle = useCallback(() => {
    if (stateRef.current === 'Hidden') showControls();
    else hideControlsAnimation();
  }, [showControls, hideControlsAnimation]);

  return { state, stateRef, opacity, showControls, hideControlsAnimation, controlsAnimationToggle };
}

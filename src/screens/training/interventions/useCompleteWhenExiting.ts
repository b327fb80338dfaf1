import { useEffect } from 'react';

import { useRunOnce } from '@/hooks/useRunOnce';
import { useScreenHasFocus } from '@/hooks/useScreenHasFocus';

/**
 * The end of every kind driven by a machine: once the machine is in `exiting` while the stage
 * screen has focus, hand the completion to the stage player, exactly once.
 */
export function useCompleteWhenExiting(exiting: boolean, onInterventionComplete: () => void) {
  const focused = useScreenHasFocus();
  const runOnce = useRunOnce();

  useEffect(() => {
    if (exiting && focused) runOnce(onInterventionComplete);
  }, [exiting, focused, runOnce, onInterventionComplete]);
}

import { useCallback, useRef } from 'react';

/**
 * A gate that lets one action through for the life of the view. Completing an intervention
 * makes the stage player record it and arm the next one, so a second tap that lands before the
 * view goes would skip an intervention; leaving for Take a Break must not also complete it.
 */
export function useRunOnce(): (action: () => void) => void {
  const ran = useRef(false);
  return useCallback((action: () => void) => {
    if (ran.current) return;
    ran.current = true;
    action();
  }, []);
}

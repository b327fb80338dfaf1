import { useCallback, useRef } from 'react';

/**
 * A gate that lets one action through for the life of the view, for actions that a second tap
 * landing before the view goes must not repeat or follow with another (completing an
 * intervention twice would skip the next one).
 */
export function useRunOnce(): (action: () => void) => void {
  const ran = useRef(false);
  return useCallback((action: () => void) => {
    if (ran.current) return;
    ran.current = true;
    action();
  }, []);
}

import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Moves the screen reader's focus to the element whenever `focusKey` changes. The element is
 * laid out in the same commit, so the event waits one frame for the native view to exist.
 */
export function useAccessibilityFocus(ref: RefObject<HostInstance | null>, focusKey: string) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, focusKey]);
}

import { useEffect, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * Moves keyboard and screen-reader focus to the element whenever `focusKey` changes. The
 * element needs `tabIndex={-1}` so that it can take focus without entering the tab order.
 */
export function useAccessibilityFocus(ref: RefObject<HostInstance | null>, focusKey: string) {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    node?.focus?.({ preventScroll: false });
  }, [ref, focusKey]);
}

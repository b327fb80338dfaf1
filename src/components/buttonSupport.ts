import { Children, isValidElement, useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

type PressHandler = ((event: GestureResponderEvent) => unknown) | null | undefined;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  value !== null &&
  (typeof value === 'object' || typeof value === 'function') &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * Lets one press through at a time. The loading or disabled state that a handler sets only
 * reaches the button on the next render, so a second tap before then would send twice; a ref
 * closes that gap. The lock lifts when a returned promise settles, or else on the next
 * macrotask, by which time React has drawn whatever state the handler set.
 */
export function useSinglePress(onPress: PressHandler, blocked: boolean) {
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (event: GestureResponderEvent) => {
      if (blocked || locked.current || !onPress) return;
      locked.current = true;
      const release = () => {
        locked.current = false;
      };
      let result: unknown;
      try {
        result = onPress(event);
      } catch (error) {
        release();
        throw error;
      }
      if (isThenable(result)) {
        // finally keeps a rejection visible to whoever reports unhandled ones.
        void Promise.resolve(result).finally(release);
      } else {
        timer.current = setTimeout(release, 0);
      }
    },
    [blocked, onPress],
  );
}

/** The text a button shows, for its accessibility label. */
export function textOfChildren(children: ReactNode): string {
  const parts: string[] = [];
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') {
      parts.push(String(child));
    } else if (isValidElement<{ children?: ReactNode }>(child)) {
      // Separate elements read as separate words; strings side by side run together.
      parts.push(` ${textOfChildren(child.props.children)} `);
    }
  });
  return parts.join('').replace(/\s+/g, ' ').trim();
}

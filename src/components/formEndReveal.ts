import { createContext, useContext, useMemo, useRef } from 'react';
import type { TextInputProps } from 'react-native';

/** Asks the form's scroll container to show its end; gives back a way to call the ask off. */
export type RevealFormEnd = () => () => void;

/** Set by the keyboard-aware scroll container on the phones; absent in the browser. */
export const FormEndRevealContext = createContext<RevealFormEnd | null>(null);

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/**
 * Focus handlers for a form's last field: while it is focused, the form scrolls to its end above
 * the keyboard, so the field and the send button below it are both in view. The given handlers
 * still run. Nothing changes where no keyboard-aware container is around the field.
 */
export function useRevealFormEndOnFocus(
  reveals: boolean,
  { onFocus, onBlur }: FocusHandlers = {},
): FocusHandlers {
  const reveal = useContext(FormEndRevealContext);
  const cancel = useRef<(() => void) | null>(null);
  return useMemo(() => {
    if (!reveals || !reveal) return { onFocus, onBlur };
    return {
      onFocus: (event) => {
        cancel.current?.();
        cancel.current = reveal();
        onFocus?.(event);
      },
      onBlur: (event) => {
        cancel.current?.();
        cancel.current = null;
        onBlur?.(event);
      },
    };
  }, [reveals, reveal, onFocus, onBlur]);
}

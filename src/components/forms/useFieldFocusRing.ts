import { useCallback, useState } from 'react';
import {
  StyleSheet,
  type TextInputBlurEvent,
  type TextInputFocusEvent,
  type TextInputProps,
} from 'react-native';

import { resolveColor } from '@/theme/resolve';

/**
 * The focus ring of a field drawn as a rounded box around its input. The input draws no outline
 * of its own (a browser's would be a rectangle inside the rounded border); the box draws a
 * white ring on a dark one, which outline and shadow lay along its rounded corners and which
 * stands out on every gradient the forms sit on.
 */
export const fieldFocusStyles = StyleSheet.create({
  input: { outlineStyle: 'solid', outlineWidth: 0 },
  ring: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
    outlineColor: resolveColor('white'),
    boxShadow: `0px 0px 0px 4px ${resolveColor('navyBlue.dark')}`,
  },
});

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/** Whether the field's input has the focus, and its handlers wrapped to follow it. */
export function useFieldFocusRing({ onFocus, onBlur }: FocusHandlers = {}) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (event: TextInputFocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: TextInputBlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return { focused, onFocus: handleFocus, onBlur: handleBlur };
}

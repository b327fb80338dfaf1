import { useCallback, useEffect, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardController,
  KeyboardEvents,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import { FormEndRevealContext } from './formEndReveal';

export type KeyboardAwareScrollProps = ScrollViewProps;

/** Room kept between a focused field and the keyboard, so the field's frame shows whole. */
const KEYBOARD_FIELD_CLEARANCE = 24;

/**
 * A form's scroll view on the phones. With edge to edge, Android no longer resizes the window
 * for the keyboard, so the view itself scrolls the focused field above it, and grows by the
 * keyboard's height so everything below, the send button too, can still be scrolled to.
 */
export function KeyboardAwareScroll({ children, ...props }: KeyboardAwareScrollProps) {
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);

  // The end is shown once the keyboard is up, when the view has grown by its height.
  const pending = useRef<{ remove: () => void } | null>(null);
  const revealEnd = useCallback(() => {
    pending.current?.remove();
    pending.current = null;
    const toEnd = () => scroll.current?.scrollToEnd({ animated: true });
    if (KeyboardController.isVisible()) {
      toEnd();
      return () => {};
    }
    const shown = KeyboardEvents.addListener('keyboardDidShow', () => {
      shown.remove();
      pending.current = null;
      toEnd();
    });
    pending.current = shown;
    return () => {
      shown.remove();
      if (pending.current === shown) pending.current = null;
    };
  }, []);
  useEffect(() => () => pending.current?.remove(), []);

  return (
    <FormEndRevealContext value={revealEnd}>
      <KeyboardAwareScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        bottomOffset={KEYBOARD_FIELD_CLEARANCE}
        {...props}
      >
        {children}
      </KeyboardAwareScrollView>
    </FormEndRevealContext>
  );
}

import { useImperativeHandle, useRef, type ComponentRef, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useRevealFormEndOnFocus } from '@/components/formEndReveal';
import {
  fontFamilies,
  resolveColor,
  resolveRadius,
  resolveSpace,
  resolveTextVariant,
} from '@/theme';
import { SUBMIT_CLOSES_KEYBOARD } from './submitClosesKeyboard';
import { useLocalTextStyle } from '@/theme/localText';

export type InterventionTextEntryHandle = {
  /** Empties the entry. */
  clear: () => void;
};

export type InterventionTextEntryProps = Omit<TextInputProps, 'multiline' | 'style'> & {
  /** The caller sets the height; longer texts scroll inside the box. */
  height: number;
  ref?: Ref<InterventionTextEntryHandle>;
};

const PLACEHOLDER_COLOUR = resolveColor('gray.500');

/** A multi-line answer box inside an intervention card; return closes the keyboard. */
export function InterventionTextEntry({
  height,
  ref,
  onFocus,
  onBlur,
  ...rest
}: InterventionTextEntryProps) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // The entry sits in the card's own scroll view, which the keyboard-aware one around the card
  // does not look into: the whole view scrolls to its end instead, the entry and Next in view.
  const focusHandlers = useRevealFormEndOnFocus(true, { onFocus, onBlur });
  useImperativeHandle(ref, () => ({ clear: () => input.current?.clear() }), []);

  return (
    <TextInput
      ref={input}
      multiline
      autoCapitalize="sentences"
      returnKeyType="done"
      {...SUBMIT_CLOSES_KEYBOARD}
      placeholderTextColor={PLACEHOLDER_COLOUR}
      selectionColor={PLACEHOLDER_COLOUR}
      textAlignVertical="top"
      {...rest}
      {...focusHandlers}
      style={useLocalTextStyle([styles.entry, { height }])}
    />
  );
}

InterventionTextEntry.displayName = 'InterventionTextEntry';

const styles = StyleSheet.create({
  entry: {
    borderRadius: resolveRadius('xl'),
    borderWidth: 1,
    borderColor: resolveColor('white'),
    backgroundColor: resolveColor('gray.50'),
    paddingHorizontal: resolveSpace(4),
    paddingVertical: resolveSpace(3),
    color: resolveColor('gray.800'),
    fontFamily: fontFamilies.Lato[400],
    fontSize: resolveTextVariant('b-semi-sm').fontSize,
    textAlign: 'left',
  },
});

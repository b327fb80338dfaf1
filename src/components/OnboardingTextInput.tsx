import { useState } from 'react';
import { StyleSheet, TextInput, View, type ViewProps } from 'react-native';

import { TEXT_LIMIT, TextLimitHint } from '@/components/forms/TextLimitHint';
import { useRevealFormEndOnFocus } from '@/components/formEndReveal';
import {
  resolveColor,
  resolveRadius,
  resolveSpace,
  resolveTextVariant,
  withAlpha,
} from '@/theme/resolve';
import { fontFamilies } from '@/theme/tokens';
import { useLocalTextStyle } from '@/theme/localText';
import { fieldFocusStyles, useFieldFocusRing } from './forms/useFieldFocusRing';

export type OnboardingTextInputProps = ViewProps & {
  multiline?: boolean;
  placeholder?: string;
  /** Called with the whole text, as typed, after every edit. */
  onChangeText?: (text: string) => void;
  /** What assistive technology announces for the field; the placeholder when absent. */
  inputLabel?: string;
  /** The text the box starts with when it is created (a held answer shown again); empty when absent. */
  defaultValue?: string;
};

const FONT_SIZE = resolveTextVariant('b-semi-sm').fontSize;

/**
 * A free-text answer box, white on the gradient. It keeps its own text and starts empty each
 * time it is created: a screen that shows it on several steps gives it a key per step, so the
 * text of one step does not carry over into the next.
 */
export function OnboardingTextInput({
  multiline = false,
  placeholder,
  onChangeText,
  inputLabel,
  defaultValue,
  style,
  ...rest
}: OnboardingTextInputProps) {
  const [length, setLength] = useState(defaultValue?.length ?? 0);
  const focus = useFieldFocusRing();
  // The one field of its page: the Next button below it comes into view with it.
  const focusHandlers = useRevealFormEndOnFocus(true, {
    onFocus: focus.onFocus,
    onBlur: focus.onBlur,
  });
  return (
    <View {...rest} style={[styles.box, focus.focused && fieldFocusStyles.ring, style]}>
      <TextInput
        multiline={multiline}
        placeholder={placeholder}
        defaultValue={defaultValue}
        maxLength={TEXT_LIMIT}
        onChangeText={(text) => {
          setLength(text.length);
          onChangeText?.(text);
        }}
        {...focusHandlers}
        aria-label={inputLabel ?? placeholder}
        placeholderTextColor={withAlpha(resolveColor('white'), 0.7)}
        autoCapitalize="sentences"
        returnKeyType="done"
        selectionColor={resolveColor('white')}
        cursorColor={resolveColor('white')}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={useLocalTextStyle([styles.input, fieldFocusStyles.input])}
      />
      <TextLimitHint length={length} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: resolveColor('white'),
    borderRadius: resolveRadius('xl'),
    minHeight: 48,
  },
  input: {
    flex: 1,
    minHeight: 46,
    paddingHorizontal: resolveSpace(4),
    paddingVertical: resolveSpace(3),
    color: resolveColor('white'),
    fontFamily: fontFamilies.Lato[400],
    fontSize: FONT_SIZE,
  },
});

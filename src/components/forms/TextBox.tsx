import type { ComponentRef, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps, type ViewProps } from 'react-native';

import { resolveColor } from '@/theme/resolve';
import { FieldLabel } from './FieldLabel';
import { TEXT_LIMIT, TextLimitHint } from './TextLimitHint';
import { FIELD_PLACEHOLDER_COLOUR, fieldBoxStyles } from './fieldBox';
import { useLocalTextStyle } from '@/theme/localText';
import { fieldFocusStyles, useFieldFocusRing } from './useFieldFocusRing';

export type TextBoxProps = ViewProps & {
  /** The question shown above the field. */
  label?: string;
  /** Merged over the input's defaults; the form passes placeholder, value and the handlers. */
  _textInputProps?: TextInputProps;
  /** Merged over the bordered box's defaults. */
  _textInputContainerProps?: ViewProps;
  /** The text input itself, for a form that moves the focus to it. */
  inputRef?: Ref<ComponentRef<typeof TextInput>>;
};

/**
 * A labelled one-line text field, white on a gradient. It keeps nothing itself: it shows the
 * form's value and reports every edit and the loss of focus back to the form.
 */
export function TextBox({
  label,
  _textInputProps,
  _textInputContainerProps,
  inputRef,
  ...rest
}: TextBoxProps) {
  const { style: inputStyle, ...inputProps } = _textInputProps ?? {};
  const { style: containerStyle, ...containerProps } = _textInputContainerProps ?? {};
  const focus = useFieldFocusRing(inputProps);
  return (
    <View {...rest}>
      <FieldLabel label={label} />
      <View
        {...containerProps}
        style={[fieldBoxStyles.box, focus.focused && fieldFocusStyles.ring, containerStyle]}
      >
        <TextInput
          ref={inputRef}
          aria-label={label || inputProps.placeholder}
          placeholderTextColor={FIELD_PLACEHOLDER_COLOUR}
          autoCapitalize="sentences"
          returnKeyType="done"
          multiline={false}
          maxLength={TEXT_LIMIT}
          selectionColor={resolveColor('white')}
          cursorColor={resolveColor('white')}
          {...inputProps}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={useLocalTextStyle([
            fieldBoxStyles.text,
            styles.input,
            fieldFocusStyles.input,
            inputStyle,
          ])}
        />
      </View>
      <TextLimitHint length={typeof inputProps.value === 'string' ? inputProps.value.length : 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { minHeight: 46 },
});

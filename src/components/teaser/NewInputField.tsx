import type { ComponentRef, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps, type ViewProps } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { TEXT_LIMIT, TextLimitHint } from '@/components/forms/TextLimitHint';
import { useRevealFormEndOnFocus } from '@/components/formEndReveal';
import { returnMovesOn } from '@/components/forms/returnMovesOn';
import { resolveColor, withAlpha } from '@/theme/resolve';
import { InputHeading, textStyles } from '@/theme/textStyles';
import { FIELD_ERROR_COLOUR, showsFieldError } from './formTouched';
import { useLocalTextStyle } from '@/theme/localText';

export type NewInputFieldProps = ViewProps & {
  heading?: string;
  placeholderText?: string;
  /** The form field it is bound to, in the surrounding form. */
  name: string;
  secure?: boolean;
  /** Laid over the input's own settings. */
  inputProps?: TextInputProps;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Accepted for callers that pass one; never shown. */
  caption?: string;
  /** The text input itself, for a form that moves the focus to it. */
  inputRef?: Ref<ComponentRef<typeof TextInput>>;
  /** Moves the focus to the form's next field; return then reads "next". */
  onReturn?: () => void;
  /** The form's last field: focusing it brings the send button below it into view too. */
  revealsFormEnd?: boolean;
};

const WHITE = resolveColor('white');

/** A white text field on a gradient, with its heading and, once touched, its message. */
export function NewInputField({
  heading,
  placeholderText,
  name,
  secure = false,
  inputProps,
  autoCapitalize,
  testID,
  caption: _caption,
  inputRef,
  onReturn,
  revealsFormEnd = false,
  ...rest
}: NewInputFieldProps) {
  const { control } = useFormContext();
  const {
    field: { value, onChange, onBlur },
    fieldState,
    formState,
  } = useController({ control, name });
  const message = showsFieldError(fieldState, formState) ? fieldState.error?.message : undefined;
  const focusHandlers = useRevealFormEndOnFocus(revealsFormEnd, { onBlur });

  return (
    <View {...rest}>
      {heading ? <InputHeading style={styles.heading}>{heading}</InputHeading> : null}
      <TextInput
        ref={inputRef}
        testID={testID}
        aria-label={heading || placeholderText}
        aria-invalid={message ? true : undefined}
        placeholder={placeholderText}
        placeholderTextColor={WHITE}
        cursorColor={WHITE}
        selectionColor={WHITE}
        returnKeyType="done"
        secureTextEntry={secure}
        maxLength={TEXT_LIMIT}
        autoCapitalize={autoCapitalize}
        value={value}
        onChangeText={onChange}
        {...returnMovesOn(onReturn)}
        {...focusHandlers}
        {...inputProps}
        style={useLocalTextStyle([textStyles.inputBody, styles.input, inputProps?.style])}
      />
      <TextLimitHint length={typeof value === 'string' ? value.length : 0} />
      {message ? (
        <InputHeading role="alert" style={styles.error}>
          {message}
        </InputHeading>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: WHITE },
  input: {
    color: WHITE,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: withAlpha(resolveColor('white'), 0.6),
  },
  error: {
    fontFamily: 'Lato_400Regular',
    color: resolveColor(FIELD_ERROR_COLOUR),
    marginTop: 4,
  },
});

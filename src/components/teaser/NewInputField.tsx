import { StyleSheet, TextInput, View, type TextInputProps, type ViewProps } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { TEXT_LIMIT, TextLimitHint } from '@/components/forms/TextLimitHint';
import { resolveColor } from '@/theme/resolve';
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
  ...rest
}: NewInputFieldProps) {
  const { control } = useFormContext();
  const { field, fieldState, formState } = useController({ control, name });
  const message = showsFieldError(fieldState, formState) ? fieldState.error?.message : undefined;

  return (
    <View {...rest}>
      {heading ? <InputHeading style={styles.heading}>{heading}</InputHeading> : null}
      <TextInput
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
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        {...inputProps}
        style={useLocalTextStyle([textStyles.inputBody, styles.input, inputProps?.style])}
      />
      <TextLimitHint length={typeof field.value === 'string' ? field.value.length : 0} />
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
    borderBottomColor: 'rgba(255, 255, 255, 0.6)',
  },
  error: {
    fontFamily: 'Lato_400Regular',
    color: resolveColor(FIELD_ERROR_COLOUR),
    marginTop: 4,
  },
});

import {
  useController,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { TextBox, type TextBoxProps } from './TextBox';

export type TextBoxFieldProps<T extends FieldValues, N extends FieldPath<T>> = Omit<
  TextBoxProps,
  '_textInputProps'
> &
  Pick<UseControllerProps<T, N>, 'control' | 'name' | 'rules' | 'defaultValue'> & {
    placeholder?: string;
    /** Input settings other than the ones the form owns. */
    _textInputProps?: Omit<
      NonNullable<TextBoxProps['_textInputProps']>,
      'value' | 'onChangeText' | 'onBlur'
    >;
  };

/**
 * A `TextBox` bound to one field of a form: edits store the value and mark the field as
 * changed, leaving the field marks it as visited. No error is ever shown.
 */
export function TextBoxField<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  rules,
  defaultValue,
  placeholder,
  _textInputProps,
  ...rest
}: TextBoxFieldProps<T, N>) {
  const { field } = useController({ control, name, rules, defaultValue });
  return (
    <TextBox
      {...rest}
      _textInputProps={{
        ..._textInputProps,
        placeholder,
        value: field.value ?? undefined,
        onChangeText: field.onChange,
        onBlur: field.onBlur,
      }}
    />
  );
}

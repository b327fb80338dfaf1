import {
  useController,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { useRevealFormEndOnFocus } from '@/components/formEndReveal';
import { returnMovesOn } from './returnMovesOn';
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
    /** Moves the focus to the form's next one-line field; return then reads "next". */
    onReturn?: () => void;
    /** The form's last field: focusing it brings the send button below it into view too. */
    revealsFormEnd?: boolean;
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
  onReturn,
  revealsFormEnd = false,
  ...rest
}: TextBoxFieldProps<T, N>) {
  const { field } = useController({ control, name, rules, defaultValue });
  const focusHandlers = useRevealFormEndOnFocus(revealsFormEnd, {
    onFocus: _textInputProps?.onFocus,
    onBlur: field.onBlur,
  });
  return (
    <TextBox
      {...rest}
      _textInputProps={{
        ..._textInputProps,
        ...returnMovesOn(onReturn),
        ...focusHandlers,
        placeholder,
        value: field.value ?? undefined,
        onChangeText: field.onChange,
      }}
    />
  );
}

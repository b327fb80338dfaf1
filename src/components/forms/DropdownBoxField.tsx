import {
  useController,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { DropdownBox, type DropdownBoxProps } from './DropdownBox';

export type DropdownBoxFieldProps<T extends FieldValues, N extends FieldPath<T>> = Omit<
  DropdownBoxProps,
  '_dropdownProps'
> &
  Pick<UseControllerProps<T, N>, 'control' | 'name' | 'rules' | 'defaultValue'> & {
    placeholder?: string;
    /** Select settings other than the ones the form owns. */
    _dropdownProps?: Omit<
      NonNullable<DropdownBoxProps['_dropdownProps']>,
      'selectedValue' | 'onValueChange' | 'onClose'
    >;
  };

/**
 * A `DropdownBox` bound to one field of a form: a pick stores the option's value and marks
 * the field as changed; closing the list marks it as visited. No error is ever shown.
 */
export function DropdownBoxField<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  rules,
  defaultValue,
  placeholder,
  _dropdownProps,
  ...rest
}: DropdownBoxFieldProps<T, N>) {
  const { field } = useController({ control, name, rules, defaultValue });
  return (
    <DropdownBox
      {...rest}
      _dropdownProps={{
        ..._dropdownProps,
        placeholder,
        selectedValue: field.value ?? null,
        onValueChange: field.onChange,
        onClose: field.onBlur,
      }}
    />
  );
}

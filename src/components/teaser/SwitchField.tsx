import type { ReactNode } from 'react';
import { StyleSheet, Switch, View, type SwitchProps, type ViewProps } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { resolveColor, resolveSpace, withAlpha } from '@/theme/resolve';
import { Body2 } from '@/theme/textStyles';
import { FIELD_ERROR_COLOUR, showsFieldError } from './formTouched';

export type SwitchFieldProps = ViewProps & {
  /** A text is coloured by the field's state; an element is drawn as it is given. */
  statement: string | ReactNode;
  name: string;
  switchProps?: SwitchProps;
};

const TRACK = {
  true: withAlpha(resolveColor('white'), 0.7),
  false: withAlpha(resolveColor('black'), 0.4),
};

/** A consent switch bound to a form field, with its statement beside it. */
export function SwitchField({ statement, name, switchProps, style, ...rest }: SwitchFieldProps) {
  const { control } = useFormContext();
  const { field, fieldState, formState } = useController({ control, name });
  const failed = showsFieldError(fieldState, formState);

  return (
    <View {...rest} style={[styles.row, style]}>
      <Switch
        aria-label={typeof statement === 'string' ? statement : undefined}
        value={field.value === true}
        onValueChange={(value) => {
          field.onBlur();
          field.onChange(value);
        }}
        trackColor={TRACK}
        {...switchProps}
      />
      {typeof statement === 'string' ? (
        <Body2
          style={[styles.statement, { color: resolveColor(failed ? FIELD_ERROR_COLOUR : 'white') }]}
        >
          {statement}
        </Body2>
      ) : (
        statement
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: resolveSpace(3) },
  statement: { flex: 1 },
});

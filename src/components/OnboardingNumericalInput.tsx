import { StyleSheet, TextInput, View, type ViewProps } from 'react-native';

import { useRevealFormEndOnFocus } from '@/components/formEndReveal';
import { resolveColor, resolveSpace, withAlpha } from '@/theme/resolve';
import { fontFamilies } from '@/theme/tokens';
import { useLocalTextStyle } from '@/theme/localText';

export type OnboardingNumericalInputProps = ViewProps & {
  placeholder?: string;
  /** The text shown; unlike the free-text box this field shows what its caller holds. */
  value?: string | null;
  onChangeText?: (text: string) => void;
  /** What assistive technology announces for the field; the placeholder when absent. */
  inputLabel?: string;
};

/** A number typed in large white digits over a white underline. */
export function OnboardingNumericalInput({
  placeholder,
  value,
  onChangeText,
  inputLabel,
  style,
  ...rest
}: OnboardingNumericalInputProps) {
  // The one field of its page: the Next button below it comes into view with it.
  const focusHandlers = useRevealFormEndOnFocus(true);
  return (
    <View {...rest} style={[styles.box, style]}>
      <TextInput
        value={value ?? ''}
        placeholder={placeholder}
        onChangeText={onChangeText}
        {...focusHandlers}
        aria-label={inputLabel ?? placeholder}
        placeholderTextColor={withAlpha(resolveColor('white'), 0.7)}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        selectionColor={resolveColor('white')}
        cursorColor={resolveColor('white')}
        style={useLocalTextStyle(styles.input)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 2, borderBottomColor: resolveColor('white') },
  input: {
    flex: 1,
    paddingVertical: resolveSpace(2),
    color: resolveColor('white'),
    fontFamily: fontFamilies.Lato[500],
    fontSize: 48,
    textAlign: 'center',
  },
});

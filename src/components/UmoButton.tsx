import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '../theme/tokens';
import { spacing } from '../theme/spacing';
import { Button1, SecondaryBody1 } from '../theme/textStyles';
import { unreachableAssertion } from '../utils/unreachableAssertion';
import { textOfChildren, useSinglePress } from './buttonSupport';

export type UmoButtonVariant = 'PINK' | 'ORANGE' | 'BLUE' | 'PURPLE' | 'WHITE' | 'GREY';

export type UmoButtonColors = { fill: string; disabledFill: string; label: string };

export function umoButtonColors(variant: UmoButtonVariant): UmoButtonColors {
  switch (variant) {
    case 'PINK':
      return { fill: palette.pink, disabledFill: palette.pinkLighter, label: palette.offWhite };
    case 'ORANGE':
      return { fill: palette.orange, disabledFill: palette.orangeLighter, label: palette.offWhite };
    case 'BLUE':
      return {
        fill: palette.blueLighter,
        disabledFill: palette.blueLightest,
        label: palette.offWhite,
      };
    case 'PURPLE':
      return { fill: palette.purple, disabledFill: palette.purpleLighter, label: palette.offWhite };
    case 'WHITE':
      // The darker pink keeps the label readable (4.5:1) on the off-white fill.
      return { fill: palette.offWhite, disabledFill: palette.offWhite, label: palette.pinkDark };
    case 'GREY':
      return { fill: palette.grey600, disabledFill: palette.grey300, label: palette.offWhite };
    default:
      return unreachableAssertion(variant, 'Button variant does not exist.');
  }
}

export type UmoButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  variant: UmoButtonVariant;
  children?: ReactNode;
  outline?: boolean;
  secondary?: boolean;
  disabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export const UMO_BUTTON_LOADING_LABEL = 'SUBMITTING...';

/** The pill button of the signed-out, registration, onboarding and public screens. */
export function UmoButton({
  variant,
  children,
  outline = false,
  secondary = false,
  disabled = false,
  isLoading = false,
  style,
  textStyle,
  onPress,
  ...rest
}: UmoButtonProps) {
  const colors = umoButtonColors(variant);
  const blocked = disabled || isLoading;
  const handlePress = useSinglePress(onPress, blocked);

  const Label = secondary ? SecondaryBody1 : Button1;
  const label = secondary && isLoading ? UMO_BUTTON_LOADING_LABEL : children;
  const accessibleName = textOfChildren(label);

  return (
    <Pressable
      role="button"
      aria-label={accessibleName || undefined}
      aria-disabled={blocked}
      aria-busy={isLoading}
      {...rest}
      disabled={blocked}
      onPress={handlePress}
      style={[
        styles.body,
        {
          opacity: disabled && variant === 'WHITE' ? 0.6 : 1,
          backgroundColor: outline ? 'transparent' : disabled ? colors.disabledFill : colors.fill,
        },
        // The border keeps the fill colour even when disabled.
        outline && { borderWidth: 1, borderStyle: 'solid', borderColor: colors.fill },
        style,
      ]}
    >
      <Label style={[styles.label, { color: outline ? colors.fill : colors.label }, textStyle]}>
        {label}
      </Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.sp4,
    borderRadius: 30,
    minHeight: 44,
  },
  label: { textAlign: 'center', textTransform: 'uppercase' },
});

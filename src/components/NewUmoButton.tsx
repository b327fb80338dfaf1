import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ColorToken } from '../theme/theme';
import {
  resolveColor,
  resolveFontSize,
  resolveLineHeight,
  resolveRadius,
  resolveSpace,
} from '../theme/resolve';
import { theme } from '../theme/theme';
import { ThemedText } from '../theme/ThemedText';
import { textOfChildren, useSinglePress } from './buttonSupport';

export type NewUmoButtonVariant = 'BLUE' | 'PINK' | 'ORANGE' | 'PURPLE' | 'WHITE';

type VariantTokens = {
  main: ColorToken;
  label: ColorToken;
  disabledFill: ColorToken;
  disabledLabel: ColorToken;
};

const VARIANTS: Record<NewUmoButtonVariant, VariantTokens> = {
  BLUE: {
    main: 'blue.regular',
    label: 'white',
    disabledFill: 'blue.light',
    disabledLabel: 'white',
  },
  PINK: {
    main: 'pink.regular',
    label: 'white',
    disabledFill: 'pink.light',
    disabledLabel: 'white',
  },
  ORANGE: {
    main: 'orange.regular',
    label: 'white',
    disabledFill: 'orange.light',
    disabledLabel: 'white',
  },
  PURPLE: {
    main: 'purple.regular',
    label: 'white',
    disabledFill: 'purple.light',
    disabledLabel: 'white',
  },
  WHITE: {
    main: 'white',
    // pink.regular measures 3.9:1 on white; the darker shade keeps the label readable.
    label: 'pink.dark',
    disabledFill: 'gray.300',
    disabledLabel: 'pink.light',
  },
};

export type NewUmoButtonColors = {
  main: string;
  label: string;
  disabledFill: string;
  disabledLabel: string;
};

export function newUmoButtonColors(variant: NewUmoButtonVariant): NewUmoButtonColors {
  const tokens = VARIANTS[variant];
  return {
    main: resolveColor(tokens.main),
    label: resolveColor(tokens.label),
    disabledFill: resolveColor(tokens.disabledFill),
    disabledLabel: resolveColor(tokens.disabledLabel),
  };
}

export type NewUmoButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  variant: NewUmoButtonVariant;
  /** A text is drawn in the button's own label style; anything else is drawn as it is. */
  children?: ReactNode;
  outline?: boolean;
  disabled?: boolean;
  /** Merged over the button's own layout, e.g. to change its height or padding. */
  style?: StyleProp<ViewStyle>;
};

const labelFontSize = resolveFontSize(theme.components.Text.variants['h-semi-md'].fontSize);

/** The pill button of the staff screens and the public report, rating and feedback screens. */
export function NewUmoButton({
  variant,
  children,
  outline = false,
  disabled = false,
  style,
  onPress,
  ...rest
}: NewUmoButtonProps) {
  const colors = newUmoButtonColors(variant);
  const handlePress = useSinglePress(onPress, disabled);
  const isText = typeof children === 'string' || typeof children === 'number';
  const labelColor = outline ? colors.main : disabled ? colors.disabledLabel : colors.label;

  return (
    <Pressable
      role="button"
      aria-label={textOfChildren(children) || undefined}
      aria-disabled={disabled}
      {...rest}
      disabled={disabled}
      onPress={handlePress}
      style={[
        styles.body,
        {
          borderColor: colors.main,
          borderWidth: outline ? 1 : 0,
          backgroundColor: outline ? undefined : disabled ? colors.disabledFill : colors.main,
        },
        style,
      ]}
    >
      {isText ? (
        <ThemedText variant="h-semi-md" style={[styles.label, { color: labelColor }]}>
          {children}
        </ThemedText>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: {
    borderRadius: resolveRadius('full'),
    paddingVertical: resolveSpace(4),
    paddingHorizontal: resolveSpace(8),
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  label: {
    textAlign: 'center',
    marginTop: resolveSpace(1),
    lineHeight: resolveLineHeight('sm', labelFontSize),
  },
});

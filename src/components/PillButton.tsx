import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { textOfChildren, useSinglePress } from './buttonSupport';

/** The colours of one variant of a pill button. */
export type PillColors = {
  /** Fill of the filled form; border and label colour of the outline form. */
  main: string;
  label: string;
  disabledFill: string;
  disabledLabel: string;
  /** Opacity of the whole button while disabled. */
  disabledOpacity: number;
};

/** What makes one kind of pill button: its shape and how it writes its label. */
export type PillKind = {
  body: ViewStyle;
  label: TextStyle;
  /** The text component the label is written with. */
  Label: ComponentType<TextProps>;
  /** Content other than a text: written in the label style too (true), or drawn as it is. */
  wrapsAnyContent: boolean;
};

export type PillButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  kind: PillKind;
  colors: PillColors;
  /** The label: a text, or other content drawn as the kind says. */
  children?: ReactNode;
  outline?: boolean;
  disabled?: boolean;
  /** Ignores presses like `disabled`, but keeps the enabled look. */
  isLoading?: boolean;
  /** Merged over the button's own style, e.g. to change its height or padding. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the label's own style. */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The pill shared by UmoButton and NewUmoButton: the look follows from the variant's colours
 * and the flags alone; presses are let through one at a time and never while disabled or
 * loading; the accessible name is the label's text.
 */
export function PillButton({
  kind,
  colors,
  children,
  outline = false,
  disabled = false,
  isLoading = false,
  style,
  textStyle,
  onPress,
  ...rest
}: PillButtonProps) {
  const blocked = disabled || isLoading;
  const handlePress = useSinglePress(onPress, blocked);
  const isText = typeof children === 'string' || typeof children === 'number';
  const { Label } = kind;

  const fill = outline ? 'transparent' : disabled ? colors.disabledFill : colors.main;
  // The outline keeps the main colour even when disabled.
  const labelColor = outline ? colors.main : disabled ? colors.disabledLabel : colors.label;

  return (
    <Pressable
      role="button"
      aria-label={textOfChildren(children) || undefined}
      aria-disabled={blocked}
      aria-busy={isLoading}
      {...rest}
      disabled={blocked}
      onPress={handlePress}
      style={[
        styles.body,
        kind.body,
        {
          backgroundColor: fill,
          opacity: disabled ? colors.disabledOpacity : 1,
          borderWidth: outline ? 1 : 0,
          borderColor: colors.main,
        },
        style,
      ]}
    >
      {isText || kind.wrapsAnyContent ? (
        <Label style={[styles.label, kind.label, { color: labelColor }, textStyle]}>
          {children}
        </Label>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    borderStyle: 'solid',
    // A comfortable touch target whatever the label's size.
    minHeight: 44,
  },
  label: { textAlign: 'center' },
});

import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, TextProps, ViewStyle } from 'react-native';

import {
  resolveColor,
  resolveLineHeight,
  resolveRadius,
  resolveSpace,
  resolveTextVariant,
} from '../theme/resolve';
import type { ColorToken } from '../theme/theme';
import { ThemedText } from '../theme/ThemedText';
import { PillButton, type PillColors, type PillKind } from './PillButton';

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

export function newUmoButtonColors(variant: NewUmoButtonVariant): PillColors {
  const tokens = VARIANTS[variant];
  return {
    main: resolveColor(tokens.main),
    label: resolveColor(tokens.label),
    disabledFill: resolveColor(tokens.disabledFill),
    disabledLabel: resolveColor(tokens.disabledLabel),
    disabledOpacity: 1,
  };
}

function NewUmoButtonLabel(props: TextProps) {
  return <ThemedText variant="h-semi-md" {...props} />;
}

// Only a text is written in the label style; other content is drawn as the caller made it.
const KIND: PillKind = {
  body: {
    borderRadius: resolveRadius('full'),
    paddingVertical: resolveSpace(4),
    paddingHorizontal: resolveSpace(8),
  },
  label: {
    marginTop: resolveSpace(1),
    lineHeight: resolveLineHeight('sm', resolveTextVariant('h-semi-md').fontSize),
  },
  Label: NewUmoButtonLabel,
  wrapsAnyContent: false,
};

export type NewUmoButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  variant: NewUmoButtonVariant;
  /** A text is drawn in the button's own label style; anything else is drawn as it is. */
  children?: ReactNode;
  outline?: boolean;
  disabled?: boolean;
  /** Merged over the button's own layout, e.g. to change its height or padding. */
  style?: StyleProp<ViewStyle>;
};

/** The pill button of the staff screens and the public report, rating and feedback screens. */
export function NewUmoButton({ variant, ...rest }: NewUmoButtonProps) {
  return <PillButton {...rest} kind={KIND} colors={newUmoButtonColors(variant)} />;
}

import {
  resolveColor,
  resolveLineHeight,
  resolveRadius,
  resolveSpace,
  resolveTextVariant,
} from '@/theme/resolve';
import type { ColorToken } from '@/theme/theme';
import { ThemedText } from '@/theme/ThemedText';
import { PillButton, type PillButtonProps, type PillColors, type PillKind } from './PillButton';

type NewUmoButtonVariant = 'BLUE' | 'PINK' | 'ORANGE' | 'PURPLE' | 'WHITE';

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
    // White on orange.regular measures 2.2:1; the darkest orange reads at 7.6:1.
    label: 'orange.darkest',
    disabledFill: 'orange.light',
    disabledLabel: 'white',
  },
  PURPLE: {
    // purple.regular measures 3.6:1 under a white label; the darker shade keeps it readable.
    main: 'purple.dark',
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

function newUmoButtonColors(variant: NewUmoButtonVariant): PillColors {
  const tokens = VARIANTS[variant];
  return {
    main: resolveColor(tokens.main),
    label: resolveColor(tokens.label),
    disabledFill: resolveColor(tokens.disabledFill),
    disabledLabel: resolveColor(tokens.disabledLabel),
    disabledOpacity: 1,
  };
}

// Only a text is written in the label style; other content is drawn as the caller made it.
const labelVariant = resolveTextVariant('h-semi-md');

const KIND: PillKind = {
  body: {
    borderRadius: resolveRadius('full'),
    paddingVertical: resolveSpace(4),
    paddingHorizontal: resolveSpace(8),
  },
  label: {
    ...labelVariant,
    marginTop: resolveSpace(1),
    lineHeight: resolveLineHeight('sm', labelVariant.fontSize),
  },
  Label: ThemedText,
  wrapsAnyContent: false,
};

// Callers pass their request's loading state as `disabled`; a text child is the label.
export type NewUmoButtonProps = Omit<
  PillButtonProps,
  'kind' | 'colors' | 'isLoading' | 'textStyle'
> & { variant: NewUmoButtonVariant };

/** The pill button of the staff screens and the public report, rating and feedback screens. */
export function NewUmoButton({ variant, ...rest }: NewUmoButtonProps) {
  return <PillButton {...rest} kind={KIND} colors={newUmoButtonColors(variant)} />;
}

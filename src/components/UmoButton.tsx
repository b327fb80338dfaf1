import type { TextStyle, ViewStyle } from 'react-native';

import { useLocale } from '@/i18n';
import { Button1, SecondaryBody1 } from '@/theme/textStyles';
import { palette } from '@/theme/tokens';
import { unreachableAssertion } from '@/utils/unreachableAssertion';
import { PillButton, type PillButtonProps, type PillColors, type PillKind } from './PillButton';
import { resolveSpace } from '@/theme/resolve';

export type UmoButtonVariant = 'PINK' | 'ORANGE' | 'BLUE' | 'PURPLE' | 'WHITE' | 'GREY';

const filled = (main: string, disabledFill: string): PillColors => ({
  main,
  label: palette.offWhite,
  disabledFill,
  disabledLabel: palette.offWhite,
  disabledOpacity: 1,
});

const VARIANTS: Record<UmoButtonVariant, PillColors> = {
  PINK: filled(palette.pink, palette.pinkLighter),
  ORANGE: filled(palette.orange, palette.orangeLighter),
  BLUE: filled(palette.blueLighter, palette.blueLightest),
  PURPLE: filled(palette.purple, palette.purpleLighter),
  WHITE: {
    main: palette.offWhite,
    // The darker pink keeps the label readable (4.5:1) on the off-white fill.
    label: palette.pinkDark,
    disabledFill: palette.offWhite,
    disabledLabel: palette.pinkDark,
    disabledOpacity: 0.6,
  },
  GREY: filled(palette.grey600, palette.grey300),
};

/** The colours of a variant; a value outside the six raises while the button is drawn. */
function umoButtonColors(variant: UmoButtonVariant): PillColors {
  if (!Object.prototype.hasOwnProperty.call(VARIANTS, variant)) {
    return unreachableAssertion(variant as never, 'Button variant does not exist.');
  }
  return VARIANTS[variant];
}

const body: ViewStyle = { paddingVertical: resolveSpace(4), borderRadius: 30 };
const label: TextStyle = { textTransform: 'uppercase' };

// Primary and secondary differ only in the size of the label.
const PRIMARY: PillKind = { body, label, Label: Button1, wrapsAnyContent: true };
const SECONDARY: PillKind = { body, label, Label: SecondaryBody1, wrapsAnyContent: true };

export type UmoButtonProps = Omit<PillButtonProps, 'kind' | 'colors'> & {
  variant: UmoButtonVariant;
  /** The small form, whose label reads "SUBMITTING..." while loading. */
  secondary?: boolean;
};

/** The pill button of the signed-out, registration, onboarding and public screens. */
export function UmoButton({
  variant,
  children,
  secondary = false,
  isLoading = false,
  ...rest
}: UmoButtonProps) {
  const { LL } = useLocale();
  return (
    <PillButton
      {...rest}
      kind={secondary ? SECONDARY : PRIMARY}
      colors={umoButtonColors(variant)}
      isLoading={isLoading}
    >
      {secondary && isLoading ? LL.Common.BUTTON__SUBMITTING() : children}
    </PillButton>
  );
}

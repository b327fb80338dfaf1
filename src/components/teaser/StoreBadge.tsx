import AntDesign from '@/components/icons/AntDesign';
import FontAwesome from '@/components/icons/FontAwesome';
import FontAwesome5 from '@/components/icons/FontAwesome5';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { getI18nConst, useLocale } from '@/i18n';
import { resolveColor, resolveRadius, resolveSpace, ThemedText, type ColorToken } from '@/theme';
import { unreachableAssertion } from '@/utils/unreachableAssertion';
import type { StoreStatus } from '@/data/partners';

const ICON_SIZE = 12;

// The label takes a darker shade of the icon's colour: on the pale pills the icon's own shade
// falls below a readable contrast for small text (orange measures 1.8:1).
type BadgeLook = { icon: ReactNode; label: ColorToken; background: ColorToken };

function badgeLook(status: StoreStatus): BadgeLook {
  switch (status) {
    case 'NEW_STORE':
      return {
        icon: <AntDesign name="star" size={ICON_SIZE} color={resolveColor('pink.regular')} />,
        label: 'pink.dark',
        background: 'pink.lighter',
      };
    case 'IN_TRAINING':
      return {
        icon: (
          <FontAwesome5 name="sync-alt" size={ICON_SIZE} color={resolveColor('orange.regular')} />
        ),
        label: 'orange.darker',
        background: 'orange.lightest',
      };
    case 'TRAINED':
      return {
        icon: <FontAwesome name="check" size={ICON_SIZE} color={resolveColor('green.500')} />,
        label: 'green.800',
        background: 'green.200',
      };
    default:
      return unreachableAssertion(status, 'Store status does not exist.');
  }
}

export type StoreBadgeProps = ViewProps & { status: StoreStatus };

/** A venue's stage in the programme: icon and label on a tinted pill. */
export function StoreBadge({ status, style, ...rest }: StoreBadgeProps) {
  const { locale } = useLocale();
  const { icon, label, background } = badgeLook(status);
  return (
    <View {...rest} style={[styles.row, { backgroundColor: resolveColor(background) }, style]}>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {icon}
      </View>
      <ThemedText variant="b-reg-2xs" color={label}>
        {getI18nConst(locale).B2C.PartnerStores.status[status]}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: resolveSpace(1),
    paddingHorizontal: resolveSpace(2),
    paddingVertical: resolveSpace(1),
    borderRadius: resolveRadius('md'),
  },
});

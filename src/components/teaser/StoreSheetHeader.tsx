import { Image, StyleSheet, View, type ViewProps } from 'react-native';

import { useLocale } from '@/i18n';
import { resolveColor, resolveSpace, ThemedText } from '@/theme';

const CIRCLE_SIZE = 56;
const RING_WIDTH = 2;

export type StoreSheetHeaderProps = ViewProps & {
  name: string;
  /** Accepted for callers that pass it; the header looks the same either way. */
  newStore?: boolean;
  storeType: string;
  /** No logo leaves the circle empty. */
  logoUrl: string | null;
};

/** The venue's logo in a ringed circle beside its name and type. */
export function StoreSheetHeader({
  name,
  newStore: _newStore,
  storeType,
  logoUrl,
  style,
  ...rest
}: StoreSheetHeaderProps) {
  const { LL } = useLocale();
  return (
    <View {...rest} style={[styles.row, style]}>
      <View style={styles.circle}>
        {logoUrl ? (
          <Image
            source={{ uri: logoUrl }}
            resizeMode="contain"
            style={styles.logo}
            role="img"
            accessible
            accessibilityLabel={`${name} ${LL.B2C.PartnerStores.logo()}`}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <ThemedText variant="h-semi-lg" color="navyBlue.regular" role="heading">
          {name}
        </ThemedText>
        <ThemedText variant="b-reg-sm" color="gray.700">
          {storeType}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: resolveSpace(3) },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: RING_WIDTH,
    borderColor: resolveColor('purple.light'),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('white'),
  },
  // A square inside the ring keeps the whole logo visible.
  logo: {
    width: (CIRCLE_SIZE - 2 * RING_WIDTH) * 0.72,
    height: (CIRCLE_SIZE - 2 * RING_WIDTH) * 0.72,
  },
  texts: { flex: 1, gap: resolveSpace(0.5) },
});

import Entypo from '@/components/icons/Entypo';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import storesIcon from '@/assets/teaser/images/stores_icon.png';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { resolveColor, resolveRadius, resolveSpace, ThemedText } from '@/theme';
import type { PartnerStore } from '@/data/partners';

export const DIRECTORY_LOGO_SIZE = 56;
export const DIRECTORY_ROW_PADDING = resolveSpace(4);

/** One venue of the directory: logo, name, the start of its description; opens its web page. */
export function PartnerDirectoryRow({ store }: { store: PartnerStore }) {
  return (
    <Pressable
      role="link"
      onPress={() => openInAppBrowser(store.websiteUrl)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.square} aria-hidden importantForAccessibility="no-hide-descendants">
        <Image
          source={store.logoUrl ? { uri: store.logoUrl } : storesIcon}
          resizeMode="contain"
          style={styles.logo}
          testID={store.logoUrl ? 'venue-logo' : 'stores-icon'}
        />
      </View>
      <View style={styles.texts}>
        <ThemedText variant="b-bold-md" color="navyBlue.regular">
          {store.store}
        </ThemedText>
        <ThemedText variant="b-reg-2xs" color="gray.700" numberOfLines={2}>
          {store.description}
        </ThemedText>
      </View>
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Entypo name="chevron-right" size={25} color={resolveColor('pink.light')} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: resolveSpace(3),
    paddingHorizontal: DIRECTORY_ROW_PADDING,
    paddingVertical: resolveSpace(3),
  },
  pressed: { opacity: 0.7 },
  square: {
    width: DIRECTORY_LOGO_SIZE,
    height: DIRECTORY_LOGO_SIZE,
    borderRadius: resolveRadius('xl'),
    backgroundColor: resolveColor('white'),
    padding: resolveSpace(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: resolveSpace(0.5) },
});

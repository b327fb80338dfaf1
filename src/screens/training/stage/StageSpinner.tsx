/*
 * Centres a large spinner with a waiting text under it, over the whole of its parent.
 */
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { useLocale } from '@/i18n';
import { resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';

/** The player's spinner over the black area, with its words; the player's watch gives the way out. */
export function StageSpinner(props: ViewProps) {
  const { LL } = useLocale();
  // The props are spread after style, so a style passed in would replace the centring, not add to
  // it. The words are aria-hidden because the indicator already carries a label, and a screen
  // reader would otherwise announce the wait twice.
  return (
    <View style={styles.centre} {...props}>
      <ActivityIndicator
        size="large"
        color="white"
        accessibilityLabel={LL.Common.LOADER__LABEL()}
      />
      <ThemedText variant="b-reg-sm" color="white" aria-hidden style={styles.words}>
        {LL.Common.LOADER__WAITING()}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: { marginTop: resolveSpace(3) },
});

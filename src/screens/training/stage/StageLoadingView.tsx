import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLocale } from '@/i18n';
import { resolveColor } from '@/theme/resolve';

/** Black, the window's size, with a small spinner: shown until the player may draw. */
export function StageLoadingView() {
  const { width, height } = useWindowDimensions();
  const { LL } = useLocale();
  return (
    <View style={[styles.area, { width, height }]} testID="stage-loading">
      <ActivityIndicator
        size="small"
        color="white"
        accessibilityLabel={LL.Common.LOADER__LABEL()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: resolveColor('black'), alignItems: 'center', justifyContent: 'center' },
});

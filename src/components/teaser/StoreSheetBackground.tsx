import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { resolveColor, withAlpha } from '@/theme';

/** The sheet's white card, without the library's English label and value-less slider role. */
export function StoreSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: resolveColor('white'),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: `0px -4px 16px ${withAlpha(resolveColor('black'), 0.12)}`,
  },
});

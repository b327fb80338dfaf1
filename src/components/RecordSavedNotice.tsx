import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/i18n';
import type { ColorToken } from '@/theme/theme';
import { resolveSpace, type RawColor } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';

export type RecordSavedNoticeProps = {
  color?: ColorToken | RawColor;
  /** Centred in the space it has, as a loader would be. */
  fill?: boolean;
};

/** Says where a record that could not go yet is: on this phone, to be sent once back online. */
export function RecordSavedNotice({ color = 'white', fill = true }: RecordSavedNoticeProps) {
  const { LL } = useLocale();
  return (
    <View style={[styles.box, fill && styles.fill]} role="status">
      <ThemedText variant="h-bold-lg" color={color} role="heading" style={styles.centred}>
        {LL.Common.OUTBOX__SAVED_TITLE()}
      </ThemedText>
      <ThemedText variant="b-reg-md" color={color} style={styles.centred}>
        {LL.Common.OUTBOX__SAVED_MESSAGE()}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: resolveSpace(3), paddingHorizontal: resolveSpace(6), alignItems: 'center' },
  fill: { flex: 1, width: '100%', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});

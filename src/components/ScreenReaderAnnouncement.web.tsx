import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/theme/ThemedText';

import type { ScreenReaderAnnouncementProps } from './ScreenReaderAnnouncement';

/**
 * A browser has no announcement call: a polite live region that stays mounted while its text
 * changes is read out instead. It is kept out of sight but not out of the accessibility tree.
 */
export function ScreenReaderAnnouncement({ message }: ScreenReaderAnnouncementProps) {
  return (
    <View aria-live="polite" aria-atomic style={styles.offscreen}>
      <ThemedText>{message}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  offscreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});

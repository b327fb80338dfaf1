import { StyleSheet, View, type ViewProps } from 'react-native';

import { resolveColor, resolveRadius, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { AstronautAvatar } from './drawings/AstronautAvatar';

export type InfoDialogBoxProps = ViewProps & {
  title: string;
  description: string;
};

const PICTURE_SIZE = 56;

/** Explains what a section of the app is for, beside the astronaut. */
export function InfoDialogBox({ title, description, style, ...rest }: InfoDialogBoxProps) {
  return (
    <View {...rest} style={[styles.row, style]}>
      <View style={styles.picture} aria-hidden importantForAccessibility="no-hide-descendants">
        <AstronautAvatar width={PICTURE_SIZE} height={PICTURE_SIZE} />
      </View>
      <View style={styles.texts}>
        <ThemedText variant="b-semi-xs" color="gray.900">
          {title}
        </ThemedText>
        <ThemedText variant="b-reg-2xs" color="gray.800">
          {description}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: resolveColor('gray.100'),
    borderRadius: resolveRadius('2xl'),
    padding: resolveSpace(4),
    gap: resolveSpace(3),
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, flexShrink: 0 },
  texts: { flex: 1, gap: resolveSpace(1) },
});

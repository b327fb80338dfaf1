import { StyleSheet, View, type ViewProps } from 'react-native';

import { resolveColor, resolveRadius, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';

export type StatBoxProps = ViewProps & { label: string; stat: string };

/** One fact of a resource: a small label over its value. */
export function StatBox({ label, stat, style, ...rest }: StatBoxProps) {
  return (
    <View {...rest} style={[styles.box, style]}>
      <ThemedText variant="b-reg-2xs" color="gray.700" style={styles.text}>
        {label}
      </ThemedText>
      <ThemedText variant="b-bold-md" color="gray.900" style={styles.text}>
        {stat}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: resolveSpace(1),
    paddingVertical: resolveSpace(3),
    borderRadius: resolveRadius('xl'),
    backgroundColor: resolveColor('gray.100'),
  },
  text: { textAlign: 'center' },
});

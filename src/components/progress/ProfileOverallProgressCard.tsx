import { StyleSheet, View, type ViewProps } from 'react-native';

import { resolveColor, resolveRadius, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { ProgressBar } from './ProgressBar';

export type ProfileOverallProgressCardProps = ViewProps & {
  title: string;
  body: string;
  barPercentage: number;
};

/** One organisation's card: its name, what the figure means, the figure and its bar. */
export function ProfileOverallProgressCard({
  title,
  body,
  barPercentage,
  style,
  ...rest
}: ProfileOverallProgressCardProps) {
  return (
    <View {...rest} style={[styles.card, style]}>
      <ThemedText variant="h-bold-md" color="gray.900">
        {title}
      </ThemedText>
      <ThemedText variant="b-semi-sm" color="gray.700">
        {body}
      </ThemedText>
      <ThemedText variant="h-semi-xl" color="gray.900">
        {`${Math.round(barPercentage)}%`}
      </ThemedText>
      <ProgressBar value={barPercentage} colorScheme="pink" label={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: resolveColor('gray.100'),
    borderRadius: resolveRadius('2xl'),
    padding: resolveSpace(4),
    gap: resolveSpace(1),
  },
});

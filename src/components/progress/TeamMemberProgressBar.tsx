import { StyleSheet, View, type ViewProps } from 'react-native';

import { useLocale } from '@/i18n';
import { resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { colorSchemeFromPercentage, statusFromPercentage } from './colorSchemeFromPercentage';
import { ProgressBar } from './ProgressBar';

// Percent drawn for a member who has not started, so that a red sliver shows.
const NOT_STARTED_FILL = 2;

export type TeamMemberProgressBarProps = ViewProps & {
  name: string;
  progressPercentage: number | null | undefined;
};

/** One team member's row: name and standing, over a bar in the standing's colours. */
export function TeamMemberProgressBar({
  name,
  progressPercentage,
  style,
  ...rest
}: TeamMemberProgressBarProps) {
  const { LL } = useLocale();
  const percentage = progressPercentage ?? 0;
  return (
    <View {...rest} style={[styles.column, style]}>
      <View style={styles.row}>
        <ThemedText variant="b-bold-sm" color="gray.900" style={styles.name}>
          {name}
        </ThemedText>
        <ThemedText variant="b-semi-xs" color="gray.700">
          {LL.StatusFromPercentage[statusFromPercentage(progressPercentage)]()}
        </ThemedText>
      </View>
      <ProgressBar
        value={percentage}
        emptyFill={NOT_STARTED_FILL}
        colorScheme={colorSchemeFromPercentage(progressPercentage)}
        label={name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: resolveSpace(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: resolveSpace(2) },
  name: { flex: 1 },
});

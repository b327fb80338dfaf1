import { StyleSheet, View, type ViewProps } from 'react-native';

import { resolveColor, resolveRadius } from '@/theme/resolve';
import type { ColorToken } from '@/theme/theme';
import type { ProgressColorScheme } from './colorSchemeFromPercentage';

const COLOURS: Record<ProgressColorScheme, { track: ColorToken; fill: ColorToken }> = {
  red: { track: 'red.100', fill: 'red.600' },
  amber: { track: 'amber.100', fill: 'amber.500' },
  emerald: { track: 'emerald.100', fill: 'emerald.600' },
  pink: { track: 'pink.lightest', fill: 'pink.regular' },
};

const HEIGHT = 8;

export type ProgressBarProps = Omit<ViewProps, 'children'> & {
  /** Percent, kept within 0 to 100. */
  value: number;
  colorScheme: ProgressColorScheme;
  /** The name assistive technology reads with the value. */
  label: string;
  /** Percent drawn for a value of 0, so that an empty bar still shows a sliver. */
  emptyFill?: number;
};

/** A rounded horizontal bar filled from the left to `value` percent. */
export function ProgressBar({
  value,
  colorScheme,
  label,
  emptyFill = 0,
  style,
  ...rest
}: ProgressBarProps) {
  const share = Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;
  const { track, fill } = COLOURS[colorScheme];
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share)}
      {...rest}
      style={[styles.track, { backgroundColor: resolveColor(track) }, style]}
    >
      <View
        testID="progress-bar-fill"
        style={[
          styles.fill,
          { width: `${share === 0 ? emptyFill : share}%`, backgroundColor: resolveColor(fill) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: HEIGHT, borderRadius: resolveRadius('full'), overflow: 'hidden' },
  fill: { height: '100%', borderRadius: resolveRadius('full') },
});

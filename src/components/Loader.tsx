import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { useLocale } from '@/i18n';
import type { ColorToken } from '@/theme/theme';
import { resolveColor, type RawColor } from '@/theme/resolve';

export type LoaderProps = ViewProps & {
  /** Spinner colour; the platform's own when absent. */
  color?: ColorToken | RawColor;
  /** What assistive technology announces; the spinner has no visible text. `Loading` when absent. */
  accessibilityLabel?: string;
};

/** The centred spinner that stands in while data loads. */
export function Loader({ color, style, accessibilityLabel, ...rest }: LoaderProps) {
  const { LL } = useLocale();
  return (
    <View {...rest} style={[styles.box, style]}>
      <ActivityIndicator
        size="large"
        color={color ? resolveColor(color) : undefined}
        accessibilityLabel={accessibilityLabel ?? LL.Common.LOADER__LABEL()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    width: '100%',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { useLongWait, type LongWaitOptions } from '@/hooks/useLongWait';
import { useLocale } from '@/i18n';
import type { ColorToken } from '@/theme/theme';
import { resolveColor, resolveSpace, type RawColor } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { WayOutMessage, type OtherWayOut } from './WayOutMessage';

export type LoaderProps = ViewProps &
  LongWaitOptions & {
    /** Spinner colour, and that of its words; the platform's own spinner when absent. */
    color?: ColorToken | RawColor;
    /** What the spinner is called and says under it. `Loading` when absent. */
    accessibilityLabel?: string;
    /** A way back to home beside Try again, for screens that have one. */
    onGoHome?: () => void;
    /** Shown with Try again once the wait has no end in sight. */
    otherWay?: OtherWayOut;
  };

/**
 * The centred spinner that stands in while data loads, with words under it. It never spins
 * without end: with no network it says so at once, and after a while it offers Try again (and
 * home where the screen has one).
 */
export function Loader({
  color,
  style,
  accessibilityLabel,
  network,
  onRetry,
  onGoHome,
  otherWay,
  ...rest
}: LoaderProps) {
  const { LL } = useLocale();
  const { state, retry } = useLongWait({ network, onRetry });
  const textColor = color ?? 'gray.800';

  if (state !== 'waiting') {
    return (
      <View {...rest} style={[styles.box, style]}>
        <WayOutMessage
          message={state === 'offline' ? LL.Common.LOADER__OFFLINE() : LL.Common.LOADER__SLOW()}
          role={state === 'offline' ? 'status' : 'alert'}
          color={textColor}
          onRetry={retry}
          retryHint={LL.Common.LOADER__RETRY_HINT()}
          onGoHome={onGoHome}
          otherWay={otherWay}
        />
      </View>
    );
  }
  return (
    <View {...rest} style={[styles.box, style]}>
      <ActivityIndicator
        size="large"
        color={color ? resolveColor(color) : undefined}
        accessibilityLabel={accessibilityLabel ?? LL.Common.LOADER__LABEL()}
      />
      {/* The spinner's own name is what assistive technology reads. */}
      <ThemedText variant="b-reg-sm" color={textColor} aria-hidden style={styles.words}>
        {accessibilityLabel ?? LL.Common.LOADER__WAITING()}
      </ThemedText>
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
  words: { marginTop: resolveSpace(3), textAlign: 'center' },
});

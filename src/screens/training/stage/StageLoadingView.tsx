import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { WayOutMessage } from '@/components/WayOutMessage';
import { useLongWait } from '@/hooks/useLongWait';
import { useLocale } from '@/i18n';
import { resolveColor } from '@/theme/resolve';

export type StageLoadingViewProps = {
  /** Leaves the stage for the main tabs. */
  onGoHome: () => void;
};

/**
 * Black, the window's size, with a small spinner: shown until the player may draw. Offline, or
 * after a long wait, it says so and offers Try again and home.
 */
export function StageLoadingView({ onGoHome }: StageLoadingViewProps) {
  const { width, height } = useWindowDimensions();
  const { LL } = useLocale();
  const { state, retry } = useLongWait();
  return (
    <View style={[styles.area, { width, height }]} testID="stage-loading">
      {state === 'waiting' ? (
        <ActivityIndicator
          size="small"
          color="white"
          accessibilityLabel={LL.Common.LOADER__LABEL()}
        />
      ) : (
        <WayOutMessage
          message={state === 'offline' ? LL.Common.LOADER__OFFLINE() : LL.Common.LOADER__SLOW()}
          role={state === 'offline' ? 'status' : 'alert'}
          color="white"
          onRetry={retry}
          retryHint={LL.Common.LOADER__RETRY_HINT()}
          onGoHome={onGoHome}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: resolveColor('black'), alignItems: 'center', justifyContent: 'center' },
});

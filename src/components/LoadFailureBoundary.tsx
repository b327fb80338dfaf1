import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/i18n';
import { resolveColor } from '@/theme/resolve';
import { WayOutMessage } from './WayOutMessage';

export type LoadFailureBoundaryProps = {
  children: ReactNode;
  /** Makes what failed to load anew: a lazy part that failed once stays failed. */
  onRetry: () => void;
};

type State = { failed: boolean };

/**
 * Stands around the parts the web build fetches on demand: a fetch lost to a bad network shows
 * a message with Try again instead of leaving the page blank.
 */
export class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    console.warn('A part of the app did not load', error.message);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <LoadFailureMessage
        onRetry={() => {
          this.props.onRetry();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

function LoadFailureMessage({ onRetry }: { onRetry: () => void }) {
  const { LL } = useLocale();
  return (
    <View style={styles.fill}>
      <WayOutMessage message={LL.Common.QUERY_ERROR__MESSAGE()} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resolveColor('white') },
});

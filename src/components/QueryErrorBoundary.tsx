import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { useLocale } from '@/i18n';
import type { ColorToken } from '@/theme/theme';
import type { RawColor } from '@/theme/resolve';
import { WayOutMessage, type OtherWayOut } from './WayOutMessage';

export type QueryErrorBoundaryProps = {
  children: ReactNode;
  /** Colour of the message; white on the gradient screens. */
  color?: ColorToken | RawColor;
  /**
   * Offers a way back to the main tabs beside the retry, for screens that were reached by a
   * reset and so have nothing to go back to.
   */
  onGoHome?: () => void;
  otherWay?: OtherWayOut;
};

type State = { failed: boolean };

/**
 * Stands beside `Loader` around a suspending screen: a query that fails while the screen waits
 * shows a message and a retry instead of taking the whole app down. The retry clears the failed
 * queries' error state so that they are fetched again.
 */
export class QueryErrorBoundary extends Component<QueryErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    // The request function has already written what went wrong; only name the failure here.
    console.error('SCREEN ERROR', error.message);
  }

  render() {
    const { children, color = 'gray.800', onGoHome, otherWay } = this.props;
    return (
      <QueryErrorResetBoundary>
        {({ reset }) =>
          this.state.failed ? (
            <QueryErrorMessage
              color={color}
              onGoHome={onGoHome}
              otherWay={otherWay}
              onRetry={() => {
                reset();
                this.setState({ failed: false });
              }}
            />
          ) : (
            children
          )
        }
      </QueryErrorResetBoundary>
    );
  }
}

function QueryErrorMessage(props: {
  color: NonNullable<QueryErrorBoundaryProps['color']>;
  onRetry: () => void;
  onGoHome?: () => void;
  otherWay?: OtherWayOut;
}) {
  const { LL } = useLocale();
  return <WayOutMessage message={LL.Common.QUERY_ERROR__MESSAGE()} {...props} />;
}

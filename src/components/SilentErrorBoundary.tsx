import { Component, type ErrorInfo, type ReactNode } from 'react';

type State = { failed: boolean };

/**
 * For a part of a screen that may go without its data: a failure below draws nothing in its
 * place, and the rest of the screen stays.
 */
export class SilentErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    // The request function has already written what went wrong; only name the failure here.
    console.warn('PART OF SCREEN LEFT EMPTY', error.message);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

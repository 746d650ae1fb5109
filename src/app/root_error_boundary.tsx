import { Component } from 'react';
import type { ReactNode } from 'react';
import { StartUpErrorView } from './start_up_error_view';

interface RootErrorBoundaryProps {
  readonly children: ReactNode;
}

interface RootErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a failing view tree from leaving a blank screen: shows the error view, whose retry
 * builds the tree again. React reports the error itself to the root's error callbacks.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <StartUpErrorView
          onRetry={() => {
            this.setState({ failed: false });
          }}
        />
      );
    }
    return this.props.children;
  }
}

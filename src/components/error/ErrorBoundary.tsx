/*
 * Catches errors thrown while its children draw and keeps them in state, which decides between the
 * children and the fallback until the reset handed to the fallback clears it.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import type { FallbackComponentProps } from './FallbackComponent';

interface Props {
  FallbackComponent: ComponentType<FallbackComponentProps>;
  onRestart?: () => void;
  children?: ReactNode;
}

interface State {
  error: unknown;
  /**
   * Kept apart from the error because any value can be thrown, even null or undefined.
   */
  failed: boolean;
}

/** Draws the fallback, with the caught error, in place of children that failed while drawing. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  /**
   * An arrow property keeps `this` bound when the fallback calls it as a plain function.
   */
  reset = () => {
    this.setState({ error: null, failed: false });
  };

  render() {
    const { FallbackComponent: Fallback, onRestart, children } = this.props;
    if (this.state.failed) {
      return (
        <Fallback error={this.state.error} onRestart={onRestart} resetErrorBoundary={this.reset} />
      );
    }
    return children;
  }
}

export default ErrorBoundary;

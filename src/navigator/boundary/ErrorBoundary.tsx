import React from 'react';
import { reportError } from './report';

export interface ErrorBoundaryProps {
  children?: React.ReactNode;
  /** What to draw instead of the children after they failed; `retry` draws them again. */
  renderFallback: (retry: () => void) => React.ReactNode;
  /** A change of this value (the route's parameters) draws the children again. */
  resetKey?: unknown;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

/** Keeps a render error inside the part of the tree it came from, and reports it. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    reportError('render', error, info.componentStack);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.renderFallback(this.retry) : this.props.children;
  }
}

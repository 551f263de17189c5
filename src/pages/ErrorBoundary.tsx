import { Component, type ReactNode } from 'react';

import { log } from '../log';

export type ErrorBoundaryProps = {
  /** What it holds, for the log line: "The block NewsBlock". */
  name: string;
  children?: ReactNode;
  /** Drawn instead of the failed views, given a way to try them again; nothing by default. */
  fallback?: (retry: () => void) => ReactNode;
  /** A change of any of these tries the failed views again: a fresh answer may have mended them. */
  resetKeys?: readonly unknown[];
  onError?: (error: unknown) => void;
};

type State = { failed: boolean; resetKeys?: readonly unknown[] };

const changed = (a: readonly unknown[] = [], b: readonly unknown[] = []) =>
  a.length !== b.length || a.some((value, index) => !Object.is(value, b[index]));

/** Keeps a view that throws while drawing from taking the rest of the app with it: one log line, then its fallback. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false, resetKeys: this.props.resetKeys };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: State): Partial<State> | null {
    return changed(props.resetKeys, state.resetKeys) ? { failed: false, resetKeys: props.resetKeys } : null;
  }

  override componentDidCatch(error: unknown) {
    log(`${this.props.name} could not be drawn:`, error);
    this.props.onError?.(error);
  }

  retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ? this.props.fallback(this.retry) : null;
  }
}

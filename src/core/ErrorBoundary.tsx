import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporting } from './crashReporting';

export interface ErrorFallbackProps {
  error: unknown;
  /** The crash report's id, for feedback about it. */
  eventId: string;
  /** Draws the children again. */
  resetError(): void;
}

interface ErrorBoundaryProps {
  children?: ReactNode;
  fallback: ReactNode | ((props: ErrorFallbackProps) => ReactNode);
  /** Called when `resetError` draws the children again. */
  onReset?: () => void;
}

type ErrorBoundaryState = { failed: false } | { failed: true; error: unknown; eventId: string };

/**
 * Draws its children; when one throws while drawing, reports it with the component stack and
 * draws `fallback` instead, until `resetError`.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error, eventId: '' };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const eventId = crashReporting.captureBoundary(error, info.componentStack ?? '');
    this.setState({ failed: true, error, eventId });
  }

  resetError = (): void => {
    this.props.onReset?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    if (typeof fallback !== 'function') return fallback;
    return fallback({
      error: this.state.error,
      eventId: this.state.eventId,
      resetError: this.resetError,
    });
  }
}

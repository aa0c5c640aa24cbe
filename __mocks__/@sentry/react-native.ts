/**
 * The crash-reporting SDK for Jest: every entry point the app calls is a jest.fn, so tests
 * never reach the native SDK and can assert what was reported.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

export const MOCK_EVENT_ID = 'mock-event-id';

export const init = jest.fn();
export const addBreadcrumb = jest.fn();
export const captureException = jest.fn((_error: unknown, _hint?: unknown) => MOCK_EVENT_ID);
export const captureMessage = jest.fn((_message: string, _hint?: unknown) => MOCK_EVENT_ID);
export const captureFeedback = jest.fn((_feedback: unknown, _hint?: unknown) => MOCK_EVENT_ID);
export const setUser = jest.fn();
export const setTag = jest.fn();
export const setTags = jest.fn();
export const setContext = jest.fn();
export const setExtra = jest.fn();
export const lastEventId = jest.fn((): string | undefined => undefined);
export const flush = jest.fn(async () => true);

function createSpan() {
  return {
    setStatus: jest.fn(),
    setAttribute: jest.fn(),
    setAttributes: jest.fn(),
    end: jest.fn(),
  };
}

export type MockSpan = ReturnType<typeof createSpan>;

export const startSpan = jest.fn(<T>(_options: unknown, callback: (span: MockSpan) => T): T =>
  callback(createSpan()),
);
export const startInactiveSpan = jest.fn((_options: unknown) => createSpan());

const scope = { setTag, setTags, setContext, setExtra, setUser, setLevel: jest.fn() };
export const withScope = jest.fn(<T>(callback: (current: typeof scope) => T): T => callback(scope));

/** The root wrapper adds nothing in tests. */
export const wrap = jest.fn(<T>(component: T): T => component);

export const reactNavigationIntegration = jest.fn((_options?: unknown) => ({
  name: 'ReactNavigation',
  registerNavigationContainer: jest.fn(),
}));

interface FallbackProps {
  error: unknown;
  componentStack: string;
  eventId: string;
  resetError(): void;
}

interface ErrorBoundaryProps {
  children?: ReactNode;
  fallback?: ReactNode | ((props: FallbackProps) => ReactNode);
  onError?: (error: unknown, componentStack: string, eventId: string) => void;
  onReset?: (error: unknown, componentStack: string, eventId: string) => void;
}

interface ErrorBoundaryState {
  error: unknown;
  componentStack: string;
  failed: boolean;
}

/**
 * Draws its children; when one throws, reports it and draws the fallback with the event id
 * and a reset, as the SDK's boundary does.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: null, componentStack: '', failed: false };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? '';
    captureException(error);
    this.setState({ componentStack });
    this.props.onError?.(error, componentStack, MOCK_EVENT_ID);
  }

  resetError = (): void => {
    const { error, componentStack } = this.state;
    this.props.onReset?.(error, componentStack, MOCK_EVENT_ID);
    this.setState({ error: null, componentStack: '', failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children ?? null;
    const { fallback } = this.props;
    if (typeof fallback === 'function') {
      return fallback({
        error: this.state.error,
        componentStack: this.state.componentStack,
        eventId: MOCK_EVENT_ID,
        resetError: this.resetError,
      });
    }
    return fallback ?? null;
  }
}

/**
 * The crash-reporting SDK for Jest: every entry point the app calls is a jest.fn, so tests
 * never reach the native SDK and can assert what was reported.
 */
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
export const getGlobalScope = jest.fn(() => scope);
export const withScope = jest.fn(<T>(callback: (current: typeof scope) => T): T => callback(scope));

/** The root wrapper adds nothing in tests. */
export const wrap = jest.fn(<T>(component: T): T => component);

export const reactNavigationIntegration = jest.fn((_options?: unknown) => ({
  name: 'ReactNavigation',
  registerNavigationContainer: jest.fn(),
}));

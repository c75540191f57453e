// The crash reporter's kit starts timers as it loads, which would keep a test worker alive after its
// tests; no test sends reports, so the kit is a recording stand-in of the calls the app makes.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
  getGlobalScope: () => ({ addEventProcessor: jest.fn() }),
  TouchEventBoundary: ({ children }: { children: unknown }) => children,
}));

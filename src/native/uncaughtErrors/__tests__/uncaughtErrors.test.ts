export {};

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('errors that nothing caught', () => {
  beforeEach(() => jest.resetModules());

  it('on the phone: reported once per error, never handed on as fatal', () => {
    const framework = jest.fn();
    let current: Handler = framework;
    const fake = { getGlobalHandler: () => current, setGlobalHandler: (h: Handler) => (current = h) };
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = fake;
    try {
      const { installUncaughtErrorHandler } = jest.requireActual('../index.native');
      const onError = jest.fn();
      installUncaughtErrorHandler(onError);
      installUncaughtErrorHandler(jest.fn());
      const error = new Error('press handler threw');
      current(error, true);
      expect(onError.mock.calls).toEqual([[error]]);
      // Development keeps the overlay, as an error that does not end the app.
      expect(framework.mock.calls).toEqual([[error, false]]);

      // A report that fails itself still ends nothing.
      onError.mockImplementation(() => {
        throw new Error('report failed');
      });
      expect(() => current(new Error('again'), true)).not.toThrow();
    } finally {
      delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    }
  });

  it('in the browser: thrown errors only, once per error', () => {
    const listeners: Array<(event: { error: unknown }) => void> = [];
    (globalThis as { window?: unknown }).window = {
      addEventListener: (type: string, listener: (event: { error: unknown }) => void) =>
        type === 'error' && listeners.push(listener),
    };
    try {
      const { installUncaughtErrorHandler } = jest.requireActual('../index.web');
      const onError = jest.fn();
      installUncaughtErrorHandler(onError);
      installUncaughtErrorHandler(jest.fn());
      expect(listeners).toHaveLength(1);
      const error = new TypeError('x.trim is not a function');
      listeners[0]({ error });
      // Another origin's script and a failed resource load carry no error.
      listeners[0]({ error: null });
      listeners[0]({ error: undefined });
      expect(onError.mock.calls).toEqual([[error]]);
    } finally {
      delete (globalThis as { window?: unknown }).window;
    }
  });
});

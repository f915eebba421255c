type Handler = (event: { reason: unknown; preventDefault: () => void }) => void;

test('in the browser only the chosen rejections are kept from the console', () => {
  const handlers: Handler[] = [];
  const win = { addEventListener: (_type: string, h: Handler) => handlers.push(h) };
  (globalThis as { window?: unknown }).window = win;
  try {
    const { installRejectionFilter } = jest.requireActual('../index.web');
    installRejectionFilter((reason: unknown) => reason === 'quiet');
    installRejectionFilter(() => true);
    expect(handlers).toHaveLength(1);
    const fire = (reason: unknown) => {
      const preventDefault = jest.fn();
      handlers[0]({ reason, preventDefault });
      return preventDefault.mock.calls.length;
    };
    expect([fire('quiet'), fire(new Error('loud'))]).toEqual([1, 0]);
  } finally {
    delete (globalThis as { window?: unknown }).window;
  }
});

test('on Hermes, filtered rejections skip the framework reporter and others reach it', () => {
  const defaults = { onUnhandled: jest.fn(), onHandled: jest.fn() };
  jest.doMock('react-native/Libraries/promiseRejectionTrackingOptions', () => ({ default: defaults }));
  let options: { onUnhandled: (id: number, r: unknown) => void; onHandled: (id: number) => void } | undefined;
  (globalThis as { HermesInternal?: unknown }).HermesInternal = {
    enablePromiseRejectionTracker: (o: typeof options) => (options = o),
  };
  try {
    const { installRejectionFilter } = jest.requireActual('../index.native');
    installRejectionFilter((reason: unknown) => reason === 'quiet');
    options?.onUnhandled(1, 'quiet');
    options?.onHandled(1);
    options?.onUnhandled(2, 'loud');
    options?.onHandled(2);
    expect(defaults.onUnhandled.mock.calls).toEqual([[2, 'loud']]);
    expect(defaults.onHandled.mock.calls).toEqual([[2]]);
  } finally {
    delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
  }
});

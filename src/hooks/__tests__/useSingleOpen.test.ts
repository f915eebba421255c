import { singleOpen } from '../useSingleOpen';

const settle = () => new Promise<void>(resolve => setImmediate(resolve));

describe('singleOpen', () => {
  let unhandled: unknown[];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeEach(() => {
    unhandled = [];
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
  });

  it.each([
    ['resolves', (settleWith: Settle) => settleWith.resolve('ok')],
    ['rejects', (settleWith: Settle) => settleWith.reject(new Error('cancel'))],
  ])('ignores taps while open, opens again once the sheet %s, and leaves no unhandled rejection', async (_, end) => {
    const sheets: Settle[] = [];
    const open = jest.fn(
      () => new Promise<unknown>((resolve, reject) => sheets.push({ resolve, reject })),
    );
    // The caller handles its own sheet's outcome, as every opener does.
    const guarded = singleOpen(() => open().catch(() => undefined));
    const bare = singleOpen(open);

    guarded();
    guarded();
    bare();
    bare();
    expect(open).toHaveBeenCalledTimes(2);

    sheets.forEach(end);
    await settle();
    await settle();
    expect(unhandled).toEqual([]);

    guarded();
    bare();
    expect(open).toHaveBeenCalledTimes(4);
  });

  it('a throwing opener releases the guard and the throw reaches the caller', () => {
    const open = jest.fn(() => {
      throw new Error('no sheet');
    });
    const guarded = singleOpen(open);
    expect(() => guarded()).toThrow('no sheet');
    expect(() => guarded()).toThrow('no sheet');
    expect(open).toHaveBeenCalledTimes(2);
  });
});

interface Settle {
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

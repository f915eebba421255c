import { setClipboardText } from '../clipboard.web';

function withClipboard(writeText: (text: string) => Promise<void>) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { clipboard: { writeText } },
    configurable: true,
    writable: true,
  });
}

describe('browser clipboard', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) {
      Object.defineProperty(globalThis, 'navigator', saved);
    } else {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('writes through navigator.clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    withClipboard(writeText);
    await expect(setClipboardText('A-101')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('A-101');
  });

  it('reports failure when the page may not write and there is no document to fall back on', async () => {
    withClipboard(() => Promise.reject(new Error('denied')));
    await expect(setClipboardText('x')).resolves.toBe(false);
  });
});

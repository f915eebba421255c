import { createXhrTransfer, type XhrLike } from '../xhrTransfer';
import type { TransferRequest } from '../types';

class FakeXhr implements XhrLike {
  static made: FakeXhr[] = [];
  status = 0;
  responseText = '';
  upload: NonNullable<XhrLike['upload']> = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  timeout = 0;
  opened: [string, string] | undefined;
  headers: Record<string, string> = {};
  sent: FormData | undefined;
  constructor() {
    FakeXhr.made.push(this);
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body as FormData;
  }
  abort() {
    this.onabort?.();
  }
}

const request: TransferRequest = {
  url: 'https://api.example.test/kiv-cus/common/file/upload',
  headers: { 'zelk-app-type': 'CUS01' },
  fields: { type: '1011' },
  file: { field: 'file', name: 'a.png', mime: 'image/png', path: 'blob:x#a.png' },
};

const flush = () => new Promise<void>(resolve => setImmediate(resolve));

beforeEach(() => {
  FakeXhr.made = [];
});

it('posts the fields and the file with the headers, reports progress and answers any status', async () => {
  const transfer = createXhrTransfer({
    filePart: () => new Blob(['png'], { type: 'image/png' }),
    createXhr: () => new FakeXhr(),
  });
  const progress: number[][] = [];
  const done = transfer.upload(request, { onProgress: (sent, total) => progress.push([sent, total]) });
  await flush();
  const xhr = FakeXhr.made[0];
  expect(xhr.opened).toEqual(['POST', request.url]);
  expect(xhr.headers).toEqual({ 'zelk-app-type': 'CUS01' });
  expect([...(xhr.sent as unknown as Iterable<[string, unknown]>)].map(([key]) => key)).toEqual([
    'type',
    'file',
  ]);
  expect((xhr.sent!.get('file') as File).name).toBe('a.png');

  xhr.upload.onprogress?.({ loaded: 3, total: 6, lengthComputable: true });
  Object.assign(xhr, { status: 500, responseText: '{"code":500}' });
  xhr.onload?.();
  await expect(done).resolves.toEqual({ status: 500, body: '{"code":500}' });
  expect(progress).toEqual([[3, 6]]);
});

it('a stop while the file is still being read rejects without sending anything', async () => {
  let release: (blob: Blob) => void = () => {};
  const transfer = createXhrTransfer({
    filePart: () => new Promise<Blob>(resolve => (release = resolve)),
    createXhr: () => new FakeXhr(),
  });
  let jobId = '';
  const done = transfer.upload(request, { onStart: id => (jobId = id) });
  transfer.stop(jobId);
  release(new Blob(['png']));
  await expect(done).rejects.toThrow();
  expect(FakeXhr.made).toEqual([]);
});

it('a stop during the transfer aborts it', async () => {
  const transfer = createXhrTransfer({ filePart: () => new Blob(['png']), createXhr: () => new FakeXhr() });
  let jobId = '';
  const done = transfer.upload(request, { onStart: id => (jobId = id) });
  await flush();
  transfer.stop(jobId);
  await expect(done).rejects.toThrow('上传已停止');
});

it.each([
  ['no reply in time', { timeoutMs: 120_000 }, 120_000, (xhr: FakeXhr) => xhr.ontimeout?.()],
  ['a lost connection', {}, 0, (xhr: FakeXhr) => xhr.onerror?.()],
])('%s fails as a network failure (time-out set: %o)', async (_, extra, timeout, end) => {
  const transfer = createXhrTransfer({ filePart: () => new Blob(['png']), createXhr: () => new FakeXhr() });
  const done = transfer.upload({ ...request, ...extra });
  await flush();
  const xhr = FakeXhr.made[0];
  expect(xhr.timeout).toBe(timeout);
  end(xhr);
  await expect(done).rejects.toThrow('网络错误！');
});

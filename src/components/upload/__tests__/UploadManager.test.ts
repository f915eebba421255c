import { uploadTimeoutMs } from '../../../config';
import { UploadManager } from '../UploadManager';
import type { UploadFile, UploadStatus, UploadTask } from '../types';
import { MIB, fakeCompressor, fakeTransfer, ok, settle } from '../__fixtures__/uploadFakes';

const ACTION = 'https://api.example.test/kiv-cus/common/file/upload';

function photo(uid: string, extra: Partial<UploadFile> = {}): UploadFile {
  return {
    uid,
    status: 'waitForUpload',
    path: `file:///tmp/${uid}.jpg`,
    mime: 'image/jpeg',
    size: 1000,
    ...extra,
  };
}

function video(uid: string, size: number): UploadFile {
  return { uid, status: 'waitForCompress', path: `file:///tmp/${uid}.mp4`, mime: 'video/mp4', size };
}

function task(file: UploadFile, extra: Partial<UploadTask> = {}): UploadTask {
  return { file, action: ACTION, data: { type: '1013' }, headers: { 'zelk-auth': 't' }, ...extra };
}

/** The states each file went through, as heard by a listener (repeats of one state folded). */
function recordStates(manager: UploadManager) {
  const seen: Record<string, UploadStatus[]> = {};
  manager.addEventListener('change', file => {
    const list = (seen[file.uid] ??= []);
    if (list[list.length - 1] !== file.status) {
      list.push(file.status!);
    }
  });
  return seen;
}

function setup() {
  const t = fakeTransfer();
  const c = fakeCompressor();
  const manager = new UploadManager({ transfer: t.transfer, compressor: c.compressor });
  return { manager, ...t, ...c };
}

describe('UploadManager queue', () => {
  it('uploads files one at a time in the order added, each to "success"', async () => {
    const { manager, uploads } = setup();
    const seen = recordStates(manager);
    const files = ['a', 'b', 'c'].map(uid => photo(uid));
    files.forEach(file => manager.add(task(file)));
    manager.add(task(files[0])); // the same uid again is not queued twice

    expect(uploads).toHaveLength(1);
    expect(uploads[0].request).toEqual({
      url: ACTION,
      headers: { 'zelk-auth': 't' },
      fields: { type: '1013' },
      file: { field: 'file', name: 'a.jpg', mime: 'image/jpeg', path: 'file:///tmp/a.jpg' },
      timeoutMs: uploadTimeoutMs,
    });
    await uploads[0].answer(ok('1'));
    expect(uploads).toHaveLength(2);
    expect(uploads[1].request.file.path).toBe('file:///tmp/b.jpg');
    await uploads[1].answer(ok('2'));
    await uploads[2].answer(ok('3'));

    expect(uploads).toHaveLength(3);
    expect(manager.queue).toHaveLength(3);
    for (const uid of ['a', 'b', 'c']) {
      expect(seen[uid]).toEqual(['uploading', 'success']);
    }
    expect(files[2].response?.data).toEqual({ id: '3', path: 'upload/1013/3.jpg' });
  });

  it('reports progress while uploading and takes the field name, file name and data function', async () => {
    const { manager, uploads } = setup();
    const progress: number[] = [];
    manager.addEventListener('change', file => progress.push(file.uploadInfo!.progress));
    const file = photo('a', { filename: 'front.jpg' });
    const data = jest.fn(async () => ({ type: '1008' }));
    manager.add(task(file, { name: 'picture', data }));
    await settle();

    expect(data).toHaveBeenCalledWith(file);
    expect(uploads[0].request.fields).toEqual({ type: '1008' });
    expect(uploads[0].request.file).toMatchObject({ field: 'picture', name: 'front.jpg' });
    uploads[0].progress(40, 100);
    uploads[0].progress(100, 100);
    expect(file.uploadInfo).toEqual({ progress: 1, jobId: 'job-1' });
    expect(progress).toEqual([0, 0.4, 1]);
  });

  it.each([
    [
      'a refusing envelope',
      (u: ReturnType<typeof fakeTransfer>['uploads'][0]) =>
        u.answer({ code: 500, msg: '存储失败', data: null }, 500),
      { code: 500, msg: '存储失败', data: null },
    ],
    [
      'a reply that is not JSON',
      (u: ReturnType<typeof fakeTransfer>['uploads'][0]) => u.answer('<html>bad gateway</html>', 502),
      undefined,
    ],
    ['a failed transfer', (u: ReturnType<typeof fakeTransfer>['uploads'][0]) => u.fail(), undefined],
  ])('%s leaves the file "error" and the next file starts', async (_, end, response) => {
    const { manager, uploads } = setup();
    const first = photo('a');
    manager.add(task(first));
    manager.add(task(photo('b')));
    await end(uploads[0]);
    expect(first.status).toBe('error');
    expect(first.response).toEqual(response);
    expect(uploads).toHaveLength(2);
  });
});

it('gives each upload the time-out it was made with', () => {
  const t = fakeTransfer();
  const manager = new UploadManager({
    transfer: t.transfer,
    compressor: fakeCompressor().compressor,
    timeoutMs: 5000,
  });
  manager.add(task(photo('a')));
  expect(t.uploads[0].request.timeoutMs).toBe(5000);
});

describe('UploadManager remove', () => {
  it('stops a running upload, marks it removed and starts the next only when asked', async () => {
    const { manager, uploads, stopped } = setup();
    const heard: UploadStatus[] = [];
    const first = photo('a');
    manager.add(task(first));
    manager.add(task(photo('b')));
    manager.addEventListener('change', file => file.uid === 'a' && heard.push(file.status!));
    uploads[0].progress(40, 100);

    manager.remove('a');
    expect(stopped).toEqual(['job-1']);
    expect(first.status).toBe('removed');
    expect(heard).toEqual(['uploading', 'removed']);
    expect(uploads).toHaveLength(1);
    manager.checkQueue();
    expect(uploads).toHaveLength(2);

    // The stopped transfer fails afterwards: the file stays removed and nobody hears of it.
    await uploads[0].fail('aborted');
    expect(first.status).toBe('removed');
    expect(heard).toEqual(['uploading', 'removed']);
  });

  it('stops the transfer of a file the grid has already marked removed', () => {
    const { manager, uploads, stopped } = setup();
    const first = photo('a');
    manager.add(task(first));
    manager.add(task(photo('b')));
    first.status = 'removed';
    manager.remove('a', true);
    expect(stopped).toEqual(['job-1']);
    expect(uploads).toHaveLength(2);
  });

  it('leaves a finished file as it is and ignores unknown ids', async () => {
    const { manager, uploads, stopped } = setup();
    const first = photo('a');
    manager.add(task(first));
    await uploads[0].answer(ok('1'));
    manager.remove('nobody');
    manager.remove('a');
    expect(first.status).toBe('success');
    expect(manager.queue).toEqual([]);
    expect(stopped).toEqual([]);
  });
});

describe('UploadManager listeners', () => {
  it('unsubscribes one callback, all of an event, and calls a once listener once', async () => {
    const { manager, uploads } = setup();
    const one = jest.fn();
    const two = jest.fn();
    const once = jest.fn();
    const stopOne = manager.addEventListener('change', one);
    manager.addEventListener('change', two);
    manager.addEventListener('change', once, true);

    manager.add(task(photo('a')));
    stopOne();
    await uploads[0].answer(ok('1'));
    expect(one).toHaveBeenCalledTimes(1);
    expect(two).toHaveBeenCalledTimes(2);
    expect(once).toHaveBeenCalledTimes(1);

    manager.removeEventListener('change');
    manager.add(task(photo('b')));
    expect(two).toHaveBeenCalledTimes(2);
    expect(manager.listeners).toEqual([]);
  });
});

describe('UploadManager compression', () => {
  it('compresses a large video, then uploads the result', async () => {
    const t = fakeTransfer();
    const c = fakeCompressor({ 'file:///tmp/small.mp4': 20 * MIB });
    const manager = new UploadManager({ transfer: t.transfer, compressor: c.compressor });
    const seen = recordStates(manager);
    const file = video('v', 40 * MIB);
    manager.add(task(file, { maxSize: { video: 30 * MIB } }));
    manager.add(task(photo('p')));

    // The photo's upload does not wait for the video's compression.
    expect(c.jobs[0].options.minimumFileSizeMiB).toBe(30);
    expect(t.uploads.map(u => u.request.file.path)).toEqual(['file:///tmp/p.jpg']);
    c.jobs[0].options.onProgress?.(0.5);
    expect(file.compressInfo).toEqual({ progress: 0.5, jobId: 'compress-1' });

    await c.jobs[0].finish('file://tmp/small.mp4');
    expect(file).toMatchObject({ status: 'waitForUpload', path: 'file:///tmp/small.mp4', size: 20 * MIB });
    await t.uploads[0].answer(ok('1'));
    expect(t.uploads[1].request.file.path).toBe('file:///tmp/small.mp4');
    await t.uploads[1].answer(ok('2'));
    expect(seen.v).toEqual(['compressing', 'waitForUpload', 'uploading', 'success']);
  });

  it.each([
    [
      'still too large after compression',
      (job: ReturnType<typeof fakeCompressor>['jobs'][0]) => job.finish('file:///tmp/big.mp4'),
    ],
    [
      'a failure of the compressor',
      (job: ReturnType<typeof fakeCompressor>['jobs'][0]) => job.fail('out of space'),
    ],
    [
      'a compression reported as cancelled',
      (job: ReturnType<typeof fakeCompressor>['jobs'][0]) => job.fail('Compression cancelled'),
    ],
  ])('%s makes the video "error", never leaves it compressing', async (_, end) => {
    const c = fakeCompressor({ 'file:///tmp/big.mp4': 31 * MIB });
    const manager = new UploadManager({ transfer: fakeTransfer().transfer, compressor: c.compressor });
    const file = video('v', 40 * MIB);
    manager.add(task(file, { maxSize: 30 * MIB }));
    manager.add(task(video('w', 50 * MIB), { maxSize: 30 * MIB }));
    await end(c.jobs[0]);
    expect(file.status).toBe('error');
    // The slot is free for the next video.
    expect(c.jobs).toHaveLength(2);
  });

  it('destroy cancels a running compression without anyone hearing of it', async () => {
    const { manager, jobs, cancelled } = setup();
    const listener = jest.fn();
    const file = video('v', 40 * MIB);
    manager.add(task(file));
    manager.addEventListener('change', listener);
    manager.destroy();
    expect(cancelled).toEqual(['compress-1']);
    expect(file.status).toBe('removed');
    await jobs[0].fail('Compression cancelled');
    expect(file.status).toBe('removed');
    expect(listener).not.toHaveBeenCalled();
    expect(manager.queue).toEqual([]);
  });
});

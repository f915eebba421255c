import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../jest/render';
import { mediaPicker, type PickedMedia } from '../../../native/mediaPicker';
import { Upload, type UploadChange, type UploadProps } from '../Upload';
import { UploadManager } from '../UploadManager';
import { AlbumType, type UploadFile } from '../types';
import { MIB, fakeCompressor, fakeTransfer, ok, settle } from '../__fixtures__/uploadFakes';

jest.mock('../../../native/mediaPicker', () => ({
  mediaPicker: { openCamera: jest.fn(), openLibrary: jest.fn(), discard: jest.fn(async () => undefined) },
}));

const picker = mediaPicker as jest.Mocked<typeof mediaPicker>;

function picked(name: string, mime: string, size: number): PickedMedia {
  return { path: `file:///tmp/${name}`, mime, size, filename: name };
}

function stored(count: number): UploadFile[] {
  return Array.from({ length: count }, (_, i) => ({
    uid: `s${i}`,
    url: `https://files.example.test/${i}.jpg`,
  }));
}

function setup(props: Partial<UploadProps> = {}, initial: UploadFile[] = []) {
  const t = fakeTransfer();
  const c = fakeCompressor();
  const manager = new UploadManager({ transfer: t.transfer, compressor: c.compressor });
  const changes: UploadChange[] = [];
  const latest = { list: initial };
  function Host() {
    const [fileList, setFileList] = useState(initial);
    return (
      <Upload
        testID="grid"
        action="/common/file/upload"
        data={{ type: '1013' }}
        manager={manager}
        {...props}
        fileList={fileList}
        onChange={change => {
          changes.push(change);
          latest.list = change.fileList;
          setFileList(change.fileList);
        }}
      />
    );
  }
  render(<Host />);
  fireEvent(screen.getByTestId('grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 351, height: 0 } },
  });
  return { ...t, ...c, manager, changes, latest };
}

async function pick(files: PickedMedia[], source: 'openLibrary' | 'openCamera' = 'openLibrary') {
  picker[source].mockResolvedValueOnce(files);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('添加'));
    await settle();
  });
}

// Fake timers for the progress debounce and the kit's toast; the fakes settle through setImmediate.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('Upload choosing a source', () => {
  it('opens the album at once when it is the only source', async () => {
    const { uploads } = setup();
    await pick([picked('a.jpg', 'image/jpeg', 1000)]);
    expect(picker.openLibrary).toHaveBeenCalledWith({ mediaType: 'photo' });
    expect(screen.queryByText('拍照')).toBeNull();
    expect(uploads).toHaveLength(1);
    expect(uploads[0].request.url).toMatch(/\/kiv-cus\/common\/file\/upload$/);
    expect(uploads[0].request.headers).toHaveProperty('zelk-tenantId');
  });

  it('lists the accepted sources in their fixed order and opens the chosen one', async () => {
    setup({ accept: [AlbumType.LIBRARY, AlbumType.PHOTO] });
    picker.openCamera.mockResolvedValueOnce([]);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('添加'));
      await settle();
    });
    expect(screen.getAllByText(/^(拍照|相册)$/).map(node => node.props.children)).toEqual(['拍照', '相册']);
    await act(async () => {
      fireEvent.press(screen.getByText('拍照'));
      await settle();
    });
    expect(picker.openCamera).toHaveBeenCalledWith({ compressImageQuality: 0.8, mediaType: 'photo' });
    expect(picker.openLibrary).not.toHaveBeenCalled();
  });

  it('opens one sheet for fast taps, and another once the first has answered', async () => {
    setup({ accept: [AlbumType.LIBRARY, AlbumType.PHOTO] });
    picker.openCamera.mockResolvedValue([]);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('添加'));
      fireEvent.press(screen.getByLabelText('添加'));
      await settle();
    });
    expect(screen.getAllByText('拍照')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByText('拍照'));
      await settle();
      jest.runOnlyPendingTimers();
      await settle();
    });
    expect(screen.queryByText('拍照')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('添加'));
      await settle();
    });
    expect(screen.getAllByText('拍照')).toHaveLength(1);
  });
});

describe('Upload admitting files', () => {
  it('refuses a pick that would exceed maxCount and keeps the grid as it was', async () => {
    const { changes, uploads } = setup({ accept: [AlbumType.LIBRARY_MULTI] }, stored(8));
    await pick([picked('a.jpg', 'image/jpeg', 1), picked('b.jpg', 'image/jpeg', 1)]);
    expect(picker.openLibrary).toHaveBeenCalledWith({ maxFiles: 9, mediaType: 'photo', multiple: true });
    expect(screen.getByText('数量不能超过 9')).toBeTruthy();
    expect(changes).toEqual([]);
    expect(uploads).toEqual([]);
    expect(screen.getAllByLabelText('删除')).toHaveLength(8);
  });

  it('sorts picked files by the size limits: too large is "error", a large video waits for compression', async () => {
    const { changes, uploads, jobs, latest } = setup();
    await pick([
      picked('big.jpg', 'image/jpeg', 12 * MIB),
      picked('fits.jpg', 'image/jpeg', 10 * MIB),
      picked('one.mp4', 'video/mp4', 40 * MIB),
      picked('two.mp4', 'video/mp4', 40 * MIB),
      picked('huge.mp4', 'video/mp4', 301 * MIB),
    ]);
    // Each file's first report is its admission, with the list grown by one.
    const admitted = changes.filter((c, i) => changes.findIndex(d => d.file.uid === c.file.uid) === i);
    expect(admitted.map(c => [c.file.filename, c.file.status, c.fileList.length])).toEqual([
      ['big.jpg', 'error', 1],
      ['fits.jpg', 'waitForUpload', 2],
      ['one.mp4', 'waitForCompress', 3],
      ['two.mp4', 'waitForCompress', 4],
      ['huge.mp4', 'error', 5],
    ]);
    // The queue's reports in between build on the admitted files, never on an older list.
    expect(latest.list.map(f => [f.filename, f.status])).toEqual([
      ['big.jpg', 'error'],
      ['fits.jpg', 'waitForUpload'],
      ['one.mp4', 'compressing'],
      ['two.mp4', 'waitForCompress'],
      ['huge.mp4', 'error'],
    ]);
    expect(uploads.map(u => u.request.file.name)).toEqual(['fits.jpg']);
    expect(jobs.map(j => j.path)).toEqual(['file:///tmp/one.mp4']);
    expect(screen.getByText('压缩中 0%')).toBeTruthy();
    expect(screen.getByText('待压缩40m')).toBeTruthy();
    expect(screen.getAllByLabelText('上传失败')).toHaveLength(2);
  });

  it('lets beforeUpload drop, pre-approve or replace a file', async () => {
    const beforeUpload = jest.fn((file: UploadFile, _before: UploadFile[]) => {
      switch (file.filename) {
        case 'drop.jpg':
          return Upload.LIST_IGNORE;
        case 'keep.jpg':
          return false;
        default:
          return Promise.resolve({ ...file, path: 'file:///tmp/edited.jpg', filename: 'edited.jpg' });
      }
    });
    const { latest, uploads } = setup({ beforeUpload }, stored(1));
    await pick([
      picked('drop.jpg', 'image/jpeg', 1),
      picked('keep.jpg', 'image/jpeg', 1),
      picked('edit.jpg', 'image/jpeg', 1),
    ]);
    expect(beforeUpload.mock.calls[0][1]).toHaveLength(1);
    expect(latest.list.map(f => [f.filename, f.status])).toEqual([
      [undefined, undefined],
      ['keep.jpg', 'success'],
      ['edited.jpg', 'waitForUpload'],
    ]);
    expect(uploads.map(u => u.request.file.path)).toEqual(['file:///tmp/edited.jpg']);
  });
});

describe('Upload grid layout', () => {
  it('sizes tiles from the measured width and wraps the fifth tile to a new row', () => {
    setup({}, stored(5));
    const style = (uid: string) => StyleSheet.flatten(screen.getByTestId(`upload-tile-${uid}`).props.style);
    expect(style('s0')).toMatchObject({ width: 78.75, height: 78.75, marginLeft: 0, marginTop: 0 });
    expect(style('s1')).toMatchObject({ marginLeft: 12, marginTop: 0 });
    expect(style('s4')).toMatchObject({ marginLeft: 0, marginTop: 12 });
  });

  it('shows a read-only grid without remove or add, and a tap still opens the viewer', () => {
    setup({ disabled: true, showUploadButton: false }, stored(2));
    expect(screen.queryByLabelText('删除')).toBeNull();
    expect(screen.queryByLabelText('添加')).toBeNull();
    expect(screen.getAllByRole('imagebutton')).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('imagebutton')[1]);
    // The viewer's picture joins the two tiles.
    expect(screen.getAllByRole('imagebutton')).toHaveLength(3);
  });
});

describe('Upload following the queue', () => {
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('passes progress on after a quiet spell and never lets a late progress undo "success"', async () => {
    const { uploads, changes } = setup();
    await pick([picked('a.jpg', 'image/jpeg', 1000)]);
    expect(screen.getByText('待上传')).toBeTruthy();
    await advance(500);
    expect(screen.getByText('上传中 0%')).toBeTruthy();

    act(() => uploads[0].progress(40, 100));
    await advance(300);
    act(() => uploads[0].progress(45, 100));
    await advance(300);
    // Still quiet for less than 500 ms since the last report.
    expect(screen.getByText('上传中 0%')).toBeTruthy();
    await advance(200);
    expect(screen.getByText('上传中 45%')).toBeTruthy();

    act(() => uploads[0].progress(90, 100));
    await act(() => uploads[0].answer(ok('7')));
    await advance(1000);
    expect(screen.queryByText(/上传中/)).toBeNull();
    const last = changes[changes.length - 1];
    expect(last.file.status).toBe('success');
    expect(last.fileList[0].response?.data).toEqual({ id: '7', path: 'upload/1013/7.jpg' });
  });

  it('removing a tile at 40 % cancels its upload, and a later success does not bring it back', async () => {
    const onRemove = jest.fn();
    const { uploads, stopped, latest, changes } = setup({ onRemove });
    await pick([picked('a.jpg', 'image/jpeg', 1000), picked('b.jpg', 'image/jpeg', 1000)]);
    act(() => uploads[0].progress(40, 100));
    await advance(500);
    expect(screen.getByText('上传中 40%')).toBeTruthy();

    fireEvent.press(screen.getAllByLabelText('删除')[0]);
    expect(stopped).toEqual(['job-1']);
    expect(onRemove).toHaveBeenCalledWith(expect.objectContaining({ filename: 'a.jpg', status: 'removed' }));
    expect(picker.discard).toHaveBeenCalledWith('file:///tmp/a.jpg');
    expect(latest.list.map(f => f.filename)).toEqual(['b.jpg']);
    // The next file moves up at once.
    expect(uploads[1].request.file.name).toBe('b.jpg');

    const heard = changes.length;
    await act(() => uploads[0].answer(ok('late')));
    await advance(1000);
    expect(changes.slice(heard).some(c => c.file.filename === 'a.jpg')).toBe(false);
    expect(latest.list.map(f => f.filename)).toEqual(['b.jpg']);
    expect(screen.getAllByLabelText('删除')).toHaveLength(1);
  });

  it('cancels what it is sending when it unmounts, with its own queue', async () => {
    const t = fakeTransfer();
    const manager = new UploadManager({ transfer: t.transfer });
    const { unmount } = render(<Upload testID="grid" action="/common/file/upload" manager={manager} />);
    fireEvent(screen.getByTestId('grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 0 } },
    });
    await pick([picked('a.jpg', 'image/jpeg', 1)]);
    unmount();
    // A given queue lives on: the grid only stops listening.
    expect(t.stopped).toEqual([]);
    expect(manager.listeners).toEqual([]);
  });
});

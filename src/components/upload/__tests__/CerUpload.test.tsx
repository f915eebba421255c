import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '../../../../jest/render';
import { mediaPicker } from '../../../native/mediaPicker';
import { CerUpload } from '../CerUpload';
import type { UploadChange } from '../Upload';
import { UploadManager } from '../UploadManager';
import { fakeTransfer, ok, settle } from '../__fixtures__/uploadFakes';

jest.mock('../../../native/mediaPicker', () => ({
  mediaPicker: { openCamera: jest.fn(), openLibrary: jest.fn(), discard: jest.fn(async () => undefined) },
}));

function renderTile(face: React.ReactNode) {
  const t = fakeTransfer();
  const manager = new UploadManager({ transfer: t.transfer });
  const changes: UploadChange[] = [];
  render(
    <CerUpload testID="tile" manager={manager} onChange={change => changes.push(change)}>
      {face}
    </CerUpload>,
  );
  fireEvent(screen.getByTestId('tile'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 162, height: 104 } },
  });
  return { ...t, changes };
}

async function pickFromAlbum(name: string) {
  (mediaPicker.openLibrary as jest.Mock).mockResolvedValueOnce([
    { path: `file:///tmp/${name}`, mime: 'image/jpeg', size: 100, filename: name },
  ]);
  await act(async () => {
    fireEvent.press(screen.getByText('人像面'));
    await settle();
  });
  expect(screen.getByText('拍照')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('相册'));
    await settle();
  });
  // The sheet closes with an animation: wait until it is gone, so the next pick opens a fresh one.
  await waitFor(() => expect(screen.queryByText('拍照')).toBeNull());
}

it('uploads each pick as an identity picture and never fills up', async () => {
  const { uploads, changes } = renderTile(<Text>人像面</Text>);
  await pickFromAlbum('one.jpg');
  await act(() => uploads[0].answer(ok('1')));
  await pickFromAlbum('two.jpg');
  await act(() => uploads[1].answer(ok('2')));

  expect(uploads.map(u => u.request.fields)).toEqual([{ type: '1008' }, { type: '1008' }]);
  const successes = changes.filter(c => c.file.status === 'success');
  expect(successes.map(c => c.file.response?.data.id)).toEqual(['1', '2']);
  expect(screen.queryByText('数量不能超过 1')).toBeNull();
});

it('has nothing to press without an element as its face', () => {
  renderTile('人像面');
  expect(screen.queryByText('人像面')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});

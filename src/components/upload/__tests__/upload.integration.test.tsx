import React, { useState } from 'react';
import { APP_HEADERS } from '../../../../devserver/__fixtures__/appHeaders';
import { sampleUserToken } from '../../../../devserver/__fixtures__/signIn';
import { startServer, type RunningServer } from '../../../../devserver/server';
import { act, fireEvent, render, screen, waitFor } from '../../../../jest/render';
import { createXhrTransfer, type XhrLike } from '../../../native/fileTransfer/xhrTransfer';
import { mediaPicker } from '../../../native/mediaPicker';
import { Upload } from '../Upload';
import { UploadManager } from '../UploadManager';
import type { UploadFile } from '../types';

jest.mock('../../../native/mediaPicker', () => ({
  mediaPicker: { openCamera: jest.fn(), openLibrary: jest.fn(), discard: jest.fn(async () => undefined) },
}));

/** Jest has no XMLHttpRequest: the same calls over Node's fetch, which builds the multipart body itself. */
class FetchXhr implements XhrLike {
  status = 0;
  responseText = '';
  upload = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  timeout = 0;
  private url = '';
  private readonly headers: Record<string, string> = {};
  private readonly controller = new AbortController();

  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    fetch(this.url, {
      method: 'POST',
      headers: this.headers,
      body: body as FormData,
      signal: this.controller.signal,
    })
      .then(async reply => {
        this.status = reply.status;
        this.responseText = await reply.text();
        this.onload?.();
      })
      .catch(() => (this.controller.signal.aborted ? this.onabort?.() : this.onerror?.()));
  }
  abort() {
    this.controller.abort();
  }
}

// The smallest PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

describe.each(['test', 'prod'] as const)('a picked file through the stand-in backend (%s mode)', mode => {
  let server: RunningServer;
  let headers: Record<string, string>;
  const blobs = new Map<string, Blob>();

  beforeAll(async () => {
    server = await startServer({ port: 0, mode, env: { SIGN_KEY_MOD: '5' }, report: () => undefined });
    // Uploads are for a signed-in user: the queue sends the client's headers with the user's token.
    headers = { ...APP_HEADERS, 'zelk-auth': await sampleUserToken(server.url, mode) };
  });
  afterAll(() => server.close());

  function renderGrid(category: string) {
    const transfer = createXhrTransfer({
      filePart: file => blobs.get(file.path)!,
      createXhr: () => new FetchXhr(),
    });
    const manager = new UploadManager({ transfer });
    const latest: { list: UploadFile[] } = { list: [] };
    function Host() {
      const [fileList, setFileList] = useState<UploadFile[]>([]);
      return (
        <Upload
          testID="grid"
          manager={manager}
          action={`${server.url}/kiv-cus/common/file/upload`}
          headers={headers}
          data={{ type: category }}
          fileList={fileList}
          onChange={change => {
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
    return latest;
  }

  async function pickPng(name: string) {
    const path = `file:///tmp/${name}`;
    blobs.set(path, new Blob([PNG], { type: 'image/png' }));
    (mediaPicker.openLibrary as jest.Mock).mockResolvedValueOnce([
      { path, mime: 'image/png', size: PNG.length, filename: name },
    ]);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('添加'));
    });
  }

  it('stores the file, its tile reaches "success" and the file host serves it back', async () => {
    const latest = renderGrid('1013');
    await pickPng('room.png');
    await waitFor(() => expect(latest.list[0]?.status).toBe('success'), { timeout: 5000 });
    expect(screen.queryByText(/待上传|上传中/)).toBeNull();
    expect(screen.queryByLabelText('上传失败')).toBeNull();

    const ref = latest.list[0].response!.data;
    expect(ref.path).toMatch(/^upload\/1013\/.+\.png$/);
    const served = await fetch(`${server.url}/files/${ref.path}`);
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);

    const log = await fetch(`${server.url}/__test__/log?path=${encodeURIComponent('/common/file/upload')}`);
    const { entries } = (await log.json()) as { entries: { body: unknown }[] };
    expect(entries[entries.length - 1].body).toEqual({
      fields: { type: '1013' },
      files: [{ field: 'file', filename: 'room.png', mime: 'image/png', size: PNG.length }],
    });
  });

  it('a refused upload leaves the tile in "error" with the reply kept', async () => {
    const latest = renderGrid('9999');
    await pickPng('bad.png');
    await waitFor(() => expect(latest.list[0]?.status).toBe('error'), { timeout: 5000 });
    expect(screen.getByLabelText('上传失败')).toBeTruthy();
    expect(latest.list[0].response?.code).toBe(400);
  });
});

import { extraFileListData, isImageUrl, isVideoUrl, validateFileList } from '../fileChecks';
import type { UploadFile } from '../types';

describe('isImageUrl and isVideoUrl', () => {
  it.each([
    ['https://files.example.test/a/b.jpg', true, false],
    ['https://files.example.test/a/b.JPEG?x-oss-process=image/resize,m_lfit,w_1080,q_80', true, false],
    ['file:///tmp/photo.png', true, false],
    ['blob:http://127.0.0.1:8080/5f1c#IMG%201.jpg', true, false],
    ['png', false, false],
    ['https://files.example.test/clip.MP4', false, true],
    ['https://files.example.test/clip.rmvb?t=1', false, true],
    ['https://files.example.test/clip.mp4.txt', false, false],
    ['https://files.example.test/doc.pdf', false, false],
    ['https://files.example.test/page?name=a.jpg', false, false],
  ])('%s: picture %s, video %s', (url, image, video) => {
    expect(isImageUrl(url)).toBe(image);
    expect(isVideoUrl(url)).toBe(video);
  });
});

describe('validateFileList', () => {
  const done: UploadFile = {
    uid: 'd',
    status: 'success',
    response: { code: 200, msg: '', data: { id: '9', path: 'upload/1013/9.jpg' } },
  };
  const stored: UploadFile = { uid: 's', url: 'https://files.example.test/s.jpg' };

  it.each([
    ['waitForCompress', '文件待压缩'],
    ['compressing', '文件压缩中'],
    ['waitForUpload', '文件待上传'],
    ['uploading', '文件上传中'],
    ['error', '文件错误'],
  ] as const)('a file "%s" is not ready: %s', (status, message) => {
    expect(() =>
      validateFileList([done, stored, { uid: 'x', status }, { uid: 'y', status: 'error' }]),
    ).toThrow(message);
  });

  it('refuses a refused upload and passes uploaded and stored files', () => {
    const refused: UploadFile = { uid: 'r', response: { code: 500, msg: 'no', data: { id: '', path: '' } } };
    expect(() => validateFileList([done, refused])).toThrow('上传错误');
    expect(() => validateFileList([done, stored])).not.toThrow();
    expect(extraFileListData([done, stored])).toEqual([{ id: '9', path: 'upload/1013/9.jpg' }, stored]);
  });
});

/*
 * Covers the personal details screen: the certification text, the way to the e-mail binding and
 * the change of avatar. An avatar goes from the picker to the file upload, whose answer carries a
 * file id; that id is posted to the user model, and the user is then loaded again. Picker and
 * transfer are mocked at module level and shared by the tests, so both are reset before each one
 * and given their answers inside the test that needs them.
 */
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { pickFiles } from '../../../components/upload/pickFiles';
import { fileTransfer } from '../../../native/fileTransfer';
import { MineInfo } from '../MineInfo';

jest.mock('../../../components/upload/pickFiles', () => ({ pickFiles: jest.fn() }));
jest.mock('../../../native/fileTransfer', () => ({ fileTransfer: { upload: jest.fn(), stop: jest.fn() } }));

const settle = () => act(async () => undefined);
const picked = { path: 'file:///tmp/a.jpg', mime: 'image/jpeg', size: 10, filename: 'a.jpg' };

/**
 * The same record fills the initial state and answers userAuthInfo, so the load at mount does not
 * change what is shown.
 */
function setup(userInfo: Record<string, unknown>) {
  const models = {
    user: {
      userAuthInfo: jest.fn(async () => reply(userInfo)),
      userAuthUpdateAvatar: jest.fn(async () => reply(null)),
    },
  };
  const rendered = renderScreen(MineInfo, {
    models,
    state: { user: { token: 'T1', userInfo } },
    routes: ['BindEmail'],
  });
  return { ...rendered, models };
}

/**
 * Opens the source sheet from the avatar row and picks 相册 or 拍照. The picker's answer has to be set
 * beforehand, as it is used within this call.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByText('头像'));
  fireEvent.press(await screen.findByText(label));
  await settle();
}

beforeEach(() => {
  // A reset drops recorded calls and prepared answers alike; otherwise calls[0] below could belong
  // to an earlier test.
  (pickFiles as jest.Mock).mockReset();
  (fileTransfer.upload as jest.Mock).mockReset();
});

describe('MineInfo', () => {
  it.each([
    [0, '未认证'],
    [1, '已认证'],
  ])('certCheck %p reads %s', async (certCheck, text) => {
    setup({ mobile: '13800000000', certCheck, email: '' });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('去绑定')).toBeTruthy();
  });

  // certCheck 2 matches neither known state, so no text is guessed for it.
  it('another certCheck shows nothing; the bound e-mail still leads to the binding', async () => {
    const { visits, models } = setup({ mobile: '13800000000', certCheck: 2, email: 'a@b.cn' });
    await settle();
    expect(models.user.userAuthInfo).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('未认证')).toBeNull();
    expect(screen.queryByText('已认证')).toBeNull();
    fireEvent.press(screen.getByText('a@b.cn'));
    await screen.findByText('visited BindEmail');
    expect(visits.map(v => v.name)).toEqual(['BindEmail']);
  });

  it('uploads the album photo as an avatar file, posts its id once, then reloads the user', async () => {
    (pickFiles as jest.Mock).mockResolvedValue([picked]);
    // The transfer hands back the body as a JSON string, and the id F9 inside data is what the
    // avatar request must send.
    (fileTransfer.upload as jest.Mock).mockResolvedValue({
      status: 200,
      body: JSON.stringify({ code: 200, msg: '', data: { id: 'F9', path: 'avatar/F9.jpg' } }),
    });
    const { models } = setup({ mobile: '13800000000', certCheck: 1 });
    await settle();
    await choose('相册');
    // The picker, the upload and the two requests after it follow one another, so a second round
    // is allowed for the chain to finish.
    await settle();
    const [request] = (fileTransfer.upload as jest.Mock).mock.calls[0];
    expect(request).toMatchObject({
      url: expect.stringMatching(/\/common\/file\/upload$/),
      fields: { type: '1026' },
      headers: expect.objectContaining({ 'zelk-auth': expect.any(String) }),
      file: { mime: 'image/jpeg', path: picked.path },
    });
    expect(models.user.userAuthUpdateAvatar).toHaveBeenCalledTimes(1);
    expect(models.user.userAuthUpdateAvatar).toHaveBeenCalledWith({ avatarFid: 'F9' });
    // Once at mount, once after the avatar request.
    expect(models.user.userAuthInfo).toHaveBeenCalledTimes(2);
  });

  it('a cancelled library sends nothing', async () => {
    (pickFiles as jest.Mock).mockResolvedValue([]);
    const { models } = setup({ mobile: '13800000000', certCheck: 1 });
    await choose('相册');
    expect(fileTransfer.upload).not.toHaveBeenCalled();
    expect(models.user.userAuthUpdateAvatar).not.toHaveBeenCalled();
  });

  it('the camera takes a JPEG photo', async () => {
    // An empty pick ends the flow right after the picker was called, so no upload answer is needed
    // here.
    (pickFiles as jest.Mock).mockResolvedValue([]);
    setup({ mobile: '13800000000', certCheck: 1 });
    await choose('拍照');
    expect(pickFiles).toHaveBeenCalledWith(1, 1, expect.objectContaining({ mediaType: 'photo' }));
  });
});

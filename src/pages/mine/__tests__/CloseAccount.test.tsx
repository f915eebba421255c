/*
 * Drives the account-closing screen from the choice of a reason to the route it ends on. A press
 * on 确认注销 is refused with a toast or opens a first dialog; agreeing there sends the deletion, then
 * the log-out, and a second dialog decides between Login and KivHome. The tests steer this through
 * model functions that can be made to fail, and read the result from toasts, model calls and the
 * recorded visits. Helpers must be awaited in order, because the button ignores quick repeats and
 * each dialog appears after asynchronous work.
 */
import { Toast } from 'tovi';
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { HttpError } from '../../../http';
import { CloseAccount } from '../CloseAccount';

/**
 * An empty async act lets promises that are already resolved run on and their state updates render
 * before the next check.
 */
const settle = () => act(async () => undefined);

/**
 * The two failures are switched separately, since a failed deletion and a failed log-out lead to
 * different ends.
 */
function setup({ deleteFails = false, logoutFails = false } = {}) {
  const models = {
    user: {
      userAuthUserDelete: jest.fn(async () => {
        if (deleteFails) {
          throw new HttpError('服务器错误', { kind: 'server', toasted: true });
        }
        return reply(null);
      }),
      userAuthLogout: jest.fn(async () => {
        if (logoutFails) {
          throw new HttpError('登录已过期', { kind: 'signedOut', toasted: true });
        }
        return reply(null);
      }),
      clear: jest.fn(),
    },
  };
  const rendered = renderScreen(CloseAccount, { models, routes: ['Login', 'KivHome'] });
  return { ...rendered, models };
}

/** The kit's button takes one press per half second. */
async function pressConfirm() {
  fireEvent.press(screen.getByText('确认注销'));
  // 550 ms outlasts the half-second lock, so the next press in the same test is not swallowed.
  await act(() => new Promise(resolve => setTimeout(resolve, 550)));
}

/**
 * Waiting for the content first makes sure the intended dialog is open before an answer is
 * pressed; the default answer agrees.
 */
async function confirmDialog(content: string, answer = '确认') {
  await screen.findByText(content);
  // The dialog before may still be closing under it: the newest overlay is drawn last.
  const answers = screen.getAllByText(answer);
  fireEvent.press(answers[answers.length - 1]!);
  await settle();
}

describe('CloseAccount', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show');
  });
  afterEach(() => toast.mockRestore());

  it('asks for a reason, and for the typed one while "其他" is chosen; blanks pass', async () => {
    const { models } = setup();
    await pressConfirm();
    expect(toast).toHaveBeenLastCalledWith('请选择原因');

    fireEvent.press(screen.getByText('其他'));
    await pressConfirm();
    expect(toast).toHaveBeenLastCalledWith('请输入具体原因');
    expect(screen.getByPlaceholderText('请输入具体原因').props.maxLength).toBe(200);

    // Two spaces are not the empty string, so they get past the refusal above and are sent
    // untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('请输入具体原因'), '  ');
    await pressConfirm();
    await confirmDialog('确定注销？');
    expect(models.user.userAuthUserDelete).toHaveBeenCalledWith({ deleteReason: '  ' });
  });

  it('sends the chosen label, not a text typed under "其他" before', async () => {
    const { models } = setup();
    fireEvent.press(screen.getByText('其他'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入具体原因'), '搬走了');
    // The second choice must win: the text 搬走了 stays typed but must not reach the request.
    fireEvent.press(screen.getByText('已买房，不需要租房了'));
    await pressConfirm();
    await confirmDialog('确定注销？');
    expect(models.user.userAuthUserDelete).toHaveBeenCalledWith({ deleteReason: '已买房，不需要租房了' });
  });

  it('after closing, a confirmed last dialog replaces the screen with the log-in', async () => {
    const { models, visits } = setup();
    fireEvent.press(screen.getByText('已找到其他合适的租房'));
    await pressConfirm();
    await confirmDialog('确定注销？');
    expect(models.user.userAuthLogout).toHaveBeenCalledWith({});
    await confirmDialog('确定退出？');
    await screen.findByText('visited Login');
    expect(visits.map(v => v.name)).toEqual(['Login']);
  });

  it('a failed log-out after closing still drops the session and still asks; cancelling opens the find-room tab', async () => {
    const { models, visits } = setup({ logoutFails: true });
    fireEvent.press(screen.getByText('已找到其他合适的租房'));
    await pressConfirm();
    await confirmDialog('确定注销？');
    // The deletion already went through, so the local session has to go even though the log-out
    // request was refused.
    expect(models.user.clear).toHaveBeenCalled();
    await confirmDialog('确定退出？', '取消');
    await screen.findByText('visited KivHome');
    expect(visits.map(v => v.name)).toEqual(['KivHome']);
  });

  it('a failed closing signs nobody out and asks nothing more', async () => {
    const { models, visits } = setup({ deleteFails: true });
    fireEvent.press(screen.getByText('已找到其他合适的租房'));
    await pressConfirm();
    await confirmDialog('确定注销？');
    expect(models.user.userAuthLogout).not.toHaveBeenCalled();
    expect(models.user.clear).not.toHaveBeenCalled();
    // The second dialog belongs to a completed closing, so its absence shows that the flow stopped
    // at the failed deletion.
    expect(screen.queryByText('确定退出？')).toBeNull();
    expect(visits).toEqual([]);
  });
});

/*
 * Tests the password policy alone, then the two screens that set a password. SetPassword runs in
 * three modes: "register" and "forget" send the mobile and code from the route params along with
 * the password, while "set" writes an initial password and then fetches the user record.
 * ChangePassword also takes the old password. On both screens a refused input must show its
 * message and send nothing, and a success shows a toast and leaves the screen.
 */
import { act, fireEvent, renderScreen, screen, waitFor } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { holdToasts, type } from '../__fixtures__/fields';
import { renderStack } from '../__fixtures__/stack';
import { ChangePassword } from '../ChangePassword';
import { checkPasswordPolicy } from '../passwordPolicy';
import { SetPassword } from '../SetPassword';

const POLICY = '必须输入大小写字母+数字最少8位数的密码';

const toast = holdToasts();

describe('the password policy', () => {
  // The rows sit on the edges of the rule: "Abcdefg1" has exactly 8 characters and passes, while
  // the third has 19, one too many. "abc" also lacks a capital and a digit but gets the length
  // message, since the length is checked first. The next three each lack one class, and the last
  // shows that symbols are allowed.
  it.each([
    ['', '请输入密码'],
    ['abc', '请输入8-18位的密码'],
    ['Abcdefghijklmnopq1x', '请输入8-18位的密码'],
    ['abcdefgh1', POLICY],
    ['ABCDEFG1', POLICY],
    ['Abcdefgh', POLICY],
    ['Abcdefg1', undefined],
    ['Ab1!@#$%^&*', undefined],
  ])('"%s" → %s', async (password, message) => {
    expect(await checkPasswordPolicy(password)).toBe(message === undefined);
    // Comparing the whole call list also proves that a failure shows one toast and a pass shows
    // none.
    expect(toast.mock.calls).toEqual(message === undefined ? [] : [[message]]);
  });
});

/**
 * Overrides are spread last, so a test can replace a single method and keep working answers for
 * the others.
 */
function userModel(overrides: Record<string, jest.Mock> = {}) {
  return {
    userAuthRegister: jest.fn(async () => reply(null)),
    userAuthForget: jest.fn(async () => reply(null)),
    userAuthUpdatePwdInit: jest.fn(async () => reply(null)),
    userAuthInfo: jest.fn(async () => reply<object>({ userId: 'u1', loginPwdTime: '2027-01-01 12:00:00' })),
    userAuthUpdatePwd: jest.fn(async () => reply(null)),
    ...overrides,
  };
}

describe('SetPassword', () => {
  // Register lies between Login and SetPassword, so a test can see that success skips it rather
  // than going back one screen.
  async function fromLogin(mode: 'register' | 'forget', user = userModel()) {
    const params = { mode, mobile: '13700000001', verifyCode: '123456' };
    const view = await renderStack(
      [
        { name: 'Login' },
        { name: 'Register', params: { mode } },
        { name: 'SetPassword', component: SetPassword, params },
      ],
      { user },
    );
    await screen.findByPlaceholderText('确认新密码');
    return { ...view, user };
  }

  // "Abcd123" has 7 characters and "abcd12345" has no capital; both are confirmed correctly, so
  // only the policy can refuse them. The last pair passes the policy and differs in its final
  // digit.
  it.each([
    ['Abcd123', 'Abcd123', '请输入8-18位的密码'],
    ['abcd12345', 'abcd12345', POLICY],
    ['Abcd1234', 'Abcd1235', '确认密码不正确'],
  ])('"%s" / "%s": %s and nothing sent', async (password, confirmation, message) => {
    const { user } = await fromLogin('register');
    type('新密码（8-18个字符）', password);
    type('确认新密码', confirmation);
    fireEvent.press(screen.getByRole('button', { name: '注册' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    expect(user.userAuthRegister).not.toHaveBeenCalled();
  });

  // "as const" keeps the method names as literal types, so user[method] below can be typed.
  it.each([
    ['register', '为账号设置新密码', '注册', 'userAuthRegister', '注册成功！'],
    ['forget', '设置新密码', '提交', 'userAuthForget', '设置成功！'],
  ] as const)(
    '%s: sends the mobile, code and password, then returns to the log-in below',
    async (mode, title, label, method, done) => {
      const { user, routeNames } = await fromLogin(mode);
      expect(screen.getByText(title)).toBeTruthy();
      const button = screen.getByRole('button', { name: label });
      // Both fields are still empty here; the same button is pressed once they are filled.
      expect(button).toBeDisabled();
      type('新密码（8-18个字符）', 'Abcd1234');
      type('确认新密码', 'Abcd1234');
      fireEvent.press(button);
      await waitFor(() => expect(routeNames()).toEqual(['Login']));
      expect(user[method]).toHaveBeenCalledWith({
        mobile: '13700000001',
        verifyCode: '123456',
        loginPwd: 'Abcd1234',
      });
      expect(toast).toHaveBeenCalledWith(done);
    },
  );

  it('set: the initial password, then the user record, then back; a failed record shows no success', async () => {
    // The password call succeeds and only the fetch of the user record fails, which leaves the
    // work half done.
    const failing = userModel({ userAuthInfo: jest.fn(async () => Promise.reject(new Error('x'))) });
    const view = await renderStack(
      [{ name: 'Settings' }, { name: 'SetPassword', component: SetPassword, params: { mode: 'set' } }],
      { user: failing },
    );
    expect(await screen.findByText('设置初始密码')).toBeTruthy();
    type('新密码（8-18个字符）', 'Abcd1234');
    type('确认新密码', 'Abcd1234');
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(failing.userAuthInfo).toHaveBeenCalledTimes(1));
    // Lets the failed fetch settle, so that a toast or a step back caused by it would be seen by
    // the checks below.
    await act(async () => undefined);
    expect(failing.userAuthUpdatePwdInit).toHaveBeenCalledWith({ loginPwd: 'Abcd1234' });
    expect(toast).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual(['Settings', 'SetPassword']);

    // The same mock now answers, so a second press on the screen that stayed open can finish.
    failing.userAuthInfo.mockImplementation(async () => reply({ userId: 'u1' }));
    await new Promise(resolve => setTimeout(resolve, 550)); // the kit button's own press throttle
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Settings']));
    expect(toast).toHaveBeenCalledWith('设置成功！');
  });

  it('each eye reveals its own field only', async () => {
    await renderStack([{ name: 'SetPassword', component: SetPassword, params: { mode: 'set' } }], {
      user: userModel(),
    });
    // Looks the field up on each call, so the props are read after the latest render.
    const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
    expect(field('新密码（8-18个字符）').props.secureTextEntry).toBe(true);
    // Both eyes carry this label while their fields are masked; index 0 is the one of the new
    // password.
    fireEvent.press(screen.getAllByLabelText('显示密码')[0]);
    expect(field('新密码（8-18个字符）').props.secureTextEntry).toBe(false);
    expect(field('确认新密码').props.secureTextEntry).toBe(true);
  });
});

describe('ChangePassword', () => {
  // The rows also fix the order of the rules. In the first, the old password is left out, yet the
  // complaint is about the new one's length. In the fourth, the new password equals the old and
  // the confirmation is wrong too, and the first of these is reported.
  it.each([
    ['', 'abc', 'abc', '请输入8-18位的密码'],
    ['Old12345', 'Abcd1234', '', '请输入密码'],
    ['Old12345', 'abcd12345', 'abcd12345', POLICY],
    ['Abcd1234', 'Abcd1234', 'Abcd1235', '新密码不能与旧密码一样'],
    ['Old12345', 'Abcd1234', 'Abcd1235', '确认密码不正确'],
  ])('old "%s", new "%s", again "%s": %s and nothing sent', async (old, next, again, message) => {
    const user = userModel();
    renderScreen(ChangePassword, { models: { user } });
    type('请输入旧密码', old);
    type('请输入新密码', next);
    type('请重新输入新密码', again);
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    // One toast exactly: checking stops at the first broken rule, even in the row that breaks two.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(user.userAuthUpdatePwd).not.toHaveBeenCalled();
  });

  it('sends an empty old password on, then goes back', async () => {
    const user = userModel();
    await renderStack([{ name: 'Settings' }, { name: 'ChangePassword', component: ChangePassword }], {
      user,
    });
    // The old password field is left untouched, and that does not hold the request back.
    type('请输入新密码', 'Abcd1234');
    type('请重新输入新密码', 'Abcd1234');
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('screen Settings')).toBeTruthy();
    expect(user.userAuthUpdatePwd).toHaveBeenCalledWith({ loginPwdOrigin: '', loginPwd: 'Abcd1234' });
    expect(toast).toHaveBeenCalledWith('修改成功！');
  });
});

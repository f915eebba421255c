/*
 * Tests the two binding screens, BindMobile and BindEmail, each through its own setup, which
 * mounts the screen above other routes with a faked user model. Binding a mobile is a log-in call
 * that carries the openid and oauthType from the route params, and it takes the Login route away
 * as well. Binding an email sends the address with its code and goes back one screen. The routes
 * left on the stack tell whether a binding went through.
 */
import { act, fireEvent, screen, waitFor } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { companyId } from '../../../config';
import { holdToasts, type } from '../__fixtures__/fields';
import { renderStack } from '../__fixtures__/stack';
import { BindEmail } from '../BindEmail';
import { BindMobile } from '../BindMobile';

const toast = holdToasts();

describe('BindMobile', () => {
  // The log-in mock can be swapped for one that fails. Opener lies below Login so that a test can
  // tell leaving both sign-in screens from going back just one.
  async function setup(login = jest.fn(async () => reply('T1'))) {
    const user = { userAuthLogin: login, userAuthSendVerifyCode: jest.fn(async () => reply(null)) };
    const view = await renderStack(
      [
        { name: 'Opener' },
        { name: 'Login' },
        { name: 'BindMobile', component: BindMobile, params: { openid: 'apple-9', oauthType: 'APP_APPLE' } },
      ],
      { user },
    );
    await screen.findByText('验证手机号');
    return { ...view, user };
  }

  it('refuses a five-digit code, then binds and signs in, leaving with the log-in in one step', async () => {
    const { user, routeNames } = await setup();
    expect(screen.queryByTestId('consent-row')).toBeNull();
    type('请输入手机号', '13800000000');
    type('请输入验证码', '12345');
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请输入6位验证码'));
    expect(user.userAuthLogin).not.toHaveBeenCalled();

    // Only the code is typed again; the mobile entered above must still be in its field for the
    // call checked below.
    type('请输入验证码', '123456');
    await new Promise(resolve => setTimeout(resolve, 550)); // the kit button's own press throttle
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    // The stack goes from Opener, Login, BindMobile to Opener alone, so two routes leave after one
    // success.
    await waitFor(() => expect(routeNames()).toEqual(['Opener']));
    expect(user.userAuthLogin).toHaveBeenCalledWith({
      mobile: '13800000000',
      verifyCode: '123456',
      loginType: 2,
      tenantId: companyId.current,
      openid: 'apple-9',
      oauthType: 'APP_APPLE',
    });
  });

  it('stays with its fields after a failed binding', async () => {
    const { user, routeNames } = await setup(jest.fn(async () => Promise.reject(new Error('验证码错误'))));
    type('请输入手机号', '13800000000');
    type('请输入验证码', '654321');
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(user.userAuthLogin).toHaveBeenCalledTimes(1));
    // Lets the rejection be handled before the routes are read; a wrong navigation would otherwise
    // come too late to be seen.
    await act(async () => undefined);
    expect(routeNames()).toEqual(['Opener', 'Login', 'BindMobile']);
    // The rejected code stays in the field, so the user can correct it instead of typing
    // everything again.
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('654321');
  });
});

describe('BindEmail', () => {
  async function setup(bind = jest.fn(async () => reply(null))) {
    const user = { userAuthBindEmail: bind, userAuthSendEmailVerifyCode: jest.fn(async () => reply(null)) };
    const view = await renderStack([{ name: 'Profile' }, { name: 'BindEmail', component: BindEmail }], {
      user,
    });
    await screen.findByPlaceholderText('请输入邮箱地址');
    return { ...view, user };
  }

  // Each row breaks a single rule and keeps the others, so the message can be tied to that rule:
  // "a@example" has no dot after the @, and "12345" is one digit short.
  it.each([
    ['', '123456', '请输入邮箱地址'],
    ['a@example', '123456', '邮箱格式不正确'],
    ['a@example.com', '12345', '请输入6位验证码'],
  ])('"%s" with code "%s": %s and nothing sent', async (email, code, message) => {
    const { user } = await setup();
    type('请输入邮箱地址', email);
    type('请输入验证码', code);
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    expect(user.userAuthBindEmail).not.toHaveBeenCalled();
  });

  it('gets a code without waiting, then binds once for a press during the request, and goes back', async () => {
    // Will hold the resolver of the pending request, so the test decides when the model answers.
    // The empty function only fills the variable until bind is called.
    let answer: (value: unknown) => void = () => undefined;
    const bind = jest.fn(() => new Promise(resolve => (answer = resolve)));
    // The cast is needed because this mock's promise type differs from that of setup's default.
    const { user, routeNames } = await setup(bind as never);
    type('请输入邮箱地址', 'a@example.com');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('60秒后重新获取')).toBeTruthy();
    expect(user.userAuthSendEmailVerifyCode).toHaveBeenCalledWith({ email: 'a@example.com' });
    type('请输入验证码', '123456');
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(bind).toHaveBeenCalledTimes(1));
    await new Promise(resolve => setTimeout(resolve, 550)); // past the kit button's own press throttle
    // The first request is still open and the button's throttle has passed, so only the screen's
    // own guard can stop this press.
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await act(async () => answer(reply(null)));
    await waitFor(() => expect(routeNames()).toEqual(['Profile']));
    // Counted again after the answer, when a second request from the later press would have shown
    // up.
    expect(bind).toHaveBeenCalledTimes(1);
    expect(bind).toHaveBeenCalledWith({ email: 'a@example.com', verifyCode: '123456' });
    expect(toast).toHaveBeenCalledWith('绑定成功！');
  });
});

/*
 * Drives the Register screen inside a navigation stack, with a faked user model, in its two modes
 * "register" and "forget". The first group follows a request for a code: the existence check, the
 * sending, then the count-down. The second follows the next button: the field rules, the consent,
 * the check of the code and the move to SetPassword. Both go through setup, which hands back the
 * model's mocks and a reader for the screens opened above Register.
 */
import { act, fireEvent, screen, waitFor } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { holdToasts, type } from '../__fixtures__/fields';
import { renderStack } from '../__fixtures__/stack';
import { Register } from '../Register';

const CONSENT = '请阅读并同意《用户协议》和《隐私政策》';

const toast = holdToasts();

/**
 * The defaults let a registration succeed: the number is unknown, the sending works and the code
 * is right. Each call makes new mocks, so call counts never carry over between tests that build
 * their own model.
 */
function userModel({ exists = false, right = true, sendFails = false } = {}) {
  return {
    userAuthIsMobileExist: jest.fn(async () => reply(exists)),
    userAuthSendVerifyCode: jest.fn(async () => (sendFails ? Promise.reject(new Error('x')) : reply(null))),
    userAuthCheckVerifyCode: jest.fn(async () => reply(right)),
  };
}

async function setup(params: object, user = userModel()) {
  const view = await renderStack([{ name: 'Register', component: Register, params }], { user }, [
    'SetPassword',
    'Policy',
  ]);
  // Waiting for the field here lets a test type straight after setup.
  await screen.findByPlaceholderText('请输入手机号');
  // Reads the routes when called, so it has to be called again inside waitFor. slice(1) drops
  // Register itself, so an empty list means the screen has not moved on; keeping only name and
  // params lets toEqual compare with plain literals.
  const visits = () => {
    return view
      .routes()
      .slice(1)
      .map(r => ({ name: r.name, params: r.params }));
  };
  return { ...view, user, visits };
}

describe('getting a code', () => {
  it.each([
    ['register', true, '该手机号已注册'],
    ['forget', false, '该手机号未注册'],
  ])(
    'in the mode "%s" a number that does not fit is told apart and gets no code',
    async (mode, exists, message) => {
      // Registration needs an unknown number and recovery a known one, so each row supplies the
      // opposite.
      const user = userModel({ exists });
      await setup({ mode }, user);
      type('请输入手机号', '13800000000');
      fireEvent.press(screen.getByText('获取验证码'));
      await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
      expect(user.userAuthSendVerifyCode).not.toHaveBeenCalled();
      // The label is replaced by the seconds during a count-down, so finding it shows that none
      // began.
      expect(screen.getByText('获取验证码')).toBeTruthy();
    },
  );

  it('starts no count-down when the sending fails, and starts it once a sending succeeded', async () => {
    const failing = userModel({ sendFails: true });
    await setup({ mode: 'register' }, failing);
    type('请输入手机号', '13700000001');
    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() =>
      expect(failing.userAuthSendVerifyCode).toHaveBeenCalledWith({ mobile: '13700000001' }),
    );
    // Lets the rejected sending settle first; the label checked next is also there while the
    // request is still pending.
    await act(async () => undefined);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // Changes the mock the mounted screen already uses, so the second press runs with the number
    // still typed in.
    failing.userAuthSendVerifyCode.mockImplementation(async () => reply(null));
    fireEvent.press(screen.getByText('获取验证码'));
    // CodeInput writes this for seconds = 60, the value useCodeCountDown gives right after start:
    // 60,000 ms / 1000, rounded.
    expect(await screen.findByText('60秒后重新获取')).toBeTruthy();
  });

  it('sends one code for two fast presses', async () => {
    const { user } = await setup({ mode: 'register' });
    type('请输入手机号', '13700000001');
    fireEvent.press(screen.getByText('获取验证码'));
    // There is no await between the presses, so this one comes while the first existence check is
    // still open. Both mocks must count one call: the press has to be dropped before the check,
    // not just before the sending.
    fireEvent.press(screen.getByText('获取验证码'));
    await screen.findByText('60秒后重新获取');
    expect(user.userAuthIsMobileExist).toHaveBeenCalledTimes(1);
    expect(user.userAuthSendVerifyCode).toHaveBeenCalledTimes(1);
  });
});

describe('next', () => {
  it('registration: the title, the rules first, and a press on a title leaves the mark as it was', async () => {
    const { visits, navigation } = await setup({ mode: 'register' });
    expect(screen.getByText('注册Merindal公寓')).toBeTruthy();
    type('请输入手机号', '13700000001');
    type('请输入验证码', '12345');
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    // The code is one digit short and consent is missing too; getting this message shows that the
    // field rules come before the consent.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请输入6位验证码'));
    fireEvent.press(screen.getByText('《用户协议》'));
    await waitFor(() => expect(visits().map(v => v.name)).toEqual(['Policy']));
    act(() => navigation.goBack());
    // ConsentRow gives the mark this label while agreed is false, so opening the agreement did not
    // count as consent.
    expect(await screen.findByLabelText('未同意')).toBeTruthy();
  });

  // Each row holds the model's answer to the code check, the toast expected for it, and the routes
  // expected above Register.
  it.each([
    [false, '验证码不正确', []],
    [
      true,
      undefined,
      [{ name: 'SetPassword', params: { mobile: '13700000001', verifyCode: '123456', mode: 'register' } }],
    ],
  ])('a code checked as %s', async (right, message, visited) => {
    const user = userModel({ right });
    const { visits } = await setup({ mode: 'register' }, user);
    type('请输入手机号', '13700000001');
    type('请输入验证码', '123456');
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    // Both fields are valid by now, so the missing consent alone stops this press, before the code
    // is checked.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(CONSENT));
    expect(user.userAuthCheckVerifyCode).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('consent-mark'));
    await new Promise(resolve => setTimeout(resolve, 550)); // the kit button's own press throttle
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() =>
      expect(user.userAuthCheckVerifyCode).toHaveBeenCalledWith({
        mobile: '13700000001',
        verifyCode: '123456',
      }),
    );
    await waitFor(() => expect(visits()).toEqual(visited));
    if (message) {
      // Compares the last toast, because the consent message was shown earlier in the same test.
      expect(toast).toHaveBeenLastCalledWith(message);
    }
  });

  it('recovery: the given mobile filled in, no consent row, never asked for', async () => {
    const { user, visits } = await setup({ mode: 'forget', mobile: '13800000000' });
    expect(screen.getByText('通过已绑定手机号找回密码')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13800000000');
    expect(screen.queryByTestId('consent-row')).toBeNull();
    type('请输入验证码', '123456');
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() =>
      expect(visits()).toEqual([
        { name: 'SetPassword', params: { mobile: '13800000000', verifyCode: '123456', mode: 'forget' } },
      ]),
    );
    expect(user.userAuthCheckVerifyCode).toHaveBeenCalledTimes(1);
    // No toast at all means that one press was enough and consent was not asked for.
    expect(toast).not.toHaveBeenCalled();
  });
});

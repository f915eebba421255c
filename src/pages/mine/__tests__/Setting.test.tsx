import AsyncStorage from '@react-native-async-storage/async-storage';
import { Toast } from 'tovi';
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { HttpError } from '../../../http';
import { Setting } from '../Setting';

const settle = () => act(async () => undefined);
/** Lets the switch's knob finish its slide. */
const slide = () => act(() => new Promise(resolve => setTimeout(resolve, 1500)));
/**
 * Reads the accessibility state afresh on each call, so it reflects the latest render.
 */
const switchOn = () => screen.getByRole('switch').props.accessibilityState.checked;
const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 0 } });
/**
 * Grant and release at the same point have no movement between them, which makes the gesture a tap
 * and not a drag of the knob.
 */
function tapSwitch() {
  fireEvent(screen.getByRole('switch'), 'responderGrant', at(0));
  fireEvent(screen.getByRole('switch'), 'responderRelease', at(0));
}

/**
 * The cast widens the default so that a test can pass null, the value for an account without a
 * password.
 */
function setup({ loginPwdTime = '' as string | null, registerID = '', logoutFails = false } = {}) {
  const models = {
    user: {
      userAuthLogout: jest.fn(async () => {
        if (logoutFails) {
          throw new HttpError('网络异常', { kind: 'network', toasted: true });
        }
        return reply(null);
      }),
    },
  };
  const rendered = renderScreen(Setting, {
    models,
    state: { user: { token: 'T1', userInfo: { mobile: '13800000000', loginPwdTime }, registerID } },
    routes: ['ChangePassword', 'SetPassword', 'Login', 'MineInfo'],
  });
  return { ...rendered, models };
}

beforeEach(() => AsyncStorage.clear());

describe('Setting', () => {
  it('without a password says so and opens the initial password', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { visits } = setup({ loginPwdTime: null });
    fireEvent.press(screen.getByText('修改登录密码'));
    await screen.findByText('visited SetPassword');
    expect(toast).toHaveBeenCalledWith('当前账号没有密码');
    expect(visits).toEqual([{ name: 'SetPassword', params: { mode: 'set' } }]);
    toast.mockRestore();
  });

  it('with a password opens the password change', async () => {
    const { visits } = setup({ loginPwdTime: '2026-01-01 10:00:00' });
    fireEvent.press(screen.getByText('修改登录密码'));
    await screen.findByText('visited ChangePassword');
    expect(visits.map(v => v.name)).toEqual(['ChangePassword']);
  });

  it('shows the stored push switch and stores each change', async () => {
    // The stored form is text: '1' reads as on, and the tap below turns it into '0'.
    await AsyncStorage.setItem('@PUSH_STATUS', '1');
    setup();
    await settle();
    // The switch follows the stored value with an animation, so the tap has to wait until the knob
    // has arrived.
    await slide();
    expect(switchOn()).toBe(true);
    tapSwitch();
    await slide();
    expect(switchOn()).toBe(false);
    expect(await AsyncStorage.getItem('@PUSH_STATUS')).toBe('0');
  });

  it('a switch never touched reads off', async () => {
    setup();
    await settle();
    expect(switchOn()).toBe(false);
  });

  it('with an empty push id the row shows no text and a press copies nothing', async () => {
    const toast = jest.spyOn(Toast, 'show');
    setup();
    fireEvent.press(screen.getByText('推送ID'));
    await settle();
    // The missing toast is the sign that nothing was copied, as the clipboard itself is not
    // observed.
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it('a failed log-out keeps the user here; a successful one replaces the screen with the log-in', async () => {
    const first = setup({ logoutFails: true });
    fireEvent.press(screen.getByText('退出当前账号'));
    await screen.findByText('确定退出？');
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(first.models.user.userAuthLogout).toHaveBeenCalledTimes(1);
    // The refused request must leave the user on this screen, so not even Login may be visited.
    expect(first.visits).toEqual([]);
    // The first screen has to go before the second is rendered, or getByText would find two
    // log-out rows and throw.
    first.unmount();

    const second = setup();
    fireEvent.press(screen.getByText('退出当前账号'));
    await screen.findByText('确定退出？');
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('visited Login');
    expect(second.visits.map(v => v.name)).toEqual(['Login']);
  });
});

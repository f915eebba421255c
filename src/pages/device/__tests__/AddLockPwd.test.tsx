/*
 * Checks the granting of a lock password at two levels. checkGrant is called directly with a form,
 * a lease and a fixed moment, and must answer with either a request body or a problem text. The
 * screen is then driven through a small navigator of its own: it reads the lease, takes a mode
 * from a faked picker, sends the body and goes back on success. The screen runs on the real clock,
 * so its temporary period is checked by length and not by date.
 */
import { Picker, Toast } from 'tovi';
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AddLockPwd } from '../AddLockPwd';
import { checkGrant, type GrantForm } from '../grantCheck';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../../components/icon', () => require('../../../../jest/fakeIcon').fakeIconModule());

/**
 * An empty async act lets replies that are already resolved reach the screen's state. It doesn't
 * wait for timers, hence the real delay used further down for the button.
 */
const settle = () => act(async () => undefined);
const LEASE = { contractBegin: '2026-12-01', contractEnd: '2027-11-30' };
/**
 * A moment inside LEASE. The explicit +08:00 pins the instant whatever the machine's zone, and the
 * expected bodies spell the same instant as wall time at that offset.
 */
const NOW = new Date('2027-01-01T10:00:00+08:00');
const at = (text: string) => new Date(`${text}+08:00`);
/**
 * No pwdType here, so a case without one tests the unchosen mode, and the other cases name just
 * what differs from an untouched form.
 */
const base: GrantForm = { custom: '0', password: '', minutes: '' };

describe('checkGrant', () => {
  // A text in the last column is the expected problem, an object the expected body. The edges
  // matter: an end equal to the start is accepted while one second earlier is refused, and minutes
  // must be a positive whole number. From NOW, 30 minutes run from 10:00:00 to 10:30:00, whereas a
  // lease runs from 00:00:00 of its first day to 23:59:59 of its last.
  it.each<[string, Partial<GrantForm>, string | object]>([
    ['no mode', {}, '请选择授权模式'],
    ['a period without a start', { pwdType: '2', endTime: at('2027-01-02T00:00:00') }, '请选择开始时间'],
    ['a period without an end', { pwdType: '2', beginTime: at('2027-01-02T00:00:00') }, '请选择结束时间'],
    [
      'an end a second before the start',
      { pwdType: '2', beginTime: at('2027-01-02T10:00:00'), endTime: at('2027-01-02T09:59:59') },
      '结束时间不能小于开始时间',
    ],
    [
      'an end equal to the start',
      { pwdType: '2', beginTime: at('2027-01-02T10:00:00'), endTime: at('2027-01-02T10:00:00') },
      { pwdType: '2', password: '', beginTime: '2027-01-02 10:00:00', endTime: '2027-01-02 10:00:00' },
    ],
    ['temporary without minutes', { pwdType: '3' }, '请输入临时期限'],
    ...['abc', '-5', '0', '1.5'].map(
      minutes =>
        [`temporary for "${minutes}"`, { pwdType: '3', minutes }, '请输入临时期限'] as [
          string,
          Partial<GrantForm>,
          string,
        ],
    ),
    [
      'temporary for 30 minutes from the press',
      { pwdType: '3', minutes: '30' },
      { pwdType: '3', password: '', beginTime: '2027-01-01 10:00:00', endTime: '2027-01-01 10:30:00' },
    ],
    [
      'the whole lease',
      { pwdType: '1' },
      { pwdType: '1', password: '', beginTime: '2026-12-01 00:00:00', endTime: '2027-11-30 23:59:59' },
    ],
    ['a custom password left empty', { pwdType: '1', custom: '1' }, '请输入密码'],
    ['five digits', { pwdType: '1', custom: '1', password: '12345' }, '请输入六位密码'],
    ['six with a letter', { pwdType: '1', custom: '1', password: '12345a' }, '请输入六位密码'],
    [
      'six digits with leading zeros',
      { pwdType: '1', custom: '1', password: '001234' },
      { pwdType: '1', password: '001234', beginTime: '2026-12-01 00:00:00', endTime: '2027-11-30 23:59:59' },
    ],
    ['a mode the form cannot time', { pwdType: '4' }, '暂不支持该授权模式'],
  ])('%s', (_case, part, expected) => {
    const outcome = checkGrant({ ...base, ...part }, LEASE, NOW);
    expect(outcome).toEqual(typeof expected === 'string' ? { problem: expected } : { body: expected });
  });

  it('sends nothing before the lease has come', () => {
    expect(checkGrant({ ...base, pwdType: '1' }, undefined, NOW)).toEqual({
      problem: '租约信息加载中，请稍后再试',
    });
    // The temporary mode is held back too, although its period is counted from the clock and not
    // from the lease.
    expect(checkGrant({ ...base, pwdType: '3', minutes: '30' }, undefined, NOW)).toEqual({
      problem: '租约信息加载中，请稍后再试',
    });
  });
});

const Inner = createNativeStackNavigator();

// The form is opened from the lock's detail, which is where it goes back to.
function LockDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Runs once on mount. The detail stays mounted beneath the form, so going back reveals its text
  // and does not open the form again.
  React.useEffect(() => {
    navigation.navigate('AddLockPwd', { deviceId: 'L1', contractId: 'C1' });
  }, [navigation]);
  return <Text>门锁详情</Text>;
}

function FromDetail() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="LockDetail" component={LockDetail} />
      <Inner.Screen name="AddLockPwd" component={AddLockPwd} />
    </Inner.Navigator>
  );
}

describe('AddLockPwd', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  // The default insert succeeds with a null result; a test that needs a failure passes its own
  // mock.
  function open(deviceLockPwdInsert = jest.fn(async () => reply(null))) {
    const optContractGet = jest.fn(async () => reply(LEASE));
    const rendered = renderScreen(FromDetail, {
      models: { device: { deviceLockPwdInsert }, contract: { optContractGet } },
      codes: {
        '1084': [
          { k: '1', v: '租期密码' },
          { k: '3', v: '临时密码' },
        ],
      },
    });
    return { ...rendered, deviceLockPwdInsert, optContractGet };
  }

  async function chooseMode(value: string) {
    // The picker's answer has to be in place before the press that opens it. The row is found by
    // the text it bears while no mode is chosen.
    jest.spyOn(Picker, 'show').mockResolvedValueOnce([{ item: { value }, index: 0 }] as never);
    fireEvent.press(screen.getByText('请选择'));
    await settle();
  }

  it('grants a temporary password chosen by the backend', async () => {
    const { deviceLockPwdInsert, optContractGet } = open();
    await settle();
    expect(optContractGet).toHaveBeenCalledWith({ contractId: 'C1' });
    // The custom password is not offered until a mode has been chosen.
    expect(screen.queryByText('自定义密码')).toBeNull();
    await chooseMode('3');
    expect(screen.getByText('临时密码')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入（分钟）'), 'abc');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('请输入临时期限');
    expect(deviceLockPwdInsert).not.toHaveBeenCalled();
    // The button takes one press per half second.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    fireEvent.changeText(screen.getByPlaceholderText('请输入（分钟）'), '30');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // The mock is declared without parameters, so TypeScript sees its calls as empty tuples and
    // the body needs a cast.
    const body = (deviceLockPwdInsert.mock.calls as unknown as [Record<string, string>][])[0]![0];
    expect(body).toMatchObject({ deviceId: 'L1', contractId: 'C1', pwdType: '3', password: '' });
    // The space becomes a T and the offset is appended so that both texts parse as ISO dates. The
    // distance must be 30 × 60 × 1000 = 1,800,000 ms, whenever the test runs.
    expect(
      new Date(body.endTime!.replace(' ', 'T') + '+08:00').getTime() -
        new Date(body.beginTime!.replace(' ', 'T') + '+08:00').getTime(),
    ).toBe(30 * 60 * 1000);
    expect(toast).toHaveBeenLastCalledWith('新增成功，密码已通过短信发送，请注意查收。');
    // The detail's text is back on screen, so a successful grant closed the form.
    expect(screen.getByText('门锁详情')).toBeTruthy();
  });

  it('empties the password whenever the custom choice changes, and keeps the form after a failed grant', async () => {
    const deviceLockPwdInsert = jest
      .fn()
      .mockRejectedValueOnce(Object.assign(new Error('x'), { kind: 'server' }));
    open(deviceLockPwdInsert);
    await settle();
    await chooseMode('1');
    fireEvent.press(screen.getByText('是'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入6位数字密码'), '001234');
    // Switching the choice off and on again must not bring back the digits typed before.
    fireEvent.press(screen.getByText('否'));
    fireEvent.press(screen.getByText('是'));
    expect(screen.getByPlaceholderText('请输入6位数字密码').props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('请输入6位数字密码'), '001234');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // The password travels as text; as a number, 001234 would lose its leading zeros.
    expect(deviceLockPwdInsert).toHaveBeenCalledWith({
      deviceId: 'L1',
      contractId: 'C1',
      pwdType: '1',
      password: '001234',
      beginTime: '2026-12-01 00:00:00',
      endTime: '2027-11-30 23:59:59',
    });
    // The client toasts the failure; the credential is never put in a toast.
    expect(toast.mock.calls.flat().join()).not.toContain('001234');
    // After the failure the form is still open with the digits in place, ready for another try.
    expect(screen.getByPlaceholderText('请输入6位数字密码').props.value).toBe('001234');
  });
});

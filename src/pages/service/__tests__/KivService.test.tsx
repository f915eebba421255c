/*
 * Renders the KivService screen against fake models and checks what a press on an entry leads to:
 * a request, a toast, a visit or the sign-in. setup builds the device and contract models from its
 * arguments and returns them with the rendered screen, so a test can read both the recorded
 * requests and the visits. A press starts asynchronous work, so settle has to run before anything
 * that follows a reply is checked. Two things live outside setup and are renewed before each test:
 * the mockSignedIn flag, which decides whether the replaced guard lets a handler through, and the
 * toast spy.
 */
import { Toast } from 'tovi';
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { KivService } from '../KivService';

jest.mock('../../../components/icon', () => require('../../../../jest/fakeIcon').fakeIconModule());

/**
 * jest.mock calls are hoisted above the imports, and a factory may refer to outer variables only
 * if their names begin with "mock", so the prefix of this name and the next has to stay. Both are
 * read when a guarded handler runs, not when the factory does, so a test can still flip the flag.
 */
let mockSignedIn = true;
const mockLogin = jest.fn();
// The guard reads the app's own store; here it stands for a signed-in user or a visitor.
jest.mock('../../../guards', () => ({
  checkToken:
    (handler: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) =>
      mockSignedIn ? handler(...args) : mockLogin(),
}));

const settle = () => act(async () => undefined);
const ROUTES = [
  'ElectricCustomDetail',
  'ServiceCharge',
  'MessageBoardList',
  'ServiceList',
  'MineFeedback',
  'ElectricList',
  'Convention',
  'Help',
];
/**
 * The entries behind the guard; their number is the 8 expected of mockLogin below. 入住公约 is pressed
 * separately because it opens without a sign-in.
 */
const ENTRIES = [
  '一键开门',
  '生活缴费',
  '留言板',
  '在线报修',
  '投诉建议',
  '智能门锁',
  '智能电表',
  '智能水表',
];

let toast: jest.SpyInstance;
beforeEach(() => {
  mockSignedIn = true;
  mockLogin.mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * Defaults apply to undefined only, so passing [] for devices or leases really gives an empty
 * list. An empty mobile leaves userInfo as {}, which makes the field missing instead of blank.
 */
function setup({
  mobile = '13800000000',
  devices = [{ deviceId: 'D1' }, { deviceId: 'D2' }],
  leases = [{ contractId: 'C1' }],
} = {}) {
  const models = {
    device: { deviceList: jest.fn(async () => reply(devices)) },
    contract: { optContractList: jest.fn(async () => reply(leases)) },
  };
  const rendered = renderScreen(KivService, {
    models,
    state: { user: { token: 'T1', userInfo: mobile ? { mobile } : {} } },
    routes: ROUTES,
  });
  return { ...rendered, models };
}

it('greets with the masked mobile, and with "Hi! " alone without one', () => {
  setup();
  expect(screen.getByText('Hi! 138****0000')).toBeTruthy();
  screen.unmount();
  setup({ mobile: '' });
  // The text matcher trims by default, so "Hi!" also matches a greeting that ends in a blank.
  expect(screen.getByText('Hi!')).toBeTruthy();
});

it('sends a visitor to the sign-in from every entry, but opens the conventions and the help centre', async () => {
  mockSignedIn = false;
  const { visits, models } = setup({ mobile: '' });
  for (const label of ENTRIES) {
    fireEvent.press(screen.getByText(label));
  }
  fireEvent.press(screen.getByText('入住公约'));
  await settle();
  expect(mockLogin).toHaveBeenCalledTimes(8);
  // The guard stands before the request: a visitor's press on 一键开门 must not even ask for the
  // devices.
  expect(models.device.deviceList).not.toHaveBeenCalled();
  expect(visits.map(v => v.name)).toEqual(['Convention']);
});

it('opens the first lock, once, however fast the taps come', async () => {
  const { visits, models, store, navigation } = setup();
  fireEvent.press(screen.getByText('一键开门'));
  // There is no settle between the two presses, so the second one arrives while the first request
  // is unanswered.
  fireEvent.press(screen.getByText('一键开门'));
  await settle();
  expect(models.device.deviceList.mock.calls).toEqual([
    [{ pageNum: 1, pageSize: 1, pageable: true, status: 1, deviceType: '1' }],
  ]);
  // The fake reply holds D1 and D2 although one row was asked for, so D1 shows that the first
  // device is taken.
  expect(visits).toEqual([{ name: 'ElectricCustomDetail', params: { deviceType: '1', deviceId: 'D1' } }]);
  // The first request is answered and its screen left, so what holds the next press back is the
  // loading flag set below.
  act(() => navigation.goBack());
  // While any screen's device list is under way the entry does nothing.
  store.set({ loading: { global: true, models: {}, effects: { device: { deviceList: true } } } });
  fireEvent.press(screen.getByText('一键开门'));
  await settle();
  expect(models.device.deviceList).toHaveBeenCalledTimes(1);
});

it.each`
  label         | leases                    | toastText                       | opens
  ${'在线报修'} | ${[]}                     | ${'你还没有租约，不能保修哦'}   | ${undefined}
  ${'在线报修'} | ${[{ contractId: 'C1' }]} | ${undefined}                    | ${'ServiceList'}
  ${'投诉建议'} | ${[]}                     | ${'此功能仅限Merindal租客使用'} | ${undefined}
  ${'投诉建议'} | ${[{ contractId: 'C1' }]} | ${undefined}                    | ${'MineFeedback'}
`(
  '$label with $leases.length leases: toast $toastText, opens $opens',
  async ({ label, leases, toastText, opens }) => {
    const { visits } = setup({ leases, devices: label === '一键开门' ? [] : [{ deviceId: 'D1' }] });
    fireEvent.press(screen.getByText(label));
    await settle();
    if (label === '一键开门') {
      expect(toast).toHaveBeenCalledWith('未绑定智能门锁');
      expect(visits).toEqual([]);
      return;
    }
    // A missing toastText or opens turns into an empty list, so each row also proves that nothing
    // besides the expected toast or visit happened.
    expect(toast.mock.calls).toEqual(toastText ? [[toastText]] : []);
    expect(visits.map(v => v.name)).toEqual(opens ? [opens] : []);
  },
);

it('without a lock "一键开门" says so and stays', async () => {
  const { visits } = setup({ devices: [] });
  fireEvent.press(screen.getByText('一键开门'));
  await settle();
  expect(toast.mock.calls).toEqual([['未绑定智能门锁']]);
  expect(visits).toEqual([]);
});

it('asks for the leases with the bodies of each check', async () => {
  const { models } = setup({ leases: [] });
  fireEvent.press(screen.getByText('在线报修'));
  await settle();
  fireEvent.press(screen.getByText('投诉建议'));
  await settle();
  // The two entries ask the same model with different bodies: the repair entry wants 1 row with
  // paging on, the complaint entry has a page size of 10 with paging off.
  expect(models.contract.optContractList.mock.calls).toEqual([
    [{ contractStatus: '1', initialPayment: null, pageSize: 1, pageNum: 1, pageable: true }],
    [{ pageNum: 1, pageSize: 10, pageable: false, contractStatus: '1', initialPayment: null }],
  ]);
});

it('a failed lease check shows no message of its own and opens nothing', async () => {
  const { models, visits } = setup();
  // Setting the rejection after the render is early enough, because the lease request goes out on
  // the press.
  models.contract.optContractList.mockRejectedValue(new Error('offline'));
  fireEvent.press(screen.getByText('在线报修'));
  await settle();
  expect(toast).not.toHaveBeenCalled();
  expect(visits).toEqual([]);
});

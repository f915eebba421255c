/*
 * Drives the contract preview page from loading the preview, through creating the lease, to the
 * hand-off to an external signing address and the question asked on returning to the app. `setup`
 * seeds the shared form before it renders the page, because the page reads its terms from there
 * unless the route carries a contract id. The models are fakes, so a test steers the flow by
 * swapping a reply and then checks which requests went out and with what body. Time is faked too:
 * `press` and `asked` move the clock forward themselves, so both depend on the fake timers
 * installed before the tests.
 */
import { Linking } from 'react-native';
import { Form, Toast } from 'tovi';
import { act, fireEvent, renderHook, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { lastWebView as mockView } from '../../../../jest/fakeWebView';
import { leaveAndReturnToApp, resetAppState } from '../../../hooks/__fixtures__/appStateFake';
import type { Roommate } from '../../../models';
import { ContractNotice } from '../ContractNotice';
import { SIGN_FORM, type SignFormValues } from '../signForm';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name. The fake keeps the props it was last rendered with, which the
// first test reads through `mockView`.
jest.mock('../../../native/webview', () => require('../../../../jest/fakeWebView').fakeWebViewModule());

const SIGN_URL = 'https://static.merindal.com/static/esign/index.html?ticket=t1';
const pic = (id: string) => ({ id, path: `upload/1008/${id}.png` });
const LESSEE: Roommate = {
  id: 'lessee',
  certName: '张明',
  gender: '1',
  mobile: '13800000000',
  certType: '1',
  certNo: '330106199001011234',
  lesseeTag: 1,
  cerFront: pic('F'),
  cerBack: pic('B'),
  cerHolder: pic('H'),
};
/**
 * The start date carries a time and the end date does not. Requests are expected to hold
 * `2027-01-05`, so this pair covers both the trimming and the date that needs none.
 */
const TERMS: SignFormValues = {
  propertyCode: 'P1',
  customerSourceCode: '3',
  emergencyContact: '李四',
  emergencyMobile: '13700000000',
  contractBegin: '2027-01-05 00:00:00',
  contractEnd: '2028-01-04',
  contractPayType: '3',
  contractPledgeType: '1',
  stewardId: 'S1',
  couponId: 'CP1',
};
const SIGN: SignFormValues = {
  ...TERMS,
  operate: 'sign',
  reserveId: 'R1',
  invitationCode: 'INV1',
  roommateList: [LESSEE],
};
/**
 * The pledge type is overridden from "1" to "2" because the renewal test multiplies it by the list
 * price. The co-resident is present on purpose: the test proves that the renewal requests leave
 * the list out.
 */
const RENEWAL: SignFormValues = {
  ...TERMS,
  operate: 'renewal',
  contractPid: 'PID1',
  projectId: 'PRJ1',
  contractPledgeType: '2',
  roommateList: [LESSEE],
};

let openURL: jest.SpyInstance;
let canOpen: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetAppState();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // If `openURL` is already a mock, `spyOn` hands back that same mock with its earlier calls.
  // Clearing it keeps `openURL.mock.calls` limited to the running test, which compares the whole
  // call list.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Everything is optional: `values` seeds the shared form, `params` become the route's, and the
 * three mocks replace a default reply where a test needs a failure or a delay.
 */
interface Setup {
  values?: SignFormValues;
  params?: object;
  signUrl?: jest.Mock;
  confirmSms?: jest.Mock;
  preview?: jest.Mock;
}

function setup({ values = SIGN, params, signUrl, confirmSms, preview }: Setup = {}) {
  // The form must exist under `SIGN_FORM` before the page renders, since the page shares it by
  // that key and takes the terms from it.
  renderHook(() => Form.useShareForm<SignFormValues>(SIGN_FORM, { initialValue: values }));
  const page = reply({ previewContent: '<p>房屋租赁合同</p>' });
  // Signing answers with lease C1 and renewing with C2, so a later request shows which path
  // created the lease. The three previews return the same page and are told apart by which mock
  // was called. The billed sum is 2000 for item 0202 and null for other items.
  const models = {
    contract: {
      optContractPreviewContract: preview ?? jest.fn(async () => page),
      optContractPreviewContractUnsigned: jest.fn(async () => page),
      optContractRenewPreviewContract: jest.fn(async () => page),
      optContractConfirmSms: confirmSms ?? jest.fn(async () => reply('C1')),
      optContractRenewRenew: jest.fn(async () => reply('C2')),
      optContractSignCreateSignUrl: signUrl ?? jest.fn(async () => reply({ url: SIGN_URL })),
      optContractBillSumBillAmt: jest.fn(async ({ billItemId }: { billItemId: string }) =>
        reply(billItemId === '0202' ? 2000 : null),
      ),
    },
    condo: {
      condoProjectConfigDetail: jest.fn(async () =>
        reply({
          rentalDepositType: '1',
          billType0201: 100,
          billType0203: 0,
          billType0204: 200,
          billType0304: 50,
        }),
      ),
      condoPropertyDetail: jest.fn(async () => reply({ propertyCode: 'P1', listPrice: 800 })),
    },
  };
  const view = renderScreen(ContractNotice, {
    models,
    params,
    name: 'ContractNotice',
    routes: ['ContractDetail'],
  });
  return { ...view, contract: models.contract, condo: models.condo };
}

/** Presses a text once the kit's button takes presses again (one per 500 ms). */
async function press(text: string) {
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  fireEvent.press(screen.getByText(text));
  // An empty async `act` lets the promises started by the press settle and their state updates
  // render before the caller asserts.
  await act(async () => undefined);
}

/** Whether a dialog with the text is open, once any closing one has gone. */
async function asked(text: string): Promise<boolean> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return screen.queryByText(text) !== null;
}

describe('ContractNotice', () => {
  it('creates the lease once, hands it to the signing page, and on the return leads to the lease', async () => {
    const { contract, visits } = setup();
    expect(await screen.findByText('发起签约')).toBeTruthy();
    // The whole body is compared, so the form's `operate` and `invitationCode` must not slip into
    // the preview request. The time is cut from the start date, and `contractPdfSignFid` is sent
    // as "-".
    expect(contract.optContractPreviewContract).toHaveBeenCalledWith({
      propertyCode: 'P1',
      customerSourceCode: '3',
      emergencyContact: '李四',
      emergencyMobile: '13700000000',
      contractBegin: '2027-01-05',
      contractEnd: '2028-01-04',
      contractPayType: '3',
      contractPledgeType: '1',
      stewardId: 'S1',
      reserveId: 'R1',
      couponId: 'CP1',
      roommateList: [LESSEE],
      contractPdfSignFid: '-',
    });
    expect(mockView.props?.source).toEqual({ html: '<p>房屋租赁合同</p>' });
    // A top-frame load of another address is refused, so a link inside the contract cannot replace
    // the preview.
    expect(mockView.props?.onShouldStartLoad?.({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(
      false,
    );

    await press('发起签约');
    // Creation adds `imgFidList` to each resident, built from the picture ids in the order front,
    // back, holder: F, B, H. Unlike the preview, this body carries the invitation code and must
    // lack `contractPdfSignFid`.
    expect(contract.optContractConfirmSms).toHaveBeenCalledWith(
      expect.objectContaining({
        invitationCode: 'INV1',
        contractBegin: '2027-01-05',
        roommateList: [{ ...LESSEE, imgFidList: ['F', 'B', 'H'] }],
      }),
    );
    expect(contract.optContractConfirmSms.mock.calls[0][0]).not.toHaveProperty('contractPdfSignFid');
    expect(await asked('点击确认前往e签宝进行签约')).toBe(true);
    await press('取消');
    // Nothing is pending after a cancelled hand-off.
    await leaveAndReturnToApp();
    expect(await asked('是否完成签约？')).toBe(false);

    await press('发起签约');
    await press('确认');
    // The sign button has now been pressed twice, yet creation ran once: the page keeps C1 after
    // the cancelled dialog and goes straight to asking again. Without that, cancelling would
    // create a second lease.
    expect(contract.optContractConfirmSms).toHaveBeenCalledTimes(1);
    expect(contract.optContractSignCreateSignUrl).toHaveBeenCalledWith({ contractId: 'C1', qrCode: false });
    // Comparing the full call list also proves that the cancelled dialog opened nothing.
    expect(openURL.mock.calls).toEqual([[SIGN_URL]]);

    await leaveAndReturnToApp();
    expect(await asked('是否完成签约？')).toBe(true);
    await press('确认');
    expect(visits).toEqual([{ name: 'ContractDetail', params: { contractId: 'C1' } }]);
  });

  it('signs an existing lease without reading the form, asking once per hand-off', async () => {
    // The form still holds the default sign values here, so the missing calls to the form-based
    // preview and to creation show that the route's contract id takes precedence.
    const { contract } = setup({ params: { contractId: 'C9' } });
    expect(await screen.findByText('发起签约')).toBeTruthy();
    expect(contract.optContractPreviewContractUnsigned).toHaveBeenCalledWith({ contractId: 'C9' });
    expect(contract.optContractPreviewContract).not.toHaveBeenCalled();

    await press('发起签约');
    await press('确认');
    await leaveAndReturnToApp();
    // Answering the question uses it up, even with a cancel. The second return to the app
    // therefore finds nothing pending.
    await press('取消');
    await leaveAndReturnToApp();
    expect(await asked('是否完成签约？')).toBe(false);

    await press('发起签约');
    await press('确认');
    expect(contract.optContractConfirmSms).not.toHaveBeenCalled();
    expect(contract.optContractSignCreateSignUrl.mock.calls).toEqual([
      [{ contractId: 'C9', qrCode: false }],
      [{ contractId: 'C9', qrCode: false }],
    ]);
  });

  it('renews without co-residents, with what is still to collect', async () => {
    const { contract, condo } = setup({ values: RENEWAL });
    expect(await screen.findByText('发起签约')).toBeTruthy();
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples.
    // The cast is what allows the first argument to be read.
    expect((contract.optContractRenewPreviewContract.mock.calls as unknown[][])[0][0]).not.toHaveProperty(
      'roommateList',
    );
    expect(contract.optContractRenewPreviewContract).toHaveBeenCalledWith(
      expect.objectContaining({ contractPid: 'PID1', contractPdfSignFid: '-', contractBegin: '2027-01-05' }),
    );

    await press('发起签约');
    expect(condo.condoProjectConfigDetail).toHaveBeenCalledWith({ projectId: 'PRJ1' });
    expect(condo.condoPropertyDetail).toHaveBeenCalledWith({ propertyCode: 'P1' });
    const body = (contract.optContractRenewRenew.mock.calls as unknown[][])[0][0];
    expect(body).not.toHaveProperty('roommateList');
    // The pledge comes to 800 × 2 = 1600, and 1600 − 2000 = −400 is raised to 0 instead of being
    // sent as a negative amount. The 100, 200 and 50 are passed on from the project configuration.
    // `billType0301` has to be present as null, since a missing key would not match.
    expect(body).toMatchObject({
      contractPid: 'PID1',
      couponId: 'CP1',
      // 800 × "2" − 2000 billed: nothing more to collect.
      billType0202: 0,
      billType0201: 100,
      billType0204: 200,
      billType0301: null,
      billType0304: 50,
    });
    expect(contract.optContractConfirmSms).not.toHaveBeenCalled();
  });

  it('after a failed signing address hides the loading, asks nothing on the return, and reuses the lease', async () => {
    const signUrl = jest
      .fn()
      .mockRejectedValueOnce(new Error('网络错误！'))
      .mockResolvedValue(reply({ url: SIGN_URL }));
    const hide = jest.spyOn(Toast, 'hideLoading');
    const { contract } = setup({ signUrl });
    await screen.findByText('发起签约');
    await press('发起签约');
    await press('确认');
    expect(hide).toHaveBeenCalled();
    // The address request failed, so no hand-off took place and the return must stay silent. The
    // lease itself was created and is reused by the next attempt: one creation, two address
    // requests.
    await leaveAndReturnToApp();
    expect(await asked('是否完成签约？')).toBe(false);

    await press('发起签约');
    await press('确认');
    expect(contract.optContractConfirmSms).toHaveBeenCalledTimes(1);
    expect(signUrl).toHaveBeenCalledTimes(2);
  });

  it('asks on the return even when the phone could not open the page', async () => {
    // Replaces the `true` set before the test. The question depends on the hand-off having been
    // confirmed with an address at hand, not on whether the phone managed to open it.
    canOpen.mockResolvedValue(false);
    setup();
    await screen.findByText('发起签约');
    await press('发起签约');
    await press('确认');
    expect(openURL).not.toHaveBeenCalled();
    await leaveAndReturnToApp();
    expect(await asked('是否完成签约？')).toBe(true);
  });

  it('takes no second press while the lease is being created, and keeps the form after a failure', async () => {
    // The promise executor runs as soon as the promise is built, so `fail` holds the real reject
    // function before the page is rendered. The test can then keep creation pending for as long as
    // it needs.
    let fail: (reason: Error) => void = () => undefined;
    const confirmSms = jest
      .fn()
      .mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)))
      .mockResolvedValue(reply('C1'));
    setup({ confirmSms });
    await screen.findByText('发起签约');
    await press('发起签约');
    // `press` moves the clock 600 ms, past the kit's own 500 ms lock, so it is the page that has
    // to refuse this press while creation is pending.
    await press('发起签约');
    expect(confirmSms).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('该房间已被预定或出租')));
    expect(await asked('点击确认前往e签宝进行签约')).toBe(false);

    await press('发起签约');
    expect(confirmSms).toHaveBeenCalledTimes(2);
    // Equal bodies show that the failure left the form's values as they were, and the retry sends
    // the same lease again.
    expect(confirmSms.mock.calls[1][0]).toEqual(confirmSms.mock.calls[0][0]);
    expect(await asked('点击确认前往e签宝进行签约')).toBe(true);
  });

  it('stays loading without a room in the form, and asks nothing', async () => {
    // With neither a room in the form nor a contract id in the route there is nothing to preview,
    // so the page stays in its loading state and sends no preview request.
    const { contract } = setup({ values: { ...SIGN, propertyCode: undefined } });
    await act(async () => undefined);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('发起签约')).toBeNull();
    expect(contract.optContractPreviewContract).not.toHaveBeenCalled();
  });

  it('offers to ask again after a failed preview', async () => {
    const preview = jest
      .fn()
      .mockRejectedValueOnce(new Error('网络错误！'))
      .mockResolvedValue(reply({ previewContent: '<p>租赁合同</p>' }));
    const { contract } = setup({ values: SIGN, preview });
    await act(async () => undefined);
    expect(screen.queryByText('发起签约')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => undefined);
    // The count covers the failed first request and the one made by the reload button.
    expect(contract.optContractPreviewContract).toHaveBeenCalledTimes(2);
    expect(screen.getByText('发起签约')).toBeTruthy();
  });
});

/*
 * Checks the reservation detail screen: which buttons its bar offers, which cards appear, and how
 * it reacts to a saved refund account. Each test overlays a few fields on one base record, which
 * the faked request returns, and a second faked request supplies the store with its phone number.
 * The bar is tested both as a plain function and as rendered text, so rule and screen can't drift
 * apart. An event emitted by the test makes the screen request the record again.
 */
import { Linking } from 'react-native';
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { emit, EventName } from '../../../events';
import type { ReserveRecord } from '../../../models/contract/records';
import { ReserveDetail, reserveBar } from '../ReserveDetail';

/**
 * Awaiting an empty async act lets the promises already resolved by the fake models reach the
 * screen's state before anything is asserted.
 */
const settle = () => act(async () => undefined);

/**
 * The base has no room, no rent, no refund and no signed file, so a test that needs one of them
 * has to add it. The begin date carries a time and the end date doesn't, which covers both forms.
 */
const BASE: ReserveRecord = {
  reserveId: 'R4',
  reserveStatus: '4',
  payStatus: 1,
  condoId: 'S1',
  condoName: '望京店',
  reservePrice: 500,
  rentPrice: 0,
  customerName: '张明',
  customerMobile: '13800000000',
  customerCertType: '1',
  customerCertNo: '110101199001011234',
  contractBegin: '2027-03-01 00:00:00',
  contractEnd: '2028-02-29',
  payType: '1',
  pledgeType: '2',
  customerSourceName: '自然到访',
  stewardName: '王管家',
  reserveNotes: '希望朝南',
};

/**
 * Leaving the option out gives the store a number. Null turns into a missing field, while an empty
 * string is passed on as it is, because ?? replaces just null and undefined.
 */
function setup(record: Partial<ReserveRecord>, { contactMobile = '010-12345678' as string | null } = {}) {
  const get = jest.fn(async () => reply({ ...BASE, ...record }));
  const condoDetail = jest.fn(async () =>
    reply({ condoId: 'S1', condoName: '望京店', contactMobile: contactMobile ?? undefined }),
  );
  const result = renderScreen(ReserveDetail, {
    models: { contract: { optContractReserveGet: get }, condo: { condoDetail } },
    codes: { '1005': [{ k: '1', v: '身份证' }] },
    name: 'ReserveDetail',
    params: { reserveId: 'R4' },
    routes: ['ContractCollection', 'ContractPDF', 'ReserveUnPaid', 'Sign'],
  });
  return { ...result, get, condoDetail };
}

describe('the bar of a reservation', () => {
  // Columns: case name, fields over the base record, whether the contact button is outlined, and
  // the other buttons shown. The outline doesn't simply follow from a second button: a cancelling
  // reservation without a refund shows the account button beside a contact button that isn't
  // outlined.
  it.each<[string, Partial<ReserveRecord>, boolean, string[]]>([
    ['to pay', { reserveStatus: '1' }, true, ['支付定金']],
    ['reserved', { reserveStatus: '2' }, true, ['签约']],
    [
      'cancelling, refund pending',
      { reserveStatus: '4', refund: { refundStatus: '1' } },
      true,
      ['填写收款信息'],
    ],
    ['cancelling, no refund yet', { reserveStatus: '4' }, false, ['填写收款信息']],
    [
      'cancelled, account awaited',
      { reserveStatus: '5', refund: { refundStatus: '1' } },
      true,
      ['填写收款信息'],
    ],
    ['cancelled and refunded', { reserveStatus: '5', refund: { refundStatus: '2' } }, false, []],
  ])('%s: "联系门店" outlined %s, then %j', async (_case, record, outline, buttons) => {
    expect(reserveBar(record).contactOutline).toBe(outline);
    setup(record);
    await settle();
    expect(screen.getByText('联系门店')).toBeTruthy();
    // Goes through the three possible labels, so a button that should be absent fails the case as
    // well as one that is missing.
    for (const text of ['支付定金', '签约', '填写收款信息']) {
      expect(screen.queryByText(text) !== null).toBe(buttons.includes(text));
    }
  });
});

describe('a reservation', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows a roomless reservation, its terms and the labels; no cancellation card without notes', async () => {
    // An amount alone isn't enough for the cancellation card: the notes are empty here, so it
    // stays hidden.
    const { get, condoDetail } = setup({ refundAmt: 500, refundNotes: '' });
    await settle();
    expect(get).toHaveBeenCalledWith({ reserveId: 'R4' });
    expect(condoDetail).toHaveBeenCalledWith({ condoId: 'S1' });
    expect(screen.getByText('未选房间')).toBeTruthy();
    expect(screen.getByText('500元')).toBeTruthy();
    // getByText throws on a second match, so exactly one value on the screen falls back to a
    // slash.
    expect(screen.getByText('/')).toBeTruthy();
    expect(screen.getByText('身份证')).toBeTruthy();
    // The time is cut from the begin date: "2027-03-01 00:00:00" is shown as 2027-03-01.
    expect(screen.getByText('2027-03-01至2028-02-29')).toBeTruthy();
    expect(screen.getByText('付1押2')).toBeTruthy();
    expect(screen.getByText('希望朝南')).toBeTruthy();
    expect(screen.queryByText('退定信息')).toBeNull();
    expect(screen.queryByText('退款信息')).toBeNull();
    expect(screen.queryByText('《预定协议》')).toBeNull();
  });

  // The card needs both notes and an amount above zero; an amount of 0 hides it just as a missing
  // one does.
  it.each<[Partial<ReserveRecord>, boolean]>([
    [{ refundAmt: 500, refundNotes: '行程有变' }, true],
    [{ refundAmt: 0, refundNotes: '行程有变' }, false],
    [{ refundNotes: '行程有变' }, false],
  ])('the cancellation card for %j: %s', async (record, shown) => {
    setup(record);
    await settle();
    expect(screen.queryByTestId('reserve-cancel-info') !== null).toBe(shown);
  });

  it('shows the room tag, the refund as made with "暂无" for no proof, and opens the agreement', async () => {
    // Building A and room 101 are joined to A-101, and with a rent of 3000 the monthly price is
    // shown.
    const { visits } = setup({
      reserveStatus: '5',
      propertyBuilding: 'A',
      propertyRoom: '101',
      rentPrice: 3000,
      refund: {
        refundStatus: '2',
        refundFinalPayWayName: '银行转账',
        refundFinalTime: '2026-11-20 15:30:00',
      },
      signPdfFile: { id: 'F2', path: 'sample/lease.pdf' },
    });
    await settle();
    expect(screen.getByText('A-101')).toBeTruthy();
    expect(screen.getByText('3000元/月')).toBeTruthy();
    expect(screen.getByText('银行转账')).toBeTruthy();
    expect(screen.getByText('2026-11-20 15:30:00')).toBeTruthy();
    expect(screen.getByText('暂无')).toBeTruthy();
    fireEvent.press(screen.getByText('《预定协议》'));
    await settle();
    // The stored path is handed over unchanged; this screen doesn't turn it into an address.
    expect(visits).toEqual([{ name: 'ContractPDF', params: { contractPdfFile: 'sample/lease.pdf' } }]);
  });

  it('opens the refund account with the reservation’s account and reloads when it was saved', async () => {
    // These keys are spread into the route parameters, so the account screen opens with what the
    // reservation already holds.
    const account = { refundAccName: '张明', refundAccNo: '6225', refundAccBank: '招商银行' };
    const { visits, get, navigation } = setup({ refund: { refundStatus: '1' }, contractRefund: account });
    await settle();
    fireEvent.press(screen.getByText('填写收款信息'));
    await settle();
    expect(visits).toEqual([{ name: 'ContractCollection', params: { reserveId: 'R4', ...account } }]);
    // Queued after the first load has used the default answer, so just the reload sees the
    // refunded record.
    get.mockResolvedValueOnce(reply({ ...BASE, reserveStatus: '5', refund: { refundStatus: '2' } }));
    // The event arrives while the account screen is on top, so the detail screen has to stay
    // mounted and subscribed beneath it.
    await act(async () => emit(EventName.RESERVE_CHECKOUT));
    expect(get).toHaveBeenCalledTimes(2);
    // Going back issues no request of its own here; the refund card comes from the reload already
    // made.
    act(() => navigation.goBack());
    expect(screen.getByText('退款信息')).toBeTruthy();
  });

  it.each([
    ['010-12345678', ['tel:010-12345678']],
    [null, []],
    ['', []],
  ])('"联系门店" with the store’s number %s dials %j', async (mobile, dialled) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The preset's Linking is a mock already: a spy on it keeps earlier calls.
    openURL.mockClear();
    canOpen.mockClear();
    setup({}, { contactMobile: mobile });
    await settle();
    fireEvent.press(screen.getByText('联系门店'));
    await settle();
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(dialled);
    // The system is asked whether it can open the same address that is then dialled, and without a
    // number neither call happens.
    expect(canOpen.mock.calls.map(([url]) => url)).toEqual(dialled);
  });
});

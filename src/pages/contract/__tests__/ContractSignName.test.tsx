/*
 * Checks the signature screen from the drawn stroke to the created reservation or lease. The setup
 * helper registers the shared form, renders the screen and reports the pad's size; draw sends one
 * stroke and tapConfirm presses 确定. The mocked drawing surface then exports a picture, the upload
 * fake returns its file id, and the id goes into the lease requests. Which request follows depends
 * on a contractId in the params or else on the form's operate value. On success the flow is
 * replaced by a payment screen; a failed creation stays on the pad.
 */
import { Form, Toast } from 'tovi';
import { act, fireEvent, renderHook, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { HttpError } from '../../../http/envelope';
import { ContractSignName } from '../ContractSignName';
import { SIGN_FORM, type SignFormValues } from '../signForm';

// The drawing surface exports a fixed picture here (or none); each stroke shows its path as text.
const exported = { data: 'iVBORw0KGgo=' };
jest.mock('../../../native/svg', () => {
  // The factory runs ahead of this file's own imports, so it loads React and React Native itself.
  const { forwardRef, useImperativeHandle, createElement } = require('react');
  const { View, Text } = require('react-native');
  return {
    Svg: forwardRef((props: { children?: unknown; width?: number; height?: number }, ref: unknown) => {
      // The picture is read when toDataURL is called, not when the mock is built, so a test can
      // change it before pressing 确定. The callback fires at once, with no extra waiting.
      useImperativeHandle(ref, () => ({ toDataURL: (done: (s: string) => void) => done(exported.data) }));
      // The size goes into the testID so that a test can check the dimensions of each surface.
      return createElement(View, { testID: `svg-${props.width}x${props.height}` }, props.children);
    }),
    Path: (props: { d: string }) => createElement(Text, { testID: 'stroke' }, props.d),
  };
});

const FILLED: SignFormValues = {
  operate: 'reserve',
  templateId: 'T1',
  customerSourceCode: '3',
  stewardId: 'U1',
  contractMonth: '3',
  contractBegin: '2027-01-01',
  contractEnd: '2027-03-31',
  _payWay: '1-1',
};

/**
 * React Native's PanResponder reads touchHistory besides nativeEvent, so the event needs both.
 * Location and page coordinates are equal, as if the pad began at the screen's corner.
 */
const touch = (x: number, y: number) => ({
  nativeEvent: {
    locationX: x,
    locationY: y,
    pageX: x,
    pageY: y,
    touches: [],
    changedTouches: [],
    timestamp: 0,
  },
  touchHistory: {
    touchBank: [],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
  },
});

/** The upright box the pad fills: its page is 700 wide and 375 − 64 (the footer) high. */
const BOX = { width: 375, height: 700 };

/**
 * The test renderer does no layout, so this event is the only way the pad learns its size. A
 * stroke needs it first, because touches are mapped with the box width of 375.
 */
function layOut() {
  fireEvent(screen.getByTestId('signature-pad'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...BOX } },
  });
}

/**
 * One stroke from (200, 10) to (240, 30). The release repeats the last position and adds no point
 * to the path.
 */
function draw() {
  const pad = screen.getByTestId('signature-pad');
  fireEvent(pad, 'responderGrant', touch(200, 10));
  fireEvent(pad, 'responderMove', touch(240, 30));
  fireEvent(pad, 'responderRelease', touch(240, 30));
}

/**
 * Spreading contract after insert lets a lease test add its own requests beside the reservation's.
 * The layout event comes after rendering because it looks the pad up by its testID.
 */
function setup(
  insert: jest.Mock,
  {
    values = FILLED,
    params,
    contract = {},
    condo = {},
  }: {
    values?: SignFormValues;
    params?: object;
    contract?: Record<string, jest.Mock>;
    condo?: Record<string, jest.Mock>;
  } = {},
) {
  const [form] = renderHook(() => Form.useShareForm<SignFormValues>(SIGN_FORM, { initialValue: values }))
    .result.current;
  const models = {
    common: { commonFileUploadBase64: jest.fn(async () => reply({ id: 'F1', path: '/f/1.png' })) },
    contract: { optContractReserveInsert: insert, ...contract },
    condo,
  };
  const result = renderScreen(ContractSignName, {
    models,
    name: 'ContractSignName',
    params,
    routes: ['ReserveUnPaid', 'ContractUnPaid'],
  });
  layOut();
  return { ...result, models, form };
}

let toast: jest.SpyInstance;
let loading: jest.SpyInstance;
beforeEach(() => {
  // One test changes this shared object, so the picture is put back before each test.
  exported.data = 'iVBORw0KGgo=';
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show');
  loading = jest.spyOn(Toast, 'showLoading');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The empty async act flushes pending promise work without moving the fake clock. That is enough
 * for one tap to run from the upload through the creation to the payment screen when the fakes
 * answer at once.
 */
const tapConfirm = async () => {
  fireEvent.press(screen.getByText('确定'));
  await act(async () => undefined);
};

describe('the signature', () => {
  it('an empty pad uploads nothing', async () => {
    const { models } = setup(jest.fn());
    await tapConfirm();
    expect(toast).toHaveBeenLastCalledWith('请先签名');
    expect(models.common.commonFileUploadBase64).not.toHaveBeenCalled();
  });

  it('uploads once, creates one reservation however the taps come, resets the form and replaces the flow', async () => {
    // The creation is held open: answer does nothing until insert is called, and from then on it
    // is the resolver of that request.
    let answer: (v: unknown) => void = () => undefined;
    const insert = jest.fn(() => new Promise(resolve => (answer = resolve)));
    const { models, form, visits } = setup(insert);
    // The note is set after the form was registered and is not among its initial values, so
    // finding it gone at the end shows that the form was reset.
    form.setFieldsValue({ reserveNotes: '靠窗' });
    draw();
    await tapConfirm();
    expect(loading).toHaveBeenCalledWith({ message: '处理中...', maskCloseEnable: false });
    // The second tap comes 1 second after the first, inside the 3-second limit. The third comes at
    // 5 seconds, so the limit no longer holds it back and something else has to.
    await act(async () => jest.advanceTimersByTime(1000));
    await tapConfirm();
    // Past the 3 seconds, but the first creation is still under way.
    await act(async () => jest.advanceTimersByTime(4000));
    await tapConfirm();
    expect(models.common.commonFileUploadBase64).toHaveBeenCalledTimes(1);
    expect(models.common.commonFileUploadBase64).toHaveBeenCalledWith({
      type: '1006',
      file: 'iVBORw0KGgo=',
      filename: 'signature.png',
    });
    expect(insert).toHaveBeenCalledTimes(1);
    // The seed has no propertyCode, and this checks that the key itself is left out of the
    // request. A key sent with the value undefined would fail here.
    expect(insert.mock.calls[0]).not.toHaveProperty('0.propertyCode');
    expect(insert).toHaveBeenCalledWith(
      expect.objectContaining({ reserveNotes: '靠窗', contractBegin: '2027-01-01' }),
    );
    await act(async () => answer(reply('R9')));
    expect(visits).toEqual([{ name: 'ReserveUnPaid', params: { reserveId: 'R9', payFor: 'reserve' } }]);
    expect(form.getFieldValue('reserveNotes')).toBeUndefined();
  });

  it('a failed creation stays on the pad with the form as it was', async () => {
    const insert = jest.fn().mockRejectedValueOnce(new HttpError('网络错误！', { kind: 'network' }));
    const { form, visits } = setup(insert);
    // The loading message has to be hidden on failure too, or it would stay over the pad when the
    // user wants to try again.
    const hide = jest.spyOn(Toast, 'hideLoading');
    draw();
    await tapConfirm();
    expect(insert).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalled();
    expect(visits).toEqual([]);
    expect(form.getFieldValue('templateId')).toBe('T1');
    expect(screen.getByText('确定')).toBeTruthy();
  });
  it('maps touches onto the turned page and exports the unturned copy at the surface size', async () => {
    setup(jest.fn());
    draw();
    // (200, 10) upright is (10, 175) on the page; (240, 30) is (30, 135).
    expect(screen.getAllByTestId('stroke').map(s => s.props.children)).toEqual([
      'M10.0,175.0 L10.0,175.0 L30.0,135.0',
      'M10.0,175.0 L10.0,175.0 L30.0,135.0',
    ]);
    // The footer's strip (the left 64 upright) is no place to start a stroke.
    const pad = screen.getByTestId('signature-pad');
    // This stroke starts at x = 30, inside the 64-wide strip, and stays ignored even after moving
    // out to 200. The count of two still belongs to the earlier stroke.
    fireEvent(pad, 'responderGrant', touch(30, 100));
    fireEvent(pad, 'responderMove', touch(200, 120));
    fireEvent(pad, 'responderRelease', touch(200, 120));
    expect(screen.getAllByTestId('stroke')).toHaveLength(2);
    expect(screen.getAllByTestId('svg-700x311')).toHaveLength(2);
    fireEvent.press(screen.getByText('重新签名'));
    expect(screen.queryAllByTestId('stroke')).toHaveLength(0);
  });

  it('a drawing that cannot be exported uploads nothing and says so', async () => {
    exported.data = '';
    const { models } = setup(jest.fn());
    draw();
    await tapConfirm();
    // The pad does hold a stroke here, so the message has to differ from 请先签名, which is for a pad
    // not drawn on.
    expect(toast).toHaveBeenLastCalledWith('签名生成失败，请重试');
    expect(models.common.commonFileUploadBase64).not.toHaveBeenCalled();
  });
});

/**
 * The start date carries a time part that the request must cut off, leaving 2027-01-05.
 */
const LEASE: SignFormValues = {
  operate: 'sign',
  projectId: 'PJ1',
  propertyCode: 'P1',
  customerSourceCode: '3',
  stewardId: 'U1',
  emergencyContact: '张三',
  emergencyMobile: '13700000000',
  invitationCode: 'INV1',
  contractMonth: '3',
  contractBegin: '2027-01-05 00:00:00',
  contractEnd: '2027-04-04',
  contractPayType: '1',
  contractPledgeType: '2',
  couponId: 'C1',
  roommateList: [
    {
      id: 'L1',
      certName: '李娜',
      lesseeTag: 1,
      cerFront: { id: 'f1', path: '/1' },
      cerBack: { id: 'f2', path: '/2' },
      cerHolder: { id: 'f3', path: '/3' },
    },
  ],
};

/**
 * toHaveBeenCalledWith compares the whole object, so a further defined field such as projectId
 * would fail the test. F1 is the id returned by the upload fake. The file ids follow the order
 * front, back, holder.
 */
const leaseBody = {
  propertyCode: 'P1',
  customerSourceCode: '3',
  emergencyContact: '张三',
  emergencyMobile: '13700000000',
  contractBegin: '2027-01-05',
  contractEnd: '2027-04-04',
  contractPayType: '1',
  contractPledgeType: '2',
  stewardId: 'U1',
  couponId: 'C1',
  contractPdfSignFid: 'F1',
  invitationCode: 'INV1',
  roommateList: [expect.objectContaining({ id: 'L1', imgFidList: ['f1', 'f2', 'f3'] })],
};

describe('the lease paths of the signature', () => {
  const created = () => jest.fn(async () => reply('C9'));

  it('with a waiting lease: signs it with the picture and hands it to its payment', async () => {
    const signContract = jest.fn(async () => reply(null));
    const insert = jest.fn();
    // The form is in reserve mode, yet insert is not called: a contractId in the params takes
    // precedence over operate.
    const { visits, form } = setup(insert, {
      params: { contractId: 'C5' },
      contract: { optContractSignContract: signContract },
    });
    draw();
    await tapConfirm();
    expect(signContract).toHaveBeenCalledWith({ contractId: 'C5', contractPdfSignFid: 'F1' });
    expect(insert).not.toHaveBeenCalled();
    expect(visits).toEqual([{ name: 'ContractUnPaid', params: { contractId: 'C5', payFor: 'sign' } }]);
    expect(form.getFieldValue('templateId')).toBe('T1');
  });

  it.each([
    ['sign', { reserveId: null }],
    ['reserve-to-sign', { reserveId: 'R1' }],
  ] as const)(
    "mode %s creates the lease with the signature and the co-residents' pictures",
    async (operate, extra) => {
      const confirmSms = created();
      const { visits, form } = setup(jest.fn(), {
        values: { ...LEASE, operate, reserveId: extra.reserveId ?? undefined, emergencyContact: undefined },
        contract: { optContractConfirmSms: confirmSms },
      });
      form.setFieldsValue({ emergencyContact: '张三' });
      draw();
      await tapConfirm();
      expect(confirmSms).toHaveBeenCalledWith({ ...leaseBody, ...extra });
      expect(visits).toEqual([{ name: 'ContractUnPaid', params: { contractId: 'C9', payFor: 'sign' } }]);
      // Back to what the flow started with.
      expect(form.getFieldValue('emergencyContact')).toBeUndefined();
    },
  );

  it('a renewal adds the deposits still due to its request', async () => {
    const renew = created();
    const condo = {
      condoProjectConfigDetail: jest.fn(async () =>
        reply({ rentalDepositType: '1', billType0201: 100, billType0304: 30 }),
      ),
      condoPropertyDetail: jest.fn(async () => reply({ propertyCode: 'P1', listPrice: 800 })),
    };
    // Only 0202 was billed before, with 900. The other items answer null, which reduces nothing,
    // so the configured 100 and 30 reach the request unchanged.
    const sumBillAmt = jest.fn(async ({ billItemId }: { billItemId: string }) =>
      reply(billItemId === '0202' ? 900 : null),
    );
    const { visits } = setup(jest.fn(), {
      values: { ...LEASE, operate: 'renewal', contractPid: 'F7', roommateList: undefined },
      contract: { optContractRenewRenew: renew, optContractBillSumBillAmt: sumBillAmt },
      condo,
    });
    draw();
    await tapConfirm();
    expect(sumBillAmt).toHaveBeenCalledTimes(4);
    // The renewal refers to the family through contractPid. The property, channel and invitation
    // code held in the form are absent from the body, and the exact comparison would reject them.
    expect(renew).toHaveBeenCalledWith({
      contractPid: 'F7',
      emergencyContact: '张三',
      emergencyMobile: '13700000000',
      contractBegin: '2027-01-05',
      contractEnd: '2027-04-04',
      contractPayType: '1',
      contractPledgeType: '2',
      stewardId: 'U1',
      couponId: 'C1',
      contractPdfSignFid: 'F1',
      // 800 × 2 − 900; the unset amounts as null.
      billType0201: 100,
      billType0202: 700,
      billType0203: null,
      billType0204: null,
      billType0301: null,
      billType0304: 30,
      billType0403: null,
    });
    expect(visits).toEqual([{ name: 'ContractUnPaid', params: { contractId: 'C9', payFor: 'sign' } }]);
  });
});

import { Form, Toast } from 'tovi';
import { act, fireEvent, renderHook, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { HttpError } from '../../../http/envelope';
import { ContractSignName } from '../ContractSignName';
import { SIGN_FORM, type SignFormValues } from '../signForm';

// The drawing surface exports a fixed picture here.
jest.mock('../../../native/svg', () => {
  const { forwardRef, useImperativeHandle, createElement } = require('react');
  const { View } = require('react-native');
  return {
    Svg: forwardRef((props: { children?: unknown }, ref: unknown) => {
      useImperativeHandle(ref, () => ({ toDataURL: (done: (s: string) => void) => done('iVBORw0KGgo=') }));
      return createElement(View, null, props.children);
    }),
    Path: () => null,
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

function draw() {
  const pad = screen.getByTestId('signature-pad');
  fireEvent(pad, 'responderGrant', touch(10, 10));
  fireEvent(pad, 'responderMove', touch(40, 30));
  fireEvent(pad, 'responderRelease', touch(40, 30));
}

function setup(insert: jest.Mock) {
  const [form] = renderHook(() => Form.useShareForm<SignFormValues>(SIGN_FORM, { initialValue: FILLED }))
    .result.current;
  const models = {
    common: { commonFileUploadBase64: jest.fn(async () => reply({ id: 'F1', path: '/f/1.png' })) },
    contract: { optContractReserveInsert: insert },
  };
  const result = renderScreen(ContractSignName, {
    models,
    name: 'ContractSignName',
    routes: ['ReserveUnPaid'],
  });
  return { ...result, models, form };
}

let toast: jest.SpyInstance;
let loading: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show');
  loading = jest.spyOn(Toast, 'showLoading');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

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
    let answer: (v: unknown) => void = () => undefined;
    const insert = jest.fn(() => new Promise(resolve => (answer = resolve)));
    const { models, form, visits } = setup(insert);
    form.setFieldsValue({ reserveNotes: '靠窗' });
    draw();
    await tapConfirm();
    expect(loading).toHaveBeenCalledWith({ message: '处理中...', maskCloseEnable: false });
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
    const hide = jest.spyOn(Toast, 'hideLoading');
    draw();
    await tapConfirm();
    expect(insert).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalled();
    expect(visits).toEqual([]);
    expect(form.getFieldValue('templateId')).toBe('T1');
    expect(screen.getByText('确定')).toBeTruthy();
  });
});

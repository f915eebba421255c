/*
 * Checks the agreement step between the reservation form and the signature. The shared form is
 * filled first, the screen turns its values into a request for the agreement text, and the
 * returned markup is handed to a faked web view whose last props the tests inspect. Fake timers
 * drive the countdown that holds back the signature button, so time passes just where a test
 * advances it.
 */
import { Form } from 'tovi';
import { act, fireEvent, renderHook, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { lastWebView as mockView } from '../../../../jest/fakeWebView';
import { ReserveNotice } from '../ReserveNotice';
import { SIGN_FORM, type SignFormValues } from '../signForm';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../../native/webview', () => require('../../../../jest/fakeWebView').fakeWebViewModule());

const FILLED: SignFormValues = {
  templateId: 'T1',
  customerSourceCode: '3',
  stewardId: 'U1',
  contractMonth: '3',
  contractBegin: '2027-01-01',
  contractEnd: '2027-03-31',
  _payWay: '1-1',
  reserveNotes: '',
};

/**
 * The form must be filled before the screen renders, since the request is built from it;
 * getTemplate can be replaced to make loading fail.
 */
function setup(
  values: SignFormValues,
  getTemplate: jest.Mock = jest.fn(async () => reply('<p>预定协议正文</p>')),
) {
  renderHook(() => Form.useShareForm<SignFormValues>(SIGN_FORM, { initialValue: values }));
  const models = { contract: { optContractReserveGetTemplate: getTemplate } };
  const result = renderScreen(ReserveNotice, { models, name: 'ReserveNotice', routes: ['ContractSignName'] });
  return { ...result, models };
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00+08:00') }));
afterEach(() => jest.useRealTimers());

describe('the reservation agreement', () => {
  it('renders the agreement without a room key, counts 10 seconds down, then opens the signature', async () => {
    const { models, visits } = setup(FILLED);
    await act(async () => undefined);
    // The combined payment way "1-1" is split into payType 1 and pledgeType 1, and empty notes are
    // still sent as an empty string.
    expect(models.contract.optContractReserveGetTemplate).toHaveBeenCalledWith({
      templateId: 'T1',
      customerSourceCode: '3',
      stewardId: 'U1',
      contractMonth: '3',
      contractBegin: '2027-01-01',
      contractEnd: '2027-03-31',
      payType: '1',
      pledgeType: '1',
      reserveNotes: '',
      signFid: '-',
    });
    // Calls are compared with undefined keys ignored, so the absence of the room key needs its own
    // check; the leading 0 in the path is the first argument.
    expect(models.contract.optContractReserveGetTemplate.mock.calls[0]).not.toHaveProperty('0.propertyCode');
    expect(mockView.props?.source).toEqual({ html: '<p>预定协议正文</p>' });
    // Markup never takes the view to another address.
    expect(mockView.props?.onShouldStartLoad?.({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(
      false,
    );

    expect(screen.getByText('去签名（10）')).toBeTruthy();
    // A press during the countdown must do nothing; the empty visits below prove it once the time
    // is up.
    fireEvent.press(screen.getByText('去签名（10）'));
    await act(async () => jest.advanceTimersByTime(9000));
    expect(screen.getByText('去签名（1）')).toBeTruthy();
    // The tenth second removes the number from the label, but reaching zero doesn't navigate by
    // itself: a press is still needed.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(visits).toEqual([]);
    fireEvent.press(screen.getByText('去签名'));
    await act(async () => undefined);
    expect(visits.map(v => v.name)).toEqual(['ContractSignName']);
  });

  it('asks nothing without a room type and stays loading', async () => {
    // Without a templateId no request goes out, so the loading text has nothing to end it.
    const { models } = setup({ ...FILLED, templateId: undefined });
    await act(async () => undefined);
    expect(models.contract.optContractReserveGetTemplate).not.toHaveBeenCalled();
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  it('offers to ask again after the agreement failed to load', async () => {
    // The first request fails and later ones succeed, so the agreement can appear just through the
    // reload button.
    const getTemplate = jest
      .fn()
      .mockRejectedValueOnce(new Error('网络错误！'))
      .mockResolvedValue(reply('<p>预定协议正文</p>'));
    setup(FILLED, getTemplate);
    await act(async () => undefined);
    expect(screen.queryByTestId('reserve-agreement')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => undefined);
    expect(getTemplate).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('reserve-agreement')).toBeTruthy();
  });
});

/*
 * Checks the form that collects a bank account for a refund, for a reservation or for a lease
 * family. The tests follow one path: prefilled fields, validation, a save, then a toast, an event
 * for other screens and a step back. A refused or failed save must break off that path with the
 * typed values kept. The screen is placed above another route so that going back can be observed.
 */
import { Toast } from 'tovi';
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { EventName } from '../../../events';
import * as events from '../../../events';
import { HttpError } from '../../../http/envelope';
import { ContractCollection } from '../ContractCollection';

const settle = () => act(async () => undefined);

type Params = Record<string, string | undefined>;

/** The screen above another one, so that going back has somewhere to go. */
function setup(params: Params, certName = '张明', save: jest.Mock = jest.fn(async () => reply(null))) {
  // Both endpoints share one mock, so a test recognises which kind of refund was saved by the key
  // in the request body and by the event.
  const models = {
    contract: { optContractCheckoutSaveRefundAcc: save, optContractReserveSaveRefundAcc: save },
  };
  const result = renderScreen(ContractCollection, {
    models,
    name: 'ContractCollection',
    params,
    routes: ['Below'],
    state: { user: { token: 'T1', userInfo: { certName } } },
  });
  // `renderScreen` starts on the screen itself; resetting to index 1 puts "Below" under it, and
  // the route's parameters have to be given again.
  act(() =>
    result.navigation.reset({
      index: 1,
      routes: [{ name: 'Below' }, { name: 'ContractCollection', params }],
    }),
  );
  return { ...result, save };
}

/**
 * Looked up afresh at each use, because a field's props change after typing.
 */
const field = (testID: string) => screen.getByTestId(testID);
const routeNames = (r: ReturnType<typeof setup>) => r.navigation.getRootState()?.routes.map(x => x.name);

describe('the refund account', () => {
  let toast: jest.SpyInstance;
  let emitted: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show');
    // The spy still calls the real `emit`; it just records which event went out.
    emitted = jest.spyOn(events, 'emit');
  });
  afterEach(() => jest.restoreAllMocks());

  // In the first case the payee 李雷 wins over the certified name 张明, which serves as the fallback
  // when the route names no payee.
  it.each<[string, Params, string, [string, string, string]]>([
    [
      'a reservation’s account',
      { reserveId: 'R4', refundAccName: '李雷', refundAccNo: '6225 8800', refundAccBank: '招商银行' },
      '张明',
      ['李雷', '6225 8800', '招商银行'],
    ],
    ['no payee: the certified name', { reserveId: 'R4' }, '张明', ['张明', '', '']],
    ['no payee, no certified name', { reserveId: 'R4' }, '', ['', '', '']],
  ])('prefills %s', async (_case, params, certName, [name, no, bank]) => {
    setup(params, certName);
    await settle();
    // An empty field may hold `undefined` or an empty string; both count as empty here.
    expect(field('refund-name').props.value ?? '').toBe(name);
    expect(field('refund-no').props.value ?? '').toBe(no);
    expect(field('refund-bank').props.value ?? '').toBe(bank);
  });

  // Checked in the order name, number, bank, and the first gap decides the message: the second row
  // lacks both number and bank but is asked for the number.
  it.each([
    ['', '6225', '招商银行', '请输入收款人姓名'],
    ['张明', '', '', '请输入银行卡号'],
    ['张明', '6225', '', '请输入开户行全称'],
  ])('"%s" "%s" "%s": %s, nothing sent, nothing lost', async (name, no, bank, message) => {
    // No certified name, otherwise the prefill would put a name into the field.
    const r = setup({ contractPid: 'P1' }, '');
    await settle();
    fireEvent.changeText(field('refund-name'), name);
    fireEvent.changeText(field('refund-no'), no);
    fireEvent.changeText(field('refund-bank'), bank);
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(toast).toHaveBeenCalledWith(message);
    expect(r.save).not.toHaveBeenCalled();
    expect(field('refund-no').props.value ?? '').toBe(no);
    expect(routeNames(r)).toEqual(['Below', 'ContractCollection']);
  });

  it.each([
    [{ reserveId: 'R4' }, { reserveId: 'R4' }, EventName.RESERVE_CHECKOUT],
    [{ contractPid: 'P1' }, { contractPid: 'P1' }, EventName.CONTRACT_CHECKOUT],
  ])('saves %j as typed, says so, tells the listeners and goes back once', async (params, key, event) => {
    // The save stays open until the test calls `answer`, which makes the time between pressing and
    // the reply visible.
    let answer: (value: unknown) => void = () => undefined;
    const save = jest.fn(() => new Promise(resolve => (answer = resolve)));
    const r = setup(params, '张明', save);
    await settle();
    fireEvent.changeText(field('refund-no'), '6225 8800 1234');
    fireEvent.changeText(field('refund-bank'), '招商银行北京分行');
    fireEvent.press(screen.getByText('提交'));
    // Pressed again while the first save is unanswered; it must not send a second request.
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({
      ...key,
      refundAccName: '张明',
      refundAccNo: '6225 8800 1234',
      refundAccBank: '招商银行北京分行',
    });
    // Toast, event and going back are checked after this reply, since they belong to a finished
    // save.
    await act(async () => answer(reply(null)));
    expect(toast).toHaveBeenCalledWith('提交成功！');
    expect(emitted).toHaveBeenCalledWith(event);
    expect(emitted).toHaveBeenCalledTimes(1);
    // With a second step back or none at all, the route list would differ from the single "Below".
    expect(routeNames(r)).toEqual(['Below']);
  });

  it('stays with what was typed after a failed save: no success, no event', async () => {
    // The account arrives through the route here, so the form is complete and the failure comes
    // from the server, not from validation.
    const save = jest.fn().mockRejectedValueOnce(new HttpError('服务器错误', { kind: 'server' }));
    const r = setup({ reserveId: 'R4', refundAccNo: '6225', refundAccBank: '招商银行' }, '张明', save);
    await settle();
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalledWith('提交成功！');
    expect(emitted).not.toHaveBeenCalled();
    expect(routeNames(r)).toEqual(['Below', 'ContractCollection']);
    expect(field('refund-bank').props.value).toBe('招商银行');
  });
});

/*
 * Runs the reservation form from first render to the agreement screen, then checks its validation
 * rules without rendering. Setup seeds the shared form with the ids of the store, project and
 * template, and the screen joins that form under the same key, so the tests can read the collected
 * values straight from it. Answers to the pickers are queued before the press that opens them. The
 * clock stands at the end of January, which makes the date arithmetic cross a short month.
 */
import { DatePicker, Form, Toast } from 'tovi';
import { fireEvent, renderHook, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { pickNext, pressButton, settle } from '../__fixtures__/signSteps';
import { Reserve } from '../Reserve';
import { reserveProblem, reserveTerms } from '../reserveRules';
import { SIGN_FORM, type SignFormValues } from '../signForm';

/**
 * This instant is 02:00 UTC, so the local date is January 31 both in UTC and at +08:00, and the
 * local dates expected below agree with it.
 */
const NOW = new Date('2024-01-31T10:00:00+08:00');

function setup(initial: SignFormValues = { condoId: 'C1', projectId: 'P1', templateId: 'T1' }) {
  // The form is created before the screen renders, so the initial ids are already in place when
  // Reserve joins it and starts its requests.
  const [form] = renderHook(() => Form.useShareForm<SignFormValues>(SIGN_FORM, { initialValue: initial }))
    .result.current;
  const models = {
    condo: {
      condoProjectConfigDetail: jest.fn(async () =>
        reply({
          projectId: 'P1',
          reservePrice: 500,
          reservePeriodMin: 1,
          reservePeriodMax: 3,
          reserveBeginRange: 3,
          billPayWayList: [{ payType: 1, pledgeType: 1 }],
        }),
      ),
      condoDetail: jest.fn(async () =>
        reply({ condoId: 'C1', condoName: '梅林达·解放碑店', address: '解放碑' }),
      ),
      condoListSteward: jest.fn(async () =>
        reply([{ userId: 'U1', certName: '王管家', mobile: '13900000001' }]),
      ),
      condoPropertyDetail: jest.fn(async () => reply({ propertyCode: 'PC1', room: 'A101', listPrice: 2000 })),
      condoTemplateDetail: jest.fn(async () => reply({ templateId: 'T1', templateName: '一室一厅' })),
    },
  };
  const result = renderScreen(Reserve, {
    models,
    codes: { '1036': [{ k: '3', v: '线上平台' }] },
    state: { user: { token: 't', userInfo: { certName: '张三', mobile: '13800000000' } } },
    name: 'Reserve',
    routes: ['ReserveNotice'],
  });
  return { ...result, models, form };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // The date is faked, but setTimeout, microtasks and setImmediate stay real, so promises and
  // waits resolve without advancing the clock by hand.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'queueMicrotask', 'nextTick', 'setImmediate'] });
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the reservation form', () => {
  it('shows "/" for a roomless reservation; fills the terms in either order and opens the agreement', async () => {
    const { form, visits, models } = setup();
    await settle();
    expect(models.condo.condoPropertyDetail).not.toHaveBeenCalled();
    // Without a propertyCode no room is requested, and the two room values fall back to a slash.
    expect(screen.getAllByText('/')).toHaveLength(2);
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByText('一室一厅')).toBeTruthy();
    expect(screen.getByText('张三')).toBeTruthy();

    pickNext('1');
    fireEvent.press(screen.getByText('请选择租期周期'));
    await settle();
    expect(screen.getByText('1个月')).toBeTruthy();
    // The term was chosen before the start date, so the end stays an empty string until both are
    // known.
    expect(form.getFieldValue('contractEnd')).toBe('');

    // Stands in for the user's choice in the date picker, for one call.
    const date = jest.spyOn(DatePicker, 'show').mockResolvedValueOnce(new Date(2024, 0, 31));
    fireEvent.press(screen.getAllByText('请选择')[0]);
    await settle();
    // A begin range of 3 counts today: January 31, February 1 and February 2, so the last
    // selectable day is today plus 2.
    expect(date).toHaveBeenCalledWith(
      expect.objectContaining({ startTime: new Date(2024, 0, 31), endTime: new Date(2024, 1, 2) }),
    );
    // One month from January 31 is clamped to February 29 in the leap year 2024, and the term ends
    // the day before, February 28.
    expect(screen.getByText('2024-02-28')).toBeTruthy();

    pickNext('1-1');
    // A filled field loses its placeholder, so index 0 now means the next empty field: first the
    // payment way, then the customer source. Reordering these presses would feed an answer to the
    // wrong picker.
    fireEvent.press(screen.getAllByText('请选择')[0]);
    await settle();
    pickNext('3');
    fireEvent.press(screen.getAllByText('请选择')[0]);
    await settle();
    expect(form.getFieldsValue()).toMatchObject({ payType: '1', pledgeType: '1', customerSourceCode: '3' });
    expect(screen.getByText('付1押1')).toBeTruthy();
    expect(screen.getByText('线上平台')).toBeTruthy();

    await pressButton('下一步');
    expect(toast).toHaveBeenLastCalledWith('请输入预定管家手机号');
    // Typing the full number is enough to match the steward; the name appears without another
    // request or press.
    fireEvent.changeText(screen.getByPlaceholderText('请输入预定管家手机号'), '13900000001');
    expect(screen.getByText('王管家')).toBeTruthy();
    await pressButton('下一步');
    expect(visits.map(v => v.name)).toEqual(['ReserveNotice']);
    expect(form.getFieldsValue()).toMatchObject({
      contractBegin: '2024-01-31',
      contractEnd: '2024-02-28',
      stewardId: 'U1',
    });
  });

  it('a phone that is no steward\'s shows "暂无相关信息"; notes stop at 50', async () => {
    // With a propertyCode in the form the room is loaded and its number replaces the slash.
    setup({ condoId: 'C1', projectId: 'P1', templateId: 'T1', propertyCode: 'PC1' });
    await settle();
    expect(screen.getByText('A101')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入预定管家手机号'), '13900000002');
    expect(screen.getByText('暂无相关信息')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入').props.maxLength).toBe(50);
  });
});

describe('reservation validation', () => {
  // A complete set of values; most rows below take one part away to reach one message.
  const full: SignFormValues = {
    contractMonth: '1',
    contractBegin: '2024-01-31',
    contractEnd: '2024-02-28',
    _payWay: '1-1',
    customerSourceCode: '3',
    stewardId: 'U1',
  };
  it.each([
    [{}, '请选择租期'],
    [{ ...full, contractBegin: undefined, contractEnd: undefined }, '请选择租约开始日期'],
    // A 0-month term has no end: it stops here rather than sending an end before the start.
    [{ ...full, contractMonth: '0', contractEnd: '' }, '请选择租约结束日期'],
    [{ ...full, _payWay: undefined }, '请选择付款方式'],
    [{ ...full, customerSourceCode: undefined }, '请选择获客渠道'],
    [{ ...full, stewardId: null }, '请输入预定管家手机号'],
    [full, undefined],
  ])('%j → %s', (values, message) => {
    // The values pass through reserveTerms first, as the rules judge the prepared terms and not
    // the raw form; undefined means the form may proceed.
    expect(reserveProblem(reserveTerms(values))).toBe(message);
  });
});

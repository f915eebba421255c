/*
 * Tests the viewing form from loaded store to sent booking, with the store and insert requests
 * replaced by mocks. `setup` renders the screen for store C1 with a signed-in user, and
 * `pickEarliestTime` fills the time field. Tests about time fake the clock first, because the
 * earliest bookable hour is worked out from the current time.
 */
import { act, fireEvent, renderScreen, screen, waitFor } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { AppointmentLook } from '../AppointmentLook';

const CONDO = { condoId: 'C1', condoName: '梅林达·解放碑店', address: '重庆市渝中区民权路28号' };

/**
 * `insert` can be passed in so that a test can hold the booking open; the default one succeeds at
 * once with no data.
 */
function setup(insert = jest.fn(async (_body: Record<string, unknown>) => reply(null))) {
  const condoDetail = jest.fn(async () => reply(CONDO));
  const result = renderScreen(AppointmentLook, {
    params: { condoId: 'C1' },
    models: { condo: { condoDetail }, customer: { optCustomerVisitInsertApp: insert } },
    state: { user: { token: 'T1', userInfo: { mobile: '13800000000' } } },
    routes: ['AppointmentLookSuccess'],
  });
  return { ...result, insert, condoDetail };
}

/**
 * Confirms the picker without scrolling, so the value is the first one it offers. It has to run
 * before the submit dialog opens, which has a "确认" of its own. The closing `act` lets pending
 * updates settle.
 */
async function pickEarliestTime() {
  fireEvent.press(screen.getByText('请选择'));
  fireEvent.press(await screen.findByText('确认'));
  await act(async () => undefined);
}

describe('AppointmentLook', () => {
  // Restored after each test, so a faked clock does not leak into the tests that use real time.
  afterEach(() => jest.useRealTimers());

  it('shows the store and the user’s mobile, and asks for the gender first', async () => {
    setup();
    expect(await screen.findByText('梅林达·解放碑店')).toBeTruthy();
    expect(screen.getByDisplayValue('13800000000')).toBeTruthy();

    // Nothing has been filled in but the mobile, so the message also shows that gender is checked
    // ahead of the other empty fields.
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('请选择性别')).toBeTruthy();
  });

  it('sends the booking on the hour after confirming, then opens the confirmation in its place', async () => {
    // 14:20: the earliest viewing is 16:00, since 15:00 would be 40 minutes ahead.
    jest.useFakeTimers({ now: new Date('2027-03-01T14:20:00+08:00'), advanceTimers: true });
    const { insert, visits } = setup();
    await screen.findByText('梅林达·解放碑店');
    fireEvent.press(screen.getByText('男'));
    // Name and mobile share the placeholder "请填写"; index 0 is the name and index 1 the mobile.
    fireEvent.changeText(screen.getAllByPlaceholderText('请填写')[0], '张先生');
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '朝南');
    await pickEarliestTime();
    expect(screen.getByText('2027-03-01 16:00:00')).toBeTruthy();

    fireEvent.press(screen.getByText('提交'));
    await screen.findByText('确认提交');
    // `getByText` fails on more than one match, so the time picker's own "确认" must have left the
    // screen by now.
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(visits).toHaveLength(1));
    expect(insert).toHaveBeenCalledTimes(1);
    // The whole body is compared, so an additional field with a value would fail the test too. It
    // also ties "男" to gender '1'.
    expect(insert).toHaveBeenCalledWith({
      condoId: 'C1',
      customerName: '张先生',
      customerGender: '1',
      customerMobile: '13800000000',
      bookingVisitTime: '2027-03-01 16:00:00',
      bookingRemark: '朝南',
    });
    expect(visits[0].name).toBe('AppointmentLookSuccess');
  });

  // At 14:00 the bound is 15:00, exactly an hour ahead. At 14:20 that hour is only 40 minutes
  // away, so the booking has to move on to 16:00.
  it('bounds the time again at the press: a form left open past the hour sends the new bound', async () => {
    jest.useFakeTimers({ now: new Date('2027-03-01T14:00:00+08:00'), advanceTimers: true });
    const { insert } = setup();
    await screen.findByText('梅林达·解放碑店');
    fireEvent.press(screen.getByText('男'));
    fireEvent.changeText(screen.getAllByPlaceholderText('请填写')[0], '张先生');
    await pickEarliestTime();
    expect(screen.getByText('2027-03-01 15:00:00')).toBeTruthy();

    // Moves the date without firing timers, as if the form had simply been left open for 20
    // minutes.
    jest.setSystemTime(new Date('2027-03-01T14:20:00+08:00'));
    fireEvent.press(screen.getByText('提交'));
    await screen.findByText('确认提交');
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(insert).toHaveBeenCalledTimes(1));
    expect(insert.mock.calls[0][0]).toMatchObject({ bookingVisitTime: '2027-03-01 16:00:00' });
  });

  it('ignores presses of "提交" while the booking is under way', async () => {
    // The mock's promise stores its resolver here, so the booking stays pending until the test
    // settles it.
    let settle: (value: unknown) => void = () => undefined;
    const insert = jest.fn(() => new Promise(resolve => (settle = resolve)));
    setup(insert as never);
    await screen.findByText('梅林达·解放碑店');
    fireEvent.press(screen.getByText('男'));
    fireEvent.changeText(screen.getAllByPlaceholderText('请填写')[0], '张先生');
    await pickEarliestTime();
    fireEvent.press(screen.getByText('提交'));
    await screen.findByText('确认提交');
    fireEvent.press(screen.getByText('确认'));
    await act(async () => undefined);
    expect(insert).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('提交'));
    await act(async () => undefined);
    // No second dialog: the first one may still be fading out.
    expect(screen.queryAllByText('确认提交').length).toBeLessThanOrEqual(1);
    // Settled only after the second press; the count is checked again to show that the press was
    // not kept and sent later.
    await act(async () => settle(reply(null)));
    expect(insert).toHaveBeenCalledTimes(1);
  });

  it('rejects a ten-digit mobile and limits the remark to 50 characters', async () => {
    setup();
    await screen.findByText('梅林达·解放碑店');
    expect(screen.getByPlaceholderText('请输入').props.maxLength).toBe(50);
    fireEvent.press(screen.getByText('女'));
    const [name, mobile] = screen.getAllByPlaceholderText('请填写');
    fireEvent.changeText(name, '李女士');
    // Ten digits, one short of a full mobile number. The other fields are filled in so that the
    // message can only be about this one.
    fireEvent.changeText(mobile, '1380000000');
    await pickEarliestTime();
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('手机号码不正确')).toBeTruthy();
  });
});

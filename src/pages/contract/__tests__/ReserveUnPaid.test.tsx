/*
 * Checks the deposit screen of an unpaid reservation: it loads the reservation, shows term and
 * amount, and on submit creates a pay order whose id goes to the cashier. Each test supplies its
 * own order request, which lets one hold the answer back and the other fail first. Timers are
 * real, so waits take real time.
 */
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { HttpError } from '../../../http/envelope';
import { ReserveUnPaid } from '../ReserveUnPaid';

const settle = () => act(async () => undefined);

function setup(createPayOrder: jest.Mock) {
  const models = {
    contract: {
      optContractReserveGet: jest.fn(async () =>
        reply({
          reserveId: 'R1',
          contractBegin: '2027-01-01 00:00:00',
          contractEnd: '2027-03-31',
          reservePrice: 500,
        }),
      ),
      optContractReserveCreatePayOrder: createPayOrder,
    },
  };
  const result = renderScreen(ReserveUnPaid, {
    models,
    name: 'ReserveUnPaid',
    params: { reserveId: 'R1', payFor: 'reserve' },
    routes: ['CashierDesk'],
  });
  return { ...result, models };
}

describe('paying a reservation deposit', () => {
  it('shows the term and deposit; two fast presses create one pay order, then the cashier replaces the screen', async () => {
    // Keeps the resolver of the pending request, so the test decides when the order is answered.
    let answer: (value: unknown) => void = () => undefined;
    const create = jest.fn(() => new Promise(resolve => (answer = resolve)));
    const { models, visits, navigation } = setup(create);
    await settle();
    expect(models.contract.optContractReserveGet).toHaveBeenCalledWith({ reserveId: 'R1' });
    // The time in the begin date is dropped, and the end date, which has none, is shown as it is.
    expect(screen.getByText('2027-01-01至2027-03-31')).toBeTruthy();
    expect(screen.getByText('预定金')).toBeTruthy();
    expect(screen.getByTestId('reserve-total')).toHaveTextContent('500.00');

    fireEvent.press(screen.getByText('提交'));
    // The second press falls while the first request is still unanswered, and it must not create a
    // second order.
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ reserveId: 'R1' });
    await act(async () => answer(reply('PO-9')));
    expect(visits).toEqual([{ name: 'CashierDesk', params: { orderId: 'PO-9', payFor: 'reserve' } }]);
    // The cashier is the sole route left, so going back can't return to a screen that would create
    // another order.
    expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual(['CashierDesk']);
  });

  it('stays after a failure and can be pressed again', async () => {
    // The network failure comes once; the next call succeeds.
    const create = jest
      .fn()
      .mockRejectedValueOnce(new HttpError('网络错误！', { kind: 'network' }))
      .mockResolvedValueOnce(reply('PO-2'));
    const { visits } = setup(create);
    await settle();
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(visits).toEqual([]);
    // Leaves more than half a second between the failed press and the next, so they don't count as
    // one fast double press.
    await act(() => new Promise(resolve => setTimeout(resolve, 550)));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(visits).toEqual([{ name: 'CashierDesk', params: { orderId: 'PO-2', payFor: 'reserve' } }]);
  });
});

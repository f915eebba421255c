import { act, renderHook } from '../../../jest/render';
import { emit, EventName, useListener } from '../index';

describe('event bus', () => {
  it('runs the latest handler once per event raised, for each of its names, while mounted', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const hook = renderHook(
      ({ handler }: { handler: jest.Mock }) =>
        useListener([EventName.ORDER_EVALUATION, EventName.MESSAGE_READ], handler),
      {
        initialProps: { handler: first },
      },
    );
    hook.rerender({ handler: latest });
    act(() => {
      emit(EventName.ORDER_EVALUATION);
      emit(EventName.MESSAGE_READ);
      emit(EventName.ACTIVITY_APPLY);
    });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(2);
    hook.unmount();
    emit(EventName.ORDER_EVALUATION);
    expect(latest).toHaveBeenCalledTimes(2);
  });

  it('delivers in subscription order and takes a single name too', () => {
    const order: string[] = [];
    renderHook(() => useListener(EventName.DISCUSS_TOPIC, () => order.push('a')));
    renderHook(() => useListener(EventName.DISCUSS_TOPIC, () => order.push('b')));
    emit(EventName.DISCUSS_TOPIC);
    expect(order).toEqual(['a', 'b']);
  });
});

import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, renderScreen, screen } from '../../../jest/render';
import { fakeStore, reply } from '../../../jest/fakeModel';
import { useLoading } from '../useLoading';
import { useSubmit } from '../useSubmit';

describe('a press that sends', () => {
  function PayButton() {
    const { submit, submitting } = useSubmit(models =>
      models.pay.payOrderConsumeApply({ orderId: 'O1' } as never),
    );
    return (
      <Pressable accessibilityRole="button" onPress={() => submit()}>
        <Text>{submitting ? '支付中' : '支付'}</Text>
      </Pressable>
    );
  }

  it('sends once for two fast presses, and again once the first has answered or failed', async () => {
    const pending: Array<{ resolve: (v: unknown) => void; reject: (e: Error) => void }> = [];
    const payOrderConsumeApply = jest.fn(
      () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
    );
    renderScreen(PayButton, { models: { pay: { payOrderConsumeApply } } });
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(payOrderConsumeApply).toHaveBeenCalledTimes(1);
    expect(screen.getByText('支付中')).toBeTruthy();
    fireEvent.press(button);
    expect(payOrderConsumeApply).toHaveBeenCalledTimes(1);

    await act(async () => pending[0].reject(new Error('refused')));
    expect(screen.getByText('支付')).toBeTruthy();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(payOrderConsumeApply).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(reply(true)));
    fireEvent.press(button);
    expect(payOrderConsumeApply).toHaveBeenCalledTimes(3);
  });
});

describe('useLoading', () => {
  function Busy() {
    return <Text>{useLoading('pay/payOrderConsumeApply', 'pay/payOrderConfirm') ? 'busy' : 'idle'}</Text>;
  }

  it('is true while any of the named methods runs, and follows the flags', () => {
    const store = fakeStore({});
    renderScreen(Busy, { store });
    expect(screen.getByText('idle')).toBeTruthy();
    store.set({ loading: { global: true, models: {}, effects: { pay: { payOrderConfirm: true } } } });
    expect(screen.getByText('busy')).toBeTruthy();
    store.set({
      loading: {
        global: true,
        models: {},
        effects: { pay: { payOrderConfirm: false }, other: { any: true } },
      },
    });
    expect(screen.getByText('idle')).toBeTruthy();
  });
});

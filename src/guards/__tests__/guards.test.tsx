import React from 'react';
import { Toast } from 'tovi';
import { act, render, screen } from '../../../jest/render';
import { HttpError } from '../../http';
import { navigationRef } from '../../navigation';
import { RootNavigator } from '../../navigator';
import { store } from '../../store';
import { checkCertV2, checkToken } from '../index';

// Navigation is under test here, not the find-room tab: it is a stub.
jest.mock('../../pages/home', () => ({
  KivHome: jest.requireActual('../../../jest/stubScreen').StubScreen,
}));

async function renderNavigator() {
  render(<RootNavigator />, { store });
  await screen.findByTestId('stub-KivHome');
}

const current = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  store.dispatch.user.clear();
  jest.restoreAllMocks();
});

describe('checkToken', () => {
  it('sends a visitor to Login without running the handler; runs it with its arguments once signed in', async () => {
    await renderNavigator();
    const handler = jest.fn((_text: string, _count: number) => 'ignored');
    const guarded = checkToken(handler);
    act(() => guarded('a', 2));
    expect(handler).not.toHaveBeenCalled();
    expect(current()).toBe('Login');
    // The log-in screen loads lazily: let it arrive inside act.
    await act(async () => undefined);

    act(() => {
      store.dispatch.user.setToken('T1');
    });
    expect(guarded('a', 2)).toBeUndefined();
    expect(handler).toHaveBeenCalledWith('a', 2);
  });
});

describe('checkCertV2', () => {
  const check = () => jest.spyOn(store.dispatch.contract, 'optContractSignLesseeAuthCheckAndUpdate');

  it.each([
    ['certified: goes on, opens nothing', { data: { isAuth: true } }, 'resolves', 'KivHome'],
    [
      'not certified: opens the certification and stops',
      { data: { isAuth: false, url: 'https://v' } },
      'rejects',
      'CerAuth',
    ],
    ['no data: stops, opens nothing', { data: null }, 'rejects', 'KivHome'],
    ['failed request: stops, opens nothing', new HttpError('网络错误！'), 'rejects', 'KivHome'],
  ])('%s', async (_, reply, outcome, route) => {
    await renderNavigator();
    // The mask itself is the kit's; here only its opening and closing are watched.
    const show = jest.spyOn(Toast, 'showLoading').mockImplementation(() => () => undefined);
    const hide = jest.spyOn(Toast, 'hideLoading').mockImplementation(() => undefined);
    const spy = check().mockImplementation((() =>
      reply instanceof Error
        ? Promise.reject(reply)
        : Promise.resolve({ code: 200, msg: '', ...reply })) as never);
    const result = checkCertV2('L1');
    await act(async () => {
      if (outcome === 'resolves') {
        await expect(result).resolves.toBeUndefined();
      } else {
        await expect(result).rejects.toBeUndefined();
      }
    });
    expect(spy).toHaveBeenCalledWith({ contractId: 'L1', qrCode: false });
    expect(show).toHaveBeenCalledWith({ message: '处理中...', maskCloseEnable: false });
    expect(hide).toHaveBeenCalledTimes(1);
    expect(current()).toBe(route);
  });

  it('sends only qrCode without a lease id', async () => {
    jest.spyOn(Toast, 'showLoading').mockImplementation(() => () => undefined);
    jest.spyOn(Toast, 'hideLoading').mockImplementation(() => undefined);
    const spy = check().mockResolvedValue({ code: 200, msg: '', data: { isAuth: true } } as never);
    await checkCertV2();
    expect(spy).toHaveBeenCalledWith({ qrCode: false });
  });
});

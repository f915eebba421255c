import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, renderScreen, screen } from '../../../jest/render';
import { reply } from '../../../jest/fakeModel';
import type { NetworkListener } from '../../native/network';
import { useModelRequest } from '../useModelRequest';

const mockNetwork = { listeners: new Set<NetworkListener>() };
jest.mock('../../native/network', () => ({
  addNetworkListener: (listener: NetworkListener) => {
    mockNetwork.listeners.add(listener);
    return () => mockNetwork.listeners.delete(listener);
  },
  fetchNetworkState: async () => ({ isConnected: true }),
}));
const network = (isConnected: boolean) =>
  act(() => mockNetwork.listeners.forEach(listener => listener({ isConnected })));

interface Pending {
  body: { cityCode: string };
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/** A model method whose replies the test hands out one by one. */
function slowBackend() {
  const calls: Pending[] = [];
  const lookup = jest.fn(
    (body: { cityCode: string }) => new Promise((resolve, reject) => calls.push({ body, resolve, reject })),
  );
  return { calls, lookup };
}

let setCity: (city: string) => void = () => undefined;
function CityName() {
  const [city, set] = useState('5001');
  setCity = set;
  const { data, error } = useModelRequest(
    async models => (await models.common.commonAreaCityInfo({ cityCode: city })).data as unknown as string,
    { deps: [city], ready: city !== '' },
  );
  return (
    <>
      <Text testID="name">{data ?? 'none'}</Text>
      {error ? <Text>failed</Text> : null}
    </>
  );
}

function setup() {
  const backend = slowBackend();
  const view = renderScreen(CityName, {
    models: { common: { commonAreaCityInfo: backend.lookup } },
    routes: ['Other'],
  });
  return { ...backend, ...view };
}

const name = () => screen.getByTestId('name');

beforeEach(() => mockNetwork.listeners.clear());

describe('useModelRequest', () => {
  it('drops a reply for inputs that are no longer current', async () => {
    const { calls, lookup } = setup();
    await act(async () => undefined);
    act(() => setCity('310100'));
    await act(async () => undefined);
    expect(lookup.mock.calls.map(([body]) => body.cityCode)).toEqual(['5001', '310100']);

    // The newer city answers first; the older reply arriving late changes nothing.
    await act(async () => calls[1].resolve(reply('上海市')));
    await act(async () => calls[0].resolve(reply('重庆')));
    expect(name()).toHaveTextContent('上海市');

    // Inputs that ask nothing (an empty city) still drop the reply of the former ones.
    act(() => setCity('330100'));
    await act(async () => undefined);
    act(() => setCity(''));
    await act(async () => calls[2].resolve(reply('杭州市')));
    expect(name()).toHaveTextContent('上海市');
    expect(lookup).toHaveBeenCalledTimes(3);
  });

  it('keeps the data through a failure and asks again on the next focus, then no more once it succeeds', async () => {
    const { calls, lookup, navigation } = setup();
    await act(async () => calls[0].resolve(reply('重庆')));
    act(() => setCity('310100'));
    await act(async () => calls[1].reject(new Error('503')));
    expect(name()).toHaveTextContent('重庆');
    expect(screen.getByText('failed')).toBeTruthy();

    act(() => navigation.navigate('Other'));
    await screen.findByText('visited Other');
    act(() => navigation.goBack());
    await act(async () => undefined);
    expect(lookup).toHaveBeenCalledTimes(3);
    expect(calls[2].body).toEqual({ cityCode: '310100' });
    await act(async () => calls[2].resolve(reply('上海市')));
    expect(name()).toHaveTextContent('上海市');
    expect(screen.queryByText('failed')).toBeNull();

    act(() => navigation.navigate('Other'));
    await screen.findByText('visited Other');
    act(() => navigation.goBack());
    await act(async () => undefined);
    expect(lookup).toHaveBeenCalledTimes(3);
  });

  it('asks a failed load again when the connection returns, not at the first report of a live one', async () => {
    const { calls, lookup } = setup();
    await act(async () => calls[0].reject(new Error('network')));
    network(true);
    expect(lookup).toHaveBeenCalledTimes(1);
    network(false);
    network(true);
    expect(lookup).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(reply('重庆')));
    expect(name()).toHaveTextContent('重庆');
    // Nothing listens once the load stands.
    expect(mockNetwork.listeners.size).toBe(0);
  });
});

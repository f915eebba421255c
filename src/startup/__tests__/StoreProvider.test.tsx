import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '../../../jest/render';
import { rehydrated } from '../../store';
import { StoreProvider } from '../StoreProvider';

function Tree({ onMount }: { onMount: () => void }) {
  useEffect(onMount, [onMount]);
  return <Text>tree</Text>;
}

describe('StoreProvider', () => {
  it('mounts the tree once, in its first draw, when the stored user was restored before it', async () => {
    await rehydrated;
    await act(async () => undefined);
    const onMount = jest.fn();
    render(
      <StoreProvider>
        <Tree onMount={onMount} />
      </StoreProvider>,
    );
    // No empty draw first: the tree is there as soon as the provider is.
    expect(screen.getByText('tree')).toBeTruthy();
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  it('holds the tree back until a restore still under way has ended, then mounts it once', async () => {
    let finish: () => void = () => undefined;
    const restore = new Promise<void>(resolve => (finish = resolve));
    const onMount = jest.fn();
    render(
      <StoreProvider rehydrated={restore}>
        <Tree onMount={onMount} />
      </StoreProvider>,
    );
    expect(screen.queryByText('tree')).toBeNull();
    await act(async () => finish());
    expect(screen.getByText('tree')).toBeTruthy();
    expect(onMount).toHaveBeenCalledTimes(1);
  });
});

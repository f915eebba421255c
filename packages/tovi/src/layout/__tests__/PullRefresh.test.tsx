import React from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { PullRefresh } from '../PullRefresh';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

const list = (props: object = {}) => (
  <FlatList testID="list" data={[1, 2]} renderItem={() => <View />} {...props} />
);

const reachEnd = () => fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });

describe('PullRefresh loading more', () => {
  const Refresh = PullRefresh;
  it('asks once per pending request and again once it settles', async () => {
    const pages: ReturnType<typeof deferred>[] = [];
    const onLoadMore = jest.fn(() => {
      const next = deferred();
      pages.push(next);
      return next.promise;
    });
    const chained = jest.fn();
    render(<Refresh onLoadMore={onLoadMore}>{list({ onEndReached: chained })}</Refresh>);
    reachEnd();
    reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(chained).toHaveBeenCalledTimes(2);
    await act(async () => pages[0].resolve());
    reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('does not load more while refreshing, nor stall after a failed page', async () => {
    const onLoadMore = jest.fn(() => Promise.reject(new Error('offline')));
    const { rerender } = render(
      <Refresh refreshing onLoadMore={onLoadMore}>
        {list()}
      </Refresh>,
    );
    reachEnd();
    expect(onLoadMore).not.toHaveBeenCalled();
    rerender(<Refresh onLoadMore={onLoadMore}>{list()}</Refresh>);
    reachEnd();
    await act(async () => {});
    reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});

describe('PullRefresh refreshing', () => {
  it('gives the list a refresh control bound to refreshing and onRefresh', () => {
    const onRefresh = jest.fn();
    render(
      <PullRefresh refreshing onRefresh={onRefresh}>
        {list()}
      </PullRefresh>,
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

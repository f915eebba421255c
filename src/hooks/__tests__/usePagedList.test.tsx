import React from 'react';
import { Text } from 'react-native';
import { act, renderScreen, screen } from '../../../jest/render';
import type { Models } from '../useModelRequest';
import { usePagedList } from '../usePagedList';

let more: () => void = () => undefined;
let again: () => void = () => undefined;

function Rows() {
  const { rows, reload, loadMore } = usePagedList<string>(
    (models: Models, pageNum, pageSize) =>
      (models as unknown as { x: { list: (q: object) => Promise<{ data?: string[] }> } }).x.list({
        pageNum,
        pageSize,
      }),
    { defaultPageSize: 2 },
  );
  more = loadMore;
  again = reload;
  return <Text>{rows.join(',') || 'none'}</Text>;
}

function open(pages: Array<{ data?: string[] | null; total?: unknown }>) {
  const list = jest.fn(async ({ pageNum }: { pageNum: number }) => pages[pageNum - 1] ?? { data: [] });
  renderScreen(Rows, { models: { x: { list } } });
  return list;
}

describe('a paged model list', () => {
  it('appends pages while the count says there are more, then asks no further', async () => {
    const list = open([
      { data: ['a', 'b'], total: 3 },
      { data: ['c'], total: 3 },
    ]);
    await act(async () => undefined);
    expect(screen.getByText('a,b')).toBeTruthy();
    await act(async () => more());
    expect(screen.getByText('a,b,c')).toBeTruthy();
    await act(async () => more());
    expect(list.mock.calls.map(([q]) => q)).toEqual([
      { pageNum: 1, pageSize: 2 },
      { pageNum: 2, pageSize: 2 },
    ]);
    await act(async () => again());
    expect(screen.getByText('a,b')).toBeTruthy();
    expect(list).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 2 });
  });

  it.each([
    ['no count', undefined],
    ['a count of 0', 0],
    ['a count that is no number', 'many'],
  ])('takes a page with %s for the whole list', async (_case, total) => {
    const list = open([{ data: ['a', 'b'], total }]);
    await act(async () => undefined);
    await act(async () => more());
    expect(screen.getByText('a,b')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('shows no rows for a page without a list', async () => {
    open([{ data: null, total: 5 }]);
    await act(async () => undefined);
    expect(screen.getByText('none')).toBeTruthy();
  });
});

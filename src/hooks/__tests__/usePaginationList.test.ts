import { act, renderHook } from '../../../jest/render';
import { DEFAULT_PAGE_SIZE, usePaginationList, type PageReply } from '../usePaginationList';

interface Call {
  page: { current: number; pageSize: number };
  resolve: (reply?: PageReply<string>) => void;
  reject: (error: Error) => void;
}

/** A page service whose replies the test hands out one by one. */
function pagedBackend() {
  const calls: Call[] = [];
  const service = jest.fn(
    (page: Call['page']) =>
      new Promise<PageReply<string> | undefined>((resolve, reject) => calls.push({ page, resolve, reject })),
  );
  return { calls, service };
}

const rows = (page: number, count = 2, tag = '') =>
  Array.from({ length: count }, (_, i) => `${tag}p${page}-${i}`);
const TOTAL = 5;

function renderList(options: { ready?: boolean; filter?: string; defaultPageSize?: number } = {}) {
  const backend = pagedBackend();
  const hook = renderHook(
    ({ ready, filter }: { ready?: boolean; filter?: string }) =>
      usePaginationList(backend.service, {
        refreshDeps: [filter],
        ready,
        defaultPageSize: options.defaultPageSize ?? 2,
      }),
    { initialProps: { ready: options.ready, filter: options.filter } },
  );
  const list = () => hook.result.current;
  // How the screens drive it: reaching the end asks the next page, pulling down asks page 1.
  const loadMore = () =>
    act(() => list().run({ ...list().params[0], current: list().params[0].current + 1 }));
  const pullToRefresh = () => act(() => list().run({ ...list().params[0], current: 1 }));
  const answer = async (index: number, reply?: PageReply<string>) => {
    await act(async () => backend.calls[index].resolve(reply));
  };
  const fail = async (index: number) => {
    await act(async () => backend.calls[index].reject(new Error('网络错误！')));
  };
  const asked = () => backend.calls.map(c => c.page.current);
  return { ...hook, ...backend, list, loadMore, pullToRefresh, answer, fail, asked };
}

test('page 1 loads at mount and replaces; later pages append in loading order; the end of the list', async () => {
  const l = renderList();
  expect(l.service).toHaveBeenCalledTimes(1);
  expect(l.calls[0].page).toEqual({ current: 1, pageSize: 2 });
  expect(l.list().loading).toBe(true);
  expect(l.list().data).toEqual({ total: 0, list: [] });

  await l.answer(0, { total: TOTAL, list: rows(1) });
  expect(l.list().data).toEqual({ total: TOTAL, list: rows(1) });
  expect(l.list().loading).toBe(false);

  l.loadMore();
  await l.answer(1, { total: TOTAL, list: rows(2) });
  l.loadMore();
  await l.answer(2, { total: TOTAL, list: rows(3, 1) });
  expect(l.asked()).toEqual([1, 2, 3]);
  expect(l.list().data.list).toEqual([...rows(1), ...rows(2), ...rows(3, 1)]);
  expect(l.list().data.list).toHaveLength(l.list().data.total);

  // Past the end: an empty page, or none at all, leaves the rows as they were.
  l.loadMore();
  await l.answer(3, { total: TOTAL, list: [] });
  l.loadMore();
  await l.answer(4, undefined);
  expect(l.list().data).toEqual({ total: TOTAL, list: [...rows(1), ...rows(2), ...rows(3, 1)] });
});

test('pull-to-refresh while page 3 is shown replaces every row with the new page 1', async () => {
  const l = renderList();
  await l.answer(0, { total: TOTAL, list: rows(1) });
  l.loadMore();
  await l.answer(1, { total: TOTAL, list: rows(2) });
  l.loadMore();
  await l.answer(2, { total: TOTAL, list: rows(3, 1) });

  l.pullToRefresh();
  expect(l.calls[3].page).toEqual({ current: 1, pageSize: 2 });
  await l.answer(3, { total: 3, list: rows(1, 2, 'new-') });
  expect(l.list().data).toEqual({ total: 3, list: rows(1, 2, 'new-') });
  // An empty first page empties the list.
  l.pullToRefresh();
  await l.answer(4, undefined);
  expect(l.list().data).toEqual({ total: 0, list: [] });
});

test('a change of filters reloads from page 1 and drops a stale page of the old filters', async () => {
  const l = renderList({ filter: 'a' });
  await l.answer(0, { total: TOTAL, list: rows(1) });
  l.loadMore();
  await l.answer(1, { total: TOTAL, list: rows(2) });
  l.loadMore(); // page 3 of filter "a" still in flight

  l.rerender({ filter: 'b' });
  expect(l.asked()).toEqual([1, 2, 3, 1]);
  await l.answer(3, { total: 1, list: ['b-only'] });
  await l.answer(2, { total: TOTAL, list: rows(3, 1) });
  expect(l.list().data).toEqual({ total: 1, list: ['b-only'] });
});

test('a failed page is asked again by the next "load more", and its rows arrive once', async () => {
  const l = renderList();
  await l.answer(0, { total: TOTAL, list: rows(1) });
  l.loadMore();
  await l.fail(1);
  expect(l.list().loading).toBe(false);
  expect(l.list().error?.message).toBe('网络错误！');
  expect(l.list().data.list).toEqual(rows(1));

  l.loadMore();
  expect(l.asked()).toEqual([1, 2, 2]);
  await l.answer(2, { total: TOTAL, list: rows(2) });
  l.loadMore();
  expect(l.asked()).toEqual([1, 2, 2, 3]);
  await l.answer(3, { total: TOTAL, list: rows(3, 1) });
  expect(l.list().data.list).toEqual([...rows(1), ...rows(2), ...rows(3, 1)]);
});

test('a failed first page keeps the rows shown, and "load more" then asks page 1 again', async () => {
  const l = renderList();
  await l.answer(0, { total: TOTAL, list: rows(1) });
  l.pullToRefresh();
  await l.fail(1);
  expect(l.list().data.list).toEqual(rows(1));
  l.loadMore();
  expect(l.asked()).toEqual([1, 1, 1]);
  await l.answer(2, { total: TOTAL, list: rows(1, 2, 'new-') });
  expect(l.list().data.list).toEqual(rows(1, 2, 'new-'));
});

test('"load more" twice while a page is in flight asks that page again instead of skipping it', async () => {
  const l = renderList();
  await l.answer(0, { total: TOTAL, list: rows(1) });
  l.loadMore();
  l.loadMore();
  expect(l.asked()).toEqual([1, 2, 2]);
  // Only the latest request counts.
  await l.answer(1, { total: TOTAL, list: rows(2, 2, 'old-') });
  await l.answer(2, { total: TOTAL, list: rows(2) });
  expect(l.list().data.list).toEqual([...rows(1), ...rows(2)]);
});

test('no request while not ready; page 1 as soon as it turns ready', async () => {
  const l = renderList({ ready: false });
  expect(l.list().loading).toBe(false);
  l.loadMore();
  l.rerender({ ready: false, filter: 'x' });
  expect(l.service).not.toHaveBeenCalled();

  l.rerender({ ready: true, filter: 'x' });
  expect(l.asked()).toEqual([1]);
  await l.answer(0, { total: TOTAL, list: rows(1) });
  expect(l.list().data.list).toEqual(rows(1));
});

test('without a page size every list uses the same default', () => {
  const backend = pagedBackend();
  renderHook(() => usePaginationList(backend.service));
  expect(backend.calls[0].page).toEqual({ current: 1, pageSize: DEFAULT_PAGE_SIZE });
});

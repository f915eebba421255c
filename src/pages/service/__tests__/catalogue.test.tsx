/*
 * Covers three screens: a search that must cope with replies out of order, a category list that
 * works from one loaded tree, and a page that sizes its picture from the picture's own measures.
 * Each block renders its screen with just the models it needs. Where the timing of a reply is the
 * subject, deferred gives the test control over when a promise resolves; elsewhere the fakes
 * answer at once and settle is enough. Image.getSize is replaced in the last block, so each row
 * supplies its own measures or failure.
 */
import { Image } from 'react-native';
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import type { RepairService } from '../../../models';
import { ConventionDetail } from '../ConventionDetail';
import { ServiceList } from '../ServiceList';
import { ServiceSearchList } from '../ServiceSearchList';

jest.mock('../../../components/icon', () => require('../../../../jest/fakeIcon').fakeIconModule());

const settle = () => act(async () => undefined);

/**
 * Hands the resolve function out of the promise. A Promise runs its executor synchronously, so
 * resolve is already assigned when the function returns, which is what the "!" tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('ServiceSearchList', () => {
  it('shows only the reply for the text in the bar, and clears without a request', async () => {
    // Holds one open reply per keyword. Sending the same keyword twice would overwrite the first
    // entry, so the test types a different text each time.
    const replies: Record<string, ReturnType<typeof deferred<ReturnType<typeof reply>>>> = {};
    const search = jest.fn(({ keyword }: { keyword: string }) => {
      replies[keyword] = deferred();
      return replies[keyword].promise;
    });
    renderScreen(ServiceSearchList, { models: { order: { optRepairOrderServiceList: search } } });
    const bar = screen.getByPlaceholderText('搜索您要报修的项目/故障类型');
    const row = (name: string): RepairService => ({ id: name, name, tags: '门锁,钥匙' });

    fireEvent.changeText(bar, '门');
    // Each change sends its request at once, so both replies are open here and can be resolved in
    // either order.
    fireEvent.changeText(bar, '门锁');
    // The newer text answers first; the older reply that follows is dropped.
    await act(async () => replies['门锁'].resolve(reply([row('门锁维修')])));
    await act(async () => replies['门'].resolve(reply([row('房门维修')])));
    expect(screen.getByText('门锁维修')).toBeTruthy();
    expect(screen.queryByText('房门维修')).toBeNull();
    // The tags come as one comma-separated string; finding 钥匙 alone shows that it was split.
    expect(screen.getByText('钥匙')).toBeTruthy();

    fireEvent.changeText(bar, '');
    // Still the two requests for 门 and 门锁: emptying the bar adds none.
    expect(search).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('钥匙')).toBeNull();

    // A reply that arrives after the text was cleared shows nothing either.
    fireEvent.changeText(bar, '锁');
    fireEvent.changeText(bar, '');
    await act(async () => replies['锁'].resolve(reply([row('门锁维修')])));
    expect(screen.queryByText('钥匙')).toBeNull();
  });
});

describe('ServiceList', () => {
  // The second group and the second category are empty on purpose of the checks: 家电维修 must show
  // without services, and 其他 must lead to the text for no data.
  const tree = [
    {
      id: 'c1',
      name: '维修',
      stewardServiceList: [
        { id: 'g1', name: '家具维修', stewardServiceList: [{ id: 's1', name: '门锁维修' }] },
        { id: 'g2', name: '家电维修', stewardServiceList: [] },
      ],
    },
    { id: 'c2', name: '其他', stewardServiceList: [] },
  ];

  it('shows the first category, switches without a request, and opens the order form of a service', async () => {
    const load = jest.fn(async () => reply(tree));
    const { visits } = renderScreen(ServiceList, {
      models: { order: { optRepairOrderServiceTree: load } },
      routes: ['OrderMake'],
    });
    await settle();
    // This group belongs to the first category alone, so finding it shows that c1 is chosen
    // without a press.
    expect(screen.getByText('家电维修')).toBeTruthy();
    fireEvent.press(screen.getByText('其他'));
    expect(screen.getByText('暂无数据~')).toBeTruthy();
    fireEvent.press(screen.getByText('维修'));
    fireEvent.press(screen.getByText('门锁维修'));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(visits).toEqual([{ name: 'OrderMake', params: { serviceId: 's1' } }]);
  });
});

describe('ConventionDetail', () => {
  let getSize: jest.SpyInstance;
  beforeEach(() => {
    getSize = jest.spyOn(Image, 'getSize');
  });
  afterEach(() => getSize.mockRestore());

  // The address arrives as a route parameter after the first render, and the caller settles
  // afterwards so the size can be read.
  function open(src: string) {
    const rendered = renderScreen(ConventionDetail, { name: 'ConventionDetail' });
    act(() => rendered.navigation.setParams({ src, title: '宠物公约' } as never));
    return rendered;
  }

  // The parameter is passed encoded, while getSize has to receive the decoded address.
  const src = encodeURIComponent('https://static.example/saas/merindal/convention2.png');

  // The test window is 750 wide: a picture three times as tall as wide is shown 750 × 2250.
  it.each`
    name                     | answer                                                                | height
    ${'a picture 1000×3000'} | ${(ok: (w: number, h: number) => void) => ok(1000, 3000)}             | ${2250}
    ${'a failed read'}       | ${(_ok: unknown, fail: (e: Error) => void) => fail(new Error('404'))} | ${0}
    ${'a width of 0'}        | ${(ok: (w: number, h: number) => void) => ok(0, 3000)}                | ${0}
  `('$name gives the height $height at the window width', async ({ answer, height }) => {
    // Passes both callbacks on to the row, which calls the success one with a width and height or
    // the failure one with an error.
    getSize.mockImplementation((_uri: string, ok: never, fail: never) => answer(ok, fail));
    open(src);
    await settle();
    expect(getSize).toHaveBeenLastCalledWith(
      'https://static.example/saas/merindal/convention2.png',
      expect.any(Function),
      expect.any(Function),
    );
    // For 1000×3000 the height is 750 × 3000 / 1000 = 2250. With a width of 0 the same division
    // has no finite result, so the height is expected to be 0, as after a failed read.
    expect(screen.getByTestId('convention-picture')).toHaveStyle({ width: 750, height });
  });

  it('an address that cannot be decoded says so instead of loading', async () => {
    // The escapes stop in the middle of a three-byte UTF-8 character, so decodeURIComponent throws
    // on them.
    open('%E4%B8');
    await settle();
    expect(screen.getByText('图片地址无效')).toBeTruthy();
    expect(getSize).not.toHaveBeenCalled();
  });
});

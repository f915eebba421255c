/*
 * Checks the two lists that belong to a lock: its granted passwords, which load page by page and
 * can be revoked, and its openings, which come with a single request. The main password test runs
 * on a small fake backend whose two methods share a set of revoked ids, so a revocation changes
 * what the next page request returns. The other tests fix what shows before a reply, with an empty
 * one, and after a cancelled question.
 */
import { FlatList } from 'react-native';
import { Dialog } from 'tovi';
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { LockOpenHistoryList } from '../LockOpenHistoryList';
import { LockOpenPwdList } from '../LockOpenPwdList';

jest.mock('../../../components/icon', () => require('../../../../jest/fakeIcon').fakeIconModule());

const settle = () => act(async () => undefined);
const MODES = [
  { k: '1', v: '租期密码' },
  { k: '3', v: '临时密码' },
];

/**
 * Numbers the entries from the given start, so passwordsFrom(1, 25) gives P1 to P25, with names
 * that let a test point at a single row.
 */
const passwordsFrom = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    pwdId: `P${from + i}`,
    pwdType: '3',
    pwdUserName: `用户${from + i}`,
    pwdUserMobile: '13800000000',
    beginTime: '2027-01-01 10:00:00',
    endTime: '2027-01-01 10:30:00',
  }));

describe('LockOpenPwdList', () => {
  it('pages by 20, and after a revocation shows page 1 again without the revoked entry', async () => {
    const all = passwordsFrom(1, 25);
    let removed = new Set<string>();
    const deviceLockPwdList = jest.fn(
      async ({ pageNum, pageSize }: { pageNum: number; pageSize: number }) => {
        // Revoked entries are dropped before the page is cut, as a backend would do. With 25
        // entries, page 2 is slice(20, 40) and holds 5; after one revocation 24 remain and page 1
        // again holds 20.
        const left = all.filter(p => !removed.has(p.pwdId));
        return reply(left.slice((pageNum - 1) * pageSize, pageNum * pageSize), { total: left.length });
      },
    );
    const deviceLockPwdCancel = jest.fn(async ({ pwdId }: { pwdId: string }) => {
      removed = new Set([...removed, pwdId]);
      return reply(null);
    });
    // A resolved confirm plays the tenant agreeing; the cancel test below rejects it instead.
    const confirm = jest.spyOn(Dialog, 'confirm').mockResolvedValue(undefined as never);
    renderScreen(LockOpenPwdList, {
      models: { device: { deviceLockPwdList, deviceLockPwdCancel } },
      codes: { '1084': MODES },
      params: { deviceId: 'L1' },
    });
    await settle();
    expect(deviceLockPwdList).toHaveBeenLastCalledWith({
      deviceId: 'L1',
      pageSize: 20,
      pageNum: 1,
      pageable: true,
    });
    expect(screen.getByText('用户1-13800000000')).toBeTruthy();
    expect(screen.getAllByText('临时密码').length).toBeGreaterThan(0);
    expect(screen.getAllByText('2027-01-01 10:00:00至2027-01-01 10:30:00').length).toBeGreaterThan(0);
    // Nothing scrolls in a test, so the list's end is reported by hand.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await settle();
    expect(deviceLockPwdList).toHaveBeenLastCalledWith({
      deviceId: 'L1',
      pageSize: 20,
      pageNum: 2,
      pageable: true,
    });
    // The list draws lazily; its rows are what it was given.
    const rows = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as { pwdId: string }[]).map(p => p.pwdId);
    // 20 from page 1 and 5 from page 2: the second page is added to the first and doesn't replace
    // it.
    expect(rows()).toHaveLength(25);

    // The second row's button, which belongs to P2. It is in the tree without a swipe.
    fireEvent.press(screen.getAllByText('删除')[1]!);
    await settle();
    expect(confirm).toHaveBeenCalledWith({ title: '提示', content: '是否确认删除授权密码？' });
    expect(deviceLockPwdCancel).toHaveBeenCalledWith({ deviceId: 'L1', pwdId: 'P2' });
    expect(deviceLockPwdList).toHaveBeenLastCalledWith({
      deviceId: 'L1',
      pageSize: 20,
      pageNum: 1,
      pageable: true,
    });
    expect(screen.queryByText('用户2-13800000000')).toBeNull();
    // 20 and not 24: the reload starts over at page 1 and discards the second page loaded before.
    expect(rows()).toHaveLength(20);
    expect(rows()).not.toContain('P2');
    confirm.mockRestore();
  });

  it('sends nothing when the question is cancelled', async () => {
    const deviceLockPwdCancel = jest.fn();
    // Cancelling arrives as a rejection, which the screen has to swallow without sending anything.
    const confirm = jest.spyOn(Dialog, 'confirm').mockRejectedValue('1');
    renderScreen(LockOpenPwdList, {
      models: {
        device: {
          deviceLockPwdList: jest.fn(async () => reply(passwordsFrom(1, 1), { total: 1 })),
          deviceLockPwdCancel,
        },
      },
      params: { deviceId: 'L1' },
    });
    await settle();
    fireEvent.press(screen.getByText('删除'));
    await settle();
    expect(deviceLockPwdCancel).not.toHaveBeenCalled();
    expect(screen.getByText('用户1-13800000000')).toBeTruthy();
    confirm.mockRestore();
  });
});

describe('LockOpenHistoryList', () => {
  it('is blank until the reply, then shows every opening with its method', async () => {
    let answer!: (value: unknown) => void;
    // answer is set when the screen makes its request, so it can be called only after that.
    const deviceLockPwdHistoryList = jest.fn(() => new Promise(resolve => (answer = resolve)));
    renderScreen(LockOpenHistoryList, {
      models: { device: { deviceLockPwdHistoryList } },
      codes: { '1084': MODES },
      params: { deviceId: 'L1', deviceType: '1' },
    });
    await settle();
    // An unanswered request must not look like a lock without openings.
    expect(screen.queryByText('暂无数据~')).toBeNull();
    expect(deviceLockPwdHistoryList).toHaveBeenCalledWith({
      deviceId: 'L1',
      pageable: false,
      pageSize: 10,
      pageNum: 1,
    });
    await act(async () =>
      answer(
        reply([
          {
            historyId: 'H1',
            pwdUserName: '张三',
            pwdUserMobile: '13800000000',
            pwdType: '1',
            openTime: '2027-01-01 08:00:00',
          },
          {
            historyId: 'H2',
            pwdUserName: '李四',
            pwdUserMobile: '13900000000',
            pwdType: '3',
            openTime: '2027-01-01 09:00:00',
          },
        ]),
      ),
    );
    // One label per row, so two labels mean that both openings are drawn.
    expect(screen.getAllByText('开门方式')).toHaveLength(2);
    expect(screen.getByText('租期密码')).toBeTruthy();
    expect(screen.getByText('李四-13900000000')).toBeTruthy();
    expect(screen.getByText('2027-01-01 09:00:00')).toBeTruthy();
  });

  it('shows the empty view for a lock never opened', async () => {
    renderScreen(LockOpenHistoryList, {
      models: { device: { deviceLockPwdHistoryList: jest.fn(async () => reply([])) } },
      params: { deviceId: 'L1', deviceType: '1' },
    });
    await settle();
    expect(screen.getByText('暂无数据~')).toBeTruthy();
  });
});

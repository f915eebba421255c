/*
 * Covers the mapping from a reminder to its screen, then the reminder screen itself: reading one
 * message, deleting one and reading all. The fake read stays unanswered until a test resolves or
 * rejects it, which makes it possible to check what happens before the answer and what only after.
 * Reloads are measured by counting the requests for page 1 of a tab, and events by a listener each
 * test adds and removes.
 */
import type React from 'react';
import { appEvents, Toast } from 'tovi';
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { EventName } from '../../../events';
import type { SystemMessage } from '../../../models';
import { MessageRemind } from '../MessageRemind';
import { reminderRoute } from '../reminderRoute';

const settle = () => act(async () => undefined);

/**
 * An unread lease reminder with a route and valid parameters; a test overrides only the fields it
 * is about.
 */
function message(overrides: Partial<SystemMessage> = {}): SystemMessage {
  return {
    msgId: 'M1',
    tplId: 1001,
    tplName: '租约签署提醒',
    msgContent: '您有一份新的租约待签署',
    msgParams: '{"contractId":"C1"}',
    msgRead: 0,
    insertTime: '2026-12-26 10:30:00',
    ...overrides,
  };
}

describe('reminderRoute', () => {
  const record = '{"contractId":"C1"}';
  it.each([
    [1001, record, 'ContractDetail', { contractId: 'C1' }],
    [1002, record, 'KivBill', { contractId: 'C1' }],
    [1005, record, 'ElectricCharge', { contractId: 'C1' }],
    ['1002', record, 'KivBill', { contractId: 'C1' }],
    [1002, '[1]', 'KivBill', undefined],
    [1002, 'oops', 'KivBill', undefined],
    [1002, undefined, 'KivBill', undefined],
    [1001, '3', 'ContractDetail', undefined],
  ])('template %p with parameters %p opens %s with %p', (tplId, msgParams, name, params) => {
    // The cases show that a template number may also come as text, and that parameters which are
    // not a JSON object, such as '[1]', 'oops' or '3', still open the screen, only without params.
    expect(reminderRoute({ tplId, msgParams })).toEqual({ name, params });
  });

  // The parameters are valid here, so the undefined result comes from the template alone.
  it.each([1004, '1004', undefined, 'abc'])('template %p opens nothing', tplId => {
    expect(reminderRoute({ tplId, msgParams: record })).toBeUndefined();
  });
});

/**
 * Only tag '1' receives the rows. The other two tabs stay empty, so a title is found once and not
 * in three places.
 */
function setup(rows: SystemMessage[]) {
  // Each new read overwrites these two handles, so read.resolve and read.reject answer the latest
  // read only; an earlier one stays pending.
  let resolveRead: (value: unknown) => void = () => undefined;
  let rejectRead: (reason: unknown) => void = () => undefined;
  const models = {
    sysMsg: {
      sysMsgMineList: jest.fn(async (body: { tagId: string }) =>
        reply(body.tagId === '1' ? rows : [], { total: body.tagId === '1' ? rows.length : 0 }),
      ),
      sysMsgMineRead: jest.fn(
        () =>
          new Promise((resolve, reject) => {
            resolveRead = resolve;
            rejectRead = reject;
          }),
      ),
      sysMsgMineDelete: jest.fn(async () => reply(null)),
    },
  };
  const rendered = renderScreen(MessageRemind, {
    models,
    routes: ['ContractDetail', 'KivBill', 'ElectricCharge'],
  });
  return {
    ...rendered,
    models,
    read: { resolve: () => resolveRead(reply(null)), reject: () => rejectRead(new Error('x')) },
  };
}

/**
 * Counts a tab's loads of its first page: 1 after mounting, 2 after one reload. Requests for later
 * pages are left out, so scrolling cannot disturb the number.
 */
const firstPagesOf = (list: jest.Mock, tagId: string) =>
  list.mock.calls.filter(([body]) => body.tagId === tagId && body.pageNum === 1).length;

describe('MessageRemind', () => {
  it('opens the route before the read is answered; reloads and raises the event only after it succeeded', async () => {
    const { models, read, visits } = setup([message()]);
    const heard = jest.fn();
    const subscription = appEvents.addListener(EventName.MESSAGE_READ, heard);
    fireEvent.press(await screen.findByText('租约签署提醒'));
    expect(models.sysMsg.sysMsgMineRead).toHaveBeenCalledWith({
      tenantId: expect.any(String),
      msgIdList: ['M1'],
      readAll: false,
    });
    // The read is still pending at this point, so the visit proves that the navigation does not
    // wait for it.
    await screen.findByText('visited ContractDetail');
    expect(visits).toEqual([{ name: 'ContractDetail', params: { contractId: 'C1' } }]);
    // Still the mount's load alone; reloading before the read is stored could bring the message
    // back as unread.
    expect(firstPagesOf(models.sysMsg.sysMsgMineList, '1')).toBe(1);
    expect(heard).not.toHaveBeenCalled();

    await act(async () => read.resolve());
    expect(firstPagesOf(models.sysMsg.sysMsgMineList, '1')).toBe(2);
    expect(heard).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('after a failed read still opens the route, but reloads nothing and raises no event', async () => {
    // A text template number and an array as parameters: the route is found, but its params are
    // undefined.
    const { models, read, visits } = setup([message({ tplId: '1002', msgParams: '[1]' })]);
    const heard = jest.fn();
    const subscription = appEvents.addListener(EventName.MESSAGE_READ, heard);
    fireEvent.press(await screen.findByText('租约签署提醒'));
    await screen.findByText('visited KivBill');
    expect(visits).toEqual([{ name: 'KivBill', params: undefined }]);
    await act(async () => read.reject());
    // Gives a wrongly raised event or reload the time to show up before the counts are checked.
    await settle();
    expect(firstPagesOf(models.sysMsg.sysMsgMineList, '1')).toBe(1);
    expect(heard).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('a reminder of another template is read and opens nothing; each press sends its read; the dot follows msgRead', async () => {
    const { models, visits } = setup([
      message({ tplId: 1004 }),
      message({ msgId: 'M2', tplName: '已读提醒', msgRead: 1 }),
    ]);
    fireEvent.press(await screen.findByText('租约签署提醒'));
    await settle();
    expect(models.sysMsg.sysMsgMineRead).toHaveBeenCalledTimes(1);
    expect(visits).toEqual([]);
    // The dot remains after the press, since it follows the row's msgRead and no reload has
    // brought a new value.
    expect(screen.getByTestId('unread-M1')).toBeTruthy();
    expect(screen.queryByTestId('unread-M2')).toBeNull();

    // A second row pressed while the first read is unanswered is read as well.
    fireEvent.press(screen.getByText('已读提醒'));
    expect(models.sysMsg.sysMsgMineRead).toHaveBeenCalledTimes(2);
    expect(models.sysMsg.sysMsgMineRead).toHaveBeenLastCalledWith(
      expect.objectContaining({ msgIdList: ['M2'] }),
    );
  });

  it('deletes only after the confirmation, then reloads this tab', async () => {
    const { models } = setup([message()]);
    await screen.findByText('租约签署提醒');
    fireEvent.press(screen.getByText('删除'));
    // Cancelling rejects the dialog's promise, which the screen swallows without sending anything.
    fireEvent.press(await screen.findByText('取消'));
    await settle();
    expect(models.sysMsg.sysMsgMineDelete).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('删除'));
    await screen.findByText('你要删除此消息吗？');
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(models.sysMsg.sysMsgMineDelete).toHaveBeenCalledWith({ msgId: 'M1' });
    // One load at mount and one after the deletion.
    expect(firstPagesOf(models.sysMsg.sysMsgMineList, '1')).toBe(2);
  });

  it('the header icon reads all, says so, then shows page 1 of every tab again and raises the event', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { models, navigation, read } = setup([message()]);
    await screen.findByText('租约签署提醒');
    const heard = jest.fn();
    const subscription = appEvents.addListener(EventName.MESSAGE_READ, heard);
    // The button lives in the navigation options and not in the screen's own tree, so its element
    // is built from there and its onPress called directly.
    const { headerRight } = navigation.getCurrentOptions() as {
      headerRight: () => React.ReactElement<{ onPress: () => void }>;
    };
    act(() => {
      headerRight().props.onPress();
    });
    // With readAll true the id list is empty; the message on screen is not named.
    expect(models.sysMsg.sysMsgMineRead).toHaveBeenCalledWith({
      tenantId: expect.any(String),
      msgIdList: [],
      readAll: true,
    });
    // The read is unanswered, so success must not be announced yet.
    expect(toast).not.toHaveBeenCalled();

    await act(async () => read.resolve());
    await settle();
    expect(toast).toHaveBeenCalledWith('已将所有消息置为已读');
    // Every tab goes from 1 load to 2, also the two that are not in front; this shows that all
    // three pages are mounted and follow the shared counter.
    for (const tagId of ['1', '2', '3']) {
      expect(firstPagesOf(models.sysMsg.sysMsgMineList, tagId)).toBe(2);
    }
    expect(heard).toHaveBeenCalledTimes(1);
    subscription.remove();
    // Restores the real Toast.show, which would otherwise stay spied on in later tests.
    toast.mockRestore();
  });
});

/*
 * Renders the summary screen against fake list calls and checks what it asks for and shows, signed
 * out and signed in. The token given to setup decides the sign-in state, and the second test later
 * empties it through the store to act out a log-out.
 */
import { act, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { emit, EventName } from '../../../events';
import { MessageCategory } from '../MessageCategory';

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => undefined);

/**
 * The reminder reply holds one row but a total of 3, so a shown 3 can only come from the total and
 * not from counting rows. The notices are empty, which covers the fallback text beside a filled
 * row.
 */
function setup(token: string) {
  const models = {
    sysMsg: {
      sysMsgMineList: jest.fn(async () =>
        reply(
          [{ msgId: 'M1', msgContent: '您有一笔房租账单将于3日后到期', insertTime: '2026-12-28 09:00:00' }],
          {
            total: 3,
          },
        ),
      ),
      sysMsgMineNoticeList: jest.fn(async () => reply([], { total: 0 })),
    },
  };
  const rendered = renderScreen(MessageCategory, { models, state: { user: { token } } });
  return { ...rendered, models };
}

describe('MessageCategory', () => {
  it('signed out asks nothing and shows the texts for no record without badges', async () => {
    const { models } = setup('');
    await settle();
    expect(models.sysMsg.sysMsgMineList).not.toHaveBeenCalled();
    expect(models.sysMsg.sysMsgMineNoticeList).not.toHaveBeenCalled();
    expect(screen.getByText('暂无新消息')).toBeTruthy();
    expect(screen.getByText('暂无新公告')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
  });

  it('signed in shows the first unread record and the count, and counts again on each read event', async () => {
    const { models, store } = setup('T1');
    expect(await screen.findByText('您有一笔房租账单将于3日后到期')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('暂无新公告')).toBeTruthy();
    // One record is enough for the row's text, hence a page size of 1; msgRead 0 limits the answer
    // to unread ones.
    expect(models.sysMsg.sysMsgMineList).toHaveBeenCalledWith({
      pageable: true,
      pageNum: 1,
      pageSize: 1,
      tenantId: expect.any(String),
      msgRead: 0,
    });

    await act(async () => emit(EventName.MESSAGE_READ));
    // One call at mount and one for the event make 2, for both kinds although the event names
    // neither.
    expect(models.sysMsg.sysMsgMineList).toHaveBeenCalledTimes(2);
    expect(models.sysMsg.sysMsgMineNoticeList).toHaveBeenCalledTimes(2);

    // A log-out forgets the last user's counts at once.
    store.set({ user: { token: '' } });
    await settle();
    expect(screen.getByText('暂无新消息')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
  });
});

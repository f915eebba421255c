/*
 * Checks that opening the notices marks them read and that MESSAGE_READ is raised only if that
 * call succeeds. The same steps run for a successful and a failing read, with the expected number
 * of events as the second value of each case.
 */
import { appEvents } from 'tovi';
import { act, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { EventName } from '../../../events';
import { MessageNotice } from '../MessageNotice';

const settle = () => act(async () => undefined);

function setup(readFails: boolean) {
  const models = {
    sysMsg: {
      sysMsgMineNoticeList: jest.fn(async () =>
        reply(
          [
            {
              noticeId: 'N1',
              noticeTitle: '元旦放假通知',
              noticeContent: '正常营业',
              publishTime: '2026-12-24 10:00:00',
            },
          ],
          {
            total: 1,
          },
        ),
      ),
      sysMsgMineNoticeRead: jest.fn(async () => {
        // Only the read fails; the list still answers, so the title must appear in both cases.
        if (readFails) {
          throw new Error('x');
        }
        return reply(null);
      }),
    },
  };
  renderScreen(MessageNotice, { models });
  return models;
}

describe('MessageNotice', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('marks every notice read beside the list (read fails: %p, events: %p)', async (readFails, events) => {
    const heard = jest.fn();
    // Subscribed before rendering, because the read is sent on mount and its event could otherwise
    // be missed.
    const subscription = appEvents.addListener(EventName.MESSAGE_READ, heard);
    const models = setup(readFails);
    expect(await screen.findByText('元旦放假通知')).toBeTruthy();
    // The event follows the read's promise, not the list's, so finding the title is not enough to
    // wait for.
    await settle();
    expect(models.sysMsg.sysMsgMineNoticeRead).toHaveBeenCalledWith({ tenantId: expect.any(String) });
    expect(heard).toHaveBeenCalledTimes(events);
    subscription.remove();
  });
});

import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { reply } from '../../../../../jest/fakeModel';
import { companyId } from '../../../../config';
import type { SystemNotice } from '../../../../models';
import { WINDOW_WIDTH } from '../../../../utils/sizes';
import { NoticeBar } from '../NoticeBar';

const NOTICE: SystemNotice = {
  noticeId: 'n1',
  noticeTitle: '电梯年检通知',
  noticeContent: '本周六上午9点至11点进行电梯年检，请错峰出行。',
  publishTime: '2024-03-01 10:00:00',
};

function setup(notices: SystemNotice[] = [NOTICE], token = 'T1') {
  const list = jest.fn(async (_body: unknown) => reply(notices));
  const store = {
    getState: () => ({ user: { token } }),
    subscribe: () => () => undefined,
    dispatch: Object.assign(jest.fn(), { sysMsg: { sysMsgMineNoticeList: list } }),
  };
  render(<NoticeBar />, { store: store as never });
  return { list };
}

const settle = () => act(async () => undefined);

describe('NoticeBar', () => {
  it('asks for the one latest notice of a signed-in user and shows it whole when pressed', async () => {
    const { list } = setup();
    await settle();
    expect(list).toHaveBeenCalledWith({
      pageable: true,
      pageNum: 1,
      pageSize: 1,
      tenantId: companyId.current,
    });
    fireEvent.press(screen.getByTestId('home-notice-bar'));
    await settle();
    expect(screen.getByText('电梯年检通知')).toBeTruthy();
    expect(screen.getByText('2024-03-01 10:00:00')).toBeTruthy();
    expect(screen.getAllByText(NOTICE.noticeContent!)).toHaveLength(2);
    fireEvent.press(screen.getByText('我知道了'));
  });

  it.each([
    ['for a visitor', [NOTICE], ''],
    ['without notices', [], 'T1'],
    ['for a notice without a text', [{ ...NOTICE, noticeContent: '' }], 'T1'],
  ])('draws nothing %s', async (_what, notices, token) => {
    const { list } = setup(notices, token);
    await settle();
    expect(screen.queryByTestId('home-notice-bar')).toBeNull();
    expect(list).toHaveBeenCalledTimes(token ? 1 : 0);
  });

  it('slides its text out once from its place, then forever in from the window edge, at one speed', async () => {
    const runs: Array<{
      from: number;
      toValue: number;
      duration: number;
      end: (r: { finished: boolean }) => void;
    }> = [];
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const run = {
        start: (end?: (r: { finished: boolean }) => void) =>
          runs.push({
            from: (value as unknown as { __getValue(): number }).__getValue(),
            toValue: config.toValue as number,
            duration: config.duration as number,
            end: end ?? (() => undefined),
          }),
        stop: jest.fn(),
        reset: jest.fn(),
      };
      return run as unknown as Animated.CompositeAnimation;
    });
    setup();
    await settle();
    // Nothing moves before the text has been measured.
    expect(runs).toHaveLength(0);
    fireEvent(screen.getByText(NOTICE.noticeContent!), 'layout', { nativeEvent: { layout: { width: 430 } } });
    expect(runs).toEqual([expect.objectContaining({ from: 0, toValue: -430, duration: 10000 })]);
    act(() => runs[0].end({ finished: true }));
    act(() => runs[1].end({ finished: true }));
    const again = { from: WINDOW_WIDTH, toValue: -430, duration: (WINDOW_WIDTH + 430) / 0.043 };
    expect(runs.slice(1)).toEqual([expect.objectContaining(again), expect.objectContaining(again)]);
    timing.mockRestore();
  });
});

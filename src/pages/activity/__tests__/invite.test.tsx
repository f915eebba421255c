/*
 * Tests the invitation campaign page in its two modes, and the history page. open renders the
 * campaign page and sets its route parameters; campaignModel plays a backend with a memory, whose
 * detail reply holds an invitation code once the join call has been made. The app version, the
 * clipboard and the mini program share are mocked, so a test can change the version and read what
 * was copied or shared. Those mocks belong to the whole module: recorded calls are cleared before
 * each test, and a changed version has to be put back.
 */
import { CommonActions } from '@react-navigation/native';
import { Toast } from 'tovi';
import { act, fireEvent, renderScreen, screen, waitFor } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import type { InviteActivity } from '../../../models/community/activityRecords';
import { shareMiniProgram } from '../../../native/wechat/miniProgram';
import { ActivityInviteHistory, historyDates } from '../ActivityInviteHistory';
import { ActivityInviteNew } from '../ActivityInviteNew';

let mockVersion = '1.0.4';
jest.mock('../../../config', () => {
  const actual = jest.requireActual('../../../config');
  return {
    ...actual,
    // A getter hands out the current mockVersion at each read. A plain field would keep the value
    // from the moment the factory ran, and a test could not switch to "1.0.3" later.
    get APP_VERSION() {
      return mockVersion;
    },
  };
});
jest.mock('../../../native/wechat/miniProgram', () => ({ shareMiniProgram: jest.fn(async () => undefined) }));
/**
 * The mock below calls this through an arrow function, so the constant is looked up when text is
 * copied. The factory itself can run before the constant is assigned.
 */
const mockClipboard = jest.fn(async (_text: string) => true);
jest.mock('../../../../packages/tovi/src/text/clipboard', () => ({
  setClipboardText: (text: string) => mockClipboard(text),
}));

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => 0 as never);
  // mockClear forgets the recorded calls but keeps the implementation, so both mocks go on
  // resolving.
  mockClipboard.mockClear();
  (shareMiniProgram as jest.Mock).mockClear();
});
afterEach(() => toast.mockRestore());

/**
 * The two rules meet at 3. In the text the lower bound is exclusive and the upper one inclusive,
 * so 3 people fall under the first rule alone: 0<n<=3 gives 100元, 3<n<=10 gives 30天. The "&" in
 * tenantId is there to show up in the escaped share path.
 */
const CAMPAIGN: InviteActivity = {
  activityId: 'I1',
  activityImg: { id: 'f1', path: 'invite/a.png' } as never,
  activityBegin: '2027-01-01 00:00:00',
  activityEnd: '2027-03-31 23:59:59',
  tenantId: 'T&9',
  ruleInfoList: [
    { minPeopleSum: 0, maxPeopleSum: 3, activityTypeId: '1', activityTypeValue: 100 },
    { minPeopleSum: 3, maxPeopleSum: 10, activityTypeId: '5', activityTypeValue: 30 },
  ],
};

/**
 * The parameters arrive after mounting, through setParams. The first act lets the mount settle,
 * the second the requests that follow from the parameters.
 */
async function open(mode: '2' | '3', activity: Record<string, jest.Mock>) {
  const view = renderScreen(ActivityInviteNew, {
    models: { activity },
    codes: {
      '1039': [
        { k: '1', v: '返现' },
        { k: '5', v: '免租' },
      ],
    },
    routes: ['ActivityInviteHistory'],
  });
  await act(async () => undefined);
  act(() => view.navigation.dispatch(CommonActions.setParams({ mode, activityId: 'I1' })));
  await act(async () => undefined);
  return view;
}

/**
 * Each call has its own joined flag, so tests do not share a join. The implementation of join is
 * replaced here, whatever was passed in; a test that wants a failing join must override it on the
 * returned model.
 */
function campaignModel(codeAfterJoin: string, join = jest.fn(async () => reply(codeAfterJoin))) {
  let joined = false;
  join.mockImplementation(async () => {
    joined = true;
    return reply(codeAfterJoin);
  });
  return {
    optContractActivityGetDetail: jest.fn(async () =>
      reply({ ...CAMPAIGN, invitationCode: joined ? codeAfterJoin : undefined }),
    ),
    optContractActivityInvited: jest.fn(async () =>
      reply([
        { id: 'u1', invitedUserName: '王五', dataStatus: '1' },
        { id: 'u2', invitedUserName: '赵六', dataStatus: '0' },
      ]),
    ),
    optContractActivityInviteRewards: jest.fn(async () => reply(['已获得返现100元'])),
    optContractActivityApply: join,
  };
}

describe('ActivityInviteNew', () => {
  it('mode "2": the rules in one text, the invitees, then joining gives the code, which is copied', async () => {
    const activity = campaignModel('AB12');
    await open('2', activity);
    expect(await screen.findByText('0人<签约人数<=3人,返现100元;3人<签约人数<=10人,免租30天')).toBeTruthy();
    expect(screen.getByText('已获得返现100元')).toBeTruthy();
    // getByText fails on more than one match, so exactly one of the two invitees, whose dataStatus
    // differ, carries the mark.
    expect(screen.getByText('签约')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '点击参加，生成我的邀请码' }));
    const code = await screen.findByRole('button', { name: /我的邀请码：AB12/ });
    // 600 ms outlasts the 500 ms in which a button takes no second press.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    fireEvent.press(code);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('复制成功！'));
    expect(mockClipboard).toHaveBeenCalledWith('AB12');
    // Makes one copy report false, where the mock otherwise reports true; the result decides which
    // toast appears.
    mockClipboard.mockResolvedValueOnce(false);
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    fireEvent.press(code);
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('复制失败'));
  });

  it('mode "3": joins, reloads and shares the reply’s code with the reloaded picture', async () => {
    const activity = campaignModel('C D/1');
    await open('3', activity);
    expect(await screen.findByText('0人<注册人数<=3人,返现100元;3人<注册人数<=10人,免租30天')).toBeTruthy();
    expect(screen.queryByText('签约')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '分享给好友' }));
    await waitFor(() => expect(shareMiniProgram).toHaveBeenCalledTimes(1));
    // One detail request on opening and a second after the join.
    expect(activity.optContractActivityGetDetail).toHaveBeenCalledTimes(2);
    // Both values are escaped: "C D/1" becomes C%20D%2F1 and "T&9" becomes T%269. Left as it is,
    // the "&" would end the tenantId value early.
    expect(shareMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({
        webpageUrl: 'pages/login/wxLogin/index',
        path: 'pages/login/wxLogin/index?invitationCode=C%20D%2F1&tenantId=T%269',
        thumbImageUrl: expect.stringContaining('invite/a.png'),
      }),
    );
  });

  it('mode "3": a failed join shares nothing; below 1.0.4 there is no button', async () => {
    const activity = campaignModel('X');
    activity.optContractActivityApply.mockImplementation(async () => {
      throw new Error('refused');
    });
    const view = await open('3', activity);
    fireEvent.press(await screen.findByRole('button', { name: '分享给好友' }));
    await waitFor(() => expect(activity.optContractActivityApply).toHaveBeenCalled());
    await act(async () => undefined);
    expect(shareMiniProgram).not.toHaveBeenCalled();
    // The count stays at one because the reload follows a join that succeeded.
    expect(activity.optContractActivityGetDetail).toHaveBeenCalledTimes(1);
    // Removes the first page, so its button cannot be found by the query on the second one.
    view.unmount();
    mockVersion = '1.0.3';
    await open('3', campaignModel('X'));
    // Waits until the invitees are shown; checked earlier, the button could be absent just because
    // the page was still loading.
    await screen.findByText('王五');
    expect(screen.queryByRole('button', { name: '分享给好友' })).toBeNull();
    // Nothing in beforeEach resets the version, so it is restored here for the tests that follow.
    mockVersion = '1.0.4';
  });
});

describe('ActivityInviteHistory', () => {
  it.each([
    [{ activityBegin: '2026-01-05 10:00:00', activityEnd: '2026-02-01 00:00:00' }, '2026-01-05至2026-02-01'],
    [{ activityBegin: '2026-01-05 10:00:00' }, '2026-01-05'],
  ])('dates %j read %s', (record, text) => {
    // The time of day is dropped from both stamps, and without an end the begin date stands alone.
    expect(historyDates(record)).toBe(text);
  });

  // The route's mode is "2", yet both titles are expected: a card is titled by its own
  // activityModel. Of the two records one has end set and the other lacks it, which gives one
  // finished and one running card.
  it('titles cards by their mode and marks the running ones', async () => {
    const activity = {
      optContractActivityGetHistoryActivity: jest.fn(async () =>
        reply([
          { activityId: 'H1', activityModel: '2', end: true },
          { activityId: 'H2', activityModel: '3' },
        ]),
      ),
    };
    const view = renderScreen(ActivityInviteHistory, { models: { activity } });
    await act(async () => undefined);
    act(() => view.navigation.dispatch(CommonActions.setParams({ mode: '2', activityId: 'I1' })));
    expect(await screen.findByText('老带新活动')).toBeTruthy();
    expect(screen.getByText('邀新注册活动')).toBeTruthy();
    expect(screen.getByText('已结束')).toBeTruthy();
    expect(screen.getByText('进行中')).toBeTruthy();
  });
});

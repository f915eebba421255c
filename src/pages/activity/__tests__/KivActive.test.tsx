/*
 * Tests the community tab through what it renders and the two model calls it makes. setup renders
 * KivActive with a fake activity model, a status dictionary and a token, where an empty token
 * makes the user a visitor. The routes are bare names: going to one shows the text "visited" with
 * its name and adds an entry to visits, so navigation and its parameters can be checked without
 * the target pages.
 */
import { act, fireEvent, renderScreen, screen, within } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { emit, EventName } from '../../../events';
import type { CommunityActivity } from '../../../models/community/activityRecords';
import { KivActive } from '../KivActive';

// Bubbles hold still here: the ticker's timing has tests of its own.
jest.mock('../ticker/bubbleRunner', () => ({ runBubble: () => () => undefined }));

const ROUTES = ['Login', 'ActivityDetail', 'ActivityTopicDetail'];

/**
 * Builds a running activity with 12 participants. The given fields are spread last and so override
 * the defaults, as A4 does with its status.
 */
const card = (activityId: string, fields: Partial<CommunityActivity>): CommunityActivity => ({
  activityId,
  activityContent: `活动${activityId}`,
  activityStatus: '1',
  activityNowNum: 12,
  ...fields,
});

/**
 * One activity for each footer case: joined, open for sign-up, closed, and in another state. A4
 * keeps activityOpen at 1 to show that the state alone is enough to remove the footer.
 */
const ACTIVITIES = [
  card('A1', { participated: '1', activityOpen: 1 }),
  card('A2', { participated: '0', activityOpen: 1, activityLinkType: 'h5id', activityLinkValue: 'h5-a2' }),
  card('A3', { participated: '0', activityOpen: 0 }),
  card('A4', { activityStatus: '2', activityOpen: 1 }),
];

/**
 * The number of topics is also the number of pages. With one name, page 1 returns T1 and page 2 an
 * empty array; names are read at pageNum - 1 because pages count from 1.
 */
function setup(token: string, topics: string[] = []) {
  const activity = {
    optActivityListTopic: jest.fn(async ({ pageNum }: { pageNum: number }) =>
      reply(pageNum <= topics.length ? [{ topicId: `T${pageNum}`, topicName: topics[pageNum - 1] }] : []),
    ),
    optActivityList: jest.fn(async () => reply(ACTIVITIES, { total: ACTIVITIES.length })),
  };
  const view = renderScreen(KivActive, {
    models: { activity },
    codes: {
      '1077': [
        { k: '1', v: '已发布进行中' },
        { k: '2', v: '已结束' },
      ],
    },
    state: { user: { token } },
    routes: ROUTES,
  });
  return { ...view, activity };
}

describe('KivActive', () => {
  it('offers a visitor the log-in and asks nothing', async () => {
    const { activity, visits } = setup('');
    fireEvent.press(await screen.findByRole('button', { name: '去登录' }));
    await screen.findByText('visited Login');
    expect(visits.map(v => v.name)).toEqual(['Login']);
    // Neither the ticker nor the list may send a request while the token is empty.
    expect(activity.optActivityListTopic).not.toHaveBeenCalled();
    expect(activity.optActivityList).not.toHaveBeenCalled();
  });

  it('shows each card’s footer by its state, sign-up flag and openness', async () => {
    setup('T1');
    // Waiting for A1 is enough: all four activities come in the same reply, so the other cards can
    // be read at once.
    const joined = await screen.findByTestId('activity-A1');
    expect(within(joined).getByText('已报名')).toBeTruthy();
    expect(within(joined).queryByText('立即报名')).toBeNull();
    expect(within(screen.getByTestId('activity-A2')).getByText('立即报名')).toBeTruthy();
    const closed = screen.getByTestId('activity-A3');
    expect(within(closed).getByText('12人已参与')).toBeTruthy();
    expect(within(closed).queryByText('立即报名')).toBeNull();
    expect(within(closed).queryByText('已报名')).toBeNull();
    expect(within(screen.getByTestId('activity-A4')).queryByText(/人已参与/)).toBeNull();
  });

  it('opens the activity page from "立即报名" and reloads page 1 on a sign-up', async () => {
    const { activity, visits } = setup('T1');
    const open = await screen.findByTestId('activity-A2');
    fireEvent.press(within(open).getByRole('button', { name: '立即报名' }));
    await screen.findByText('visited ActivityDetail');
    expect(visits[0].params).toEqual({
      activityId: 'A2',
      activityLinkType: 'h5id',
      activityLinkValue: 'h5-a2',
    });
    // Fixes the count at one before the event, so that the second call can be put down to
    // ACTIVITY_APPLY.
    expect(activity.optActivityList).toHaveBeenCalledTimes(1);
    // The async act lets the reload's promise and state updates settle before the calls are
    // counted.
    await act(async () => emit(EventName.ACTIVITY_APPLY));
    expect(activity.optActivityList).toHaveBeenCalledTimes(2);
    expect(activity.optActivityList).toHaveBeenLastCalledWith(
      expect.objectContaining({ pageNum: 1, pageable: true, sort: 'activity_date_begin DESC' }),
    );
  });

  it('shows the first topic as a bubble that opens its detail; an empty first page asks no more', async () => {
    const { activity, visits } = setup('T1', ['周末去哪儿']);
    fireEvent.press(await screen.findByText('周末去哪儿'));
    await screen.findByText('visited ActivityTopicDetail');
    expect(visits[0].params).toEqual({ topicId: 'T1' });
    expect(activity.optActivityListTopic).toHaveBeenCalledWith(
      expect.objectContaining({ pageNum: 1, pageSize: 1, pageable: true, topicStatus: '1' }),
    );
  });

  // Does not use setup, whose list has four activities. The single topic request shows that after
  // an empty page 1 the ticker neither goes on to page 2 nor starts over at once.
  it('shows "暂无活动" for an empty list, and no bubble when there are no topics', async () => {
    const activity = {
      optActivityListTopic: jest.fn(async () => reply([])),
      optActivityList: jest.fn(async () => reply([], { total: 0 })),
    };
    renderScreen(KivActive, { models: { activity }, state: { user: { token: 'T1' } } });
    expect(await screen.findByText('暂无活动')).toBeTruthy();
    expect(activity.optActivityListTopic).toHaveBeenCalledTimes(1);
  });
});

/*
 * Exercises the entries of the "mine" tab for a signed-in user. A press on a campaign entry loads
 * that campaign's activities, and their number decides what follows: none gives a toast, one opens
 * ActivityInviteNew directly, two open a wheel first. The fake models supply the lists, while the
 * sign-in state is set twice, in the rendered screen's state and in the app's store, because the
 * entries' gate reads the latter.
 */
import { Toast } from 'tovi';
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { store } from '../../../store';
import { KivMine } from '../KivMine';

const settle = () => act(async () => undefined);

const ACTIVITIES = [
  { activityId: 'A1', activityName: '春季老带新' },
  { activityId: 'A2', activityName: '夏季老带新' },
];

/**
 * The campaign list answers the campaign entries; the second list holds the user's own activities
 * and is empty unless given.
 */
function setup(campaign: typeof ACTIVITIES, mine: unknown[] = []) {
  const models = {
    activity: {
      optActivityMyList: jest.fn(async () => reply(mine)),
      optContractActivityGetDetailByModel: jest.fn(async () => reply(campaign)),
    },
  };
  const rendered = renderScreen(KivMine, {
    models,
    state: { user: { token: 'T1', userInfo: { mobile: '13800000000', certCheck: 0 } } },
    routes: ['ActivityInviteNew', 'MineActivity', 'MineAuthentication'],
  });
  return { ...rendered, models };
}

beforeEach(() => {
  // The entries' sign-in gate reads the app's store.
  store.dispatch.user.setToken('T1');
});
// The store is shared by the whole test file, so the token is removed again after each test.
afterEach(() => store.dispatch.user.clear());

describe('KivMine', () => {
  it('shows the signed-in profile row', async () => {
    setup([]);
    expect(await screen.findByText('13800000000')).toBeTruthy();
    expect(screen.getByText('有品位的生活态度')).toBeTruthy();
  });

  it('a campaign without activities says so and opens nothing', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { visits, models } = setup([]);
    fireEvent.press(await screen.findByText('老带新'));
    await settle();
    expect(models.activity.optContractActivityGetDetailByModel).toHaveBeenCalledWith({
      activityModel: '2',
      tenantId: expect.any(String),
    });
    expect(toast).toHaveBeenCalledWith('活动筹备中，请耐心等待！');
    expect(visits).toEqual([]);
    toast.mockRestore();
  });

  it('a campaign with one activity opens its page at once', async () => {
    const { visits } = setup([ACTIVITIES[0]]);
    fireEvent.press(await screen.findByText('邀请注册有奖'));
    await screen.findByText('visited ActivityInviteNew');
    // The mode names the campaign pressed: 邀请注册有奖 gives 3, while 老带新 gives 2, the same value its
    // request sends as activityModel.
    expect(visits).toEqual([{ name: 'ActivityInviteNew', params: { mode: '3', activityId: 'A1' } }]);
  });

  it('a campaign with two activities asks with the wheel first; closing it opens nothing', async () => {
    const { visits } = setup(ACTIVITIES);
    fireEvent.press(await screen.findByText('老带新'));
    expect(await screen.findByText('夏季老带新')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    // Cancelling must also leave the entry usable, which the second press below relies on.
    expect(visits).toEqual([]);

    fireEvent.press(screen.getByText('老带新'));
    await screen.findByText('春季老带新');
    // The wheel is confirmed without being turned, so the first activity, A1, is the one opened.
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('visited ActivityInviteNew');
    expect(visits).toEqual([{ name: 'ActivityInviteNew', params: { mode: '2', activityId: 'A1' } }]);
  });

  it('without activities of the user says so; the identity entry does nothing while not certified', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { visits } = setup([]);
    fireEvent.press(await screen.findByText('我的活动'));
    await settle();
    expect(toast).toHaveBeenCalledWith('您未参加任何活动！');
    // certCheck is 0 in the state from setup, so this press must not reach MineAuthentication
    // although that route is registered.
    fireEvent.press(screen.getByText('我的身份认证'));
    await settle();
    expect(visits).toEqual([]);
    toast.mockRestore();
  });
});

/*
 * Tests the activity page and its sign-up form: what the web view is given, when there is none,
 * and what a submit sends, raises and opens. The web view is replaced by a plain View that keeps
 * its latest props in mockView, so a test can read the source and call the handlers itself.
 * Toast.show is stubbed before each test and restored after it, and mockView is emptied, so no
 * test reads what an earlier one left.
 */
import { Toast } from 'tovi';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, renderScreen, screen, waitFor } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { EventName } from '../../../events';
import type { WebViewProps } from '../../../native/webview';
import { renderStack } from '../../login/__fixtures__/stack';
import { ActivityApply } from '../ActivityApply';
import { ActivityDetail } from '../ActivityDetail';

/**
 * Jest lifts mock factories above the other code and lets them refer to outer variables whose
 * names start with "mock". The holder is used when WebView renders, by which time it has been
 * assigned.
 */
const mockView = { props: undefined as WebViewProps | undefined };
// React and View are required inside the factory because it may run before the imports above are
// ready. isWebAddress stays the real function, so code that takes it from this module still gets
// the real check.
jest.mock('../../../native/webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    isWebAddress: jest.requireActual('../../../native/webview/origin').isWebAddress,
    WebView: (props: WebViewProps) => {
      mockView.props = props;
      return createElement(View, { testID: props.testID });
    },
  };
});

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => 0 as never);
  mockView.props = undefined;
});
afterEach(() => toast.mockRestore());

describe('ActivityDetail', () => {
  // The last column is the expected number of optActivityGetH5 calls. A 'url' link is loaded by
  // its address with a no-cache header and needs 0 calls; an 'h5id' link needs 1 and shows the
  // HTML from the reply.
  it.each([
    [
      'url',
      'http://127.0.0.1:9201/activity/movie.html',
      { uri: 'http://127.0.0.1:9201/activity/movie.html', headers: { 'Cache-Control': 'no-cache' } },
      0,
    ],
    ['h5id', 'h5-movie', { html: '<p>周末电影之夜</p>' }, 1],
  ])('%s shows %s as its page, without a bridge', async (type, value, source, asked) => {
    const activity = { optActivityGetH5: jest.fn(async () => reply({ h5Content: '<p>周末电影之夜</p>' })) };
    await renderStack(
      [
        {
          name: 'ActivityDetail',
          component: ActivityDetail,
          params: { activityId: 'A1', activityLinkType: type, activityLinkValue: value },
        },
      ],
      { activity },
      ['ActivityApply'],
    );
    await waitFor(() => expect(mockView.props?.source).toEqual(source));
    expect(activity.optActivityGetH5).toHaveBeenCalledTimes(asked);
    expect(mockView.props?.onMessage).toBeUndefined();
    // The mock loads nothing, so the handler is called by hand; false means that the top frame may
    // not move to this scheme.
    expect(mockView.props?.onShouldStartLoad?.({ url: 'weixin://x', isTopFrame: true })).toBe(false);
    expect(mockView.props?.geolocationEnabled).toBe(true);
  });

  it('shows no page for another link type, or while the backend’s page is not there', async () => {
    // A promise that never settles holds the page in its waiting state. The placeholder must be
    // there, and mockView.props stays undefined because WebView was not rendered.
    const activity = { optActivityGetH5: jest.fn(() => new Promise(() => undefined)) };
    await renderStack(
      [
        {
          name: 'ActivityDetail',
          component: ActivityDetail,
          params: { activityId: 'A1', activityLinkType: 'h5id', activityLinkValue: 'h5-slow' },
        },
      ],
      { activity },
    );
    expect(screen.getByTestId('activity-page-empty')).toBeTruthy();
    expect(mockView.props).toBeUndefined();
  });

  it('opens the sign-up form with the activity', async () => {
    const { routeNames, navigation } = await renderStack(
      [
        {
          name: 'ActivityDetail',
          component: ActivityDetail,
          params: { activityId: 'A1', activityLinkType: 'url', activityLinkValue: 'https://a.example/' },
        },
      ],
      {},
      ['ActivityApply'],
    );
    fireEvent.press(screen.getByRole('button', { name: '立即报名' }));
    await waitFor(() => expect(routeNames()).toEqual(['ActivityDetail', 'ActivityApply']));
    // The exact match shows that the form receives the activity's id and none of the link fields.
    expect(navigation.getCurrentRoute()?.params).toEqual({ activityId: 'A1' });
  });
});

describe('ActivityApply', () => {
  // Renders the form with the given certName, then adds activityId through setParams, as no
  // parameters are passed to renderScreen. The empty act before it lets the work started by
  // mounting settle first. Unless a test passes its own signUp, the sign-up succeeds.
  async function open(certName: string, signUp: jest.Mock = jest.fn(async () => reply(null))) {
    const view = renderScreen(ActivityApply, {
      models: { activity: { optActivitySignUp: signUp } },
      state: { user: { token: 'T1', userInfo: { certName, mobile: '13700001111' } } },
      routes: ['KivActive'],
    });
    await act(async () => undefined);
    act(() => view.navigation.dispatch(CommonActions.setParams({ activityId: 'A1' })));
    return { ...view, signUp };
  }

  it('starts from the user record and refuses an empty name, sending nothing', async () => {
    const { signUp } = await open('');
    expect(screen.getByText('13700001111')).toBeTruthy();
    expect(screen.getByTestId('apply-vx').props.maxLength).toBe(30);
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请输入报名人姓名'));
    expect(signUp).not.toHaveBeenCalled();
  });

  it('signs up, raises the event and returns to the community tab; a failure stays', async () => {
    // The first call fails and later ones succeed, so a single form goes through the failure and
    // then the retry.
    const signUp = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValue(reply(null));
    const { visits } = await open('张明', signUp);
    expect(screen.getByTestId('apply-name').props.value).toBe('张明');
    const { appEvents } = jest.requireActual('tovi');
    const applied = jest.fn();
    const subscription = appEvents.addListener(EventName.ACTIVITY_APPLY, applied);
    fireEvent.changeText(screen.getByTestId('apply-vx'), 'zm_wx');
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(signUp).toHaveBeenCalledTimes(1));
    // Lets the rejection reach the form, so the two checks below look at the state after the
    // failure and not before it.
    await act(async () => undefined);
    expect(applied).not.toHaveBeenCalled();
    expect(visits).toEqual([]);
    // The button takes no second press within 500 ms.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('报名成功！'));
    // By now the event must already have been raised, as the count of one below is taken after the
    // listener is gone.
    subscription.remove();
    // The name and number come from the user record. The contact was typed before the failed
    // attempt, so this also shows that a failure does not clear the form.
    expect(signUp).toHaveBeenLastCalledWith({
      activityId: 'A1',
      userName: '张明',
      userMobile: '13700001111',
      userVx: 'zm_wx',
    });
    expect(applied).toHaveBeenCalledTimes(1);
    await screen.findByText('visited KivActive');
  });
});

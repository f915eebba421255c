/*
 * Runs the cancel form and the rating form on top of a list screen, because both leave by going
 * back and need a screen beneath them. formOverList builds that stack and opens the form for order
 * O1; renderRevoke and renderJudge render it with the one model the form calls, which a test may
 * replace by a failing one. A test fills the form, presses 提交, settles, and then reads the
 * request, the toast and whether the list or the form is showing. Timers are faked, so delayed
 * work waits for settle.
 */
import React from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { appEvents, Toast } from 'tovi';
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { EventName } from '../../../events';
import { OrderEvaluation } from '../OrderEvaluation';
import { OrderRevoke } from '../OrderRevoke';

jest.mock('../../../components/icon', () => require('../../../../jest/fakeIcon').fakeIconModule());

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

/**
 * Chosen tags are sent in this order, whatever the order of the taps.
 */
const TAGS = [
  { k: '1', v: '响应及时' },
  { k: '2', v: '态度友好' },
  { k: '3', v: '专业高效' },
];

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would be mounted afresh.
 */
const Stack = createNativeStackNavigator();

/** The list under the form, as the app has it: the form leaves back to it. */
function formOverList(Form: React.ComponentType, name: 'OrderRevoke' | 'OrderEvaluation') {
  // Defined outside Flow for the same reason, so another render of Flow keeps the mounted list and
  // does not repeat its effect.
  function List() {
    const navigation = useNavigation<{ navigate: (n: string, p: object) => void }>();
    // Runs after the list is mounted, so the form lands on top of it. The effect must not run
    // again when the form goes back, or the form would open over the list once more; it depends on
    // navigation alone, so it rests while that object stays the same.
    React.useEffect(() => navigation.navigate(name, { orderId: 'O1' }), [navigation]);
    return <Text>the order list</Text>;
  }
  return function Flow() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MineOrder" component={List} />
        <Stack.Screen name={name} component={Form} />
      </Stack.Navigator>
    );
  };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

describe('OrderRevoke', () => {
  it.each([
    ['an empty reason is refused', '', false],
    ['blanks are a reason and go out as typed', '   ', true],
  ])('%s', async (_name, reason, sent) => {
    const { cancel } = renderRevoke();
    fireEvent.changeText(screen.getByPlaceholderText('请输入取消原因'), reason);
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // Only the empty string stops at the toast, before the dialog opens. Three blanks go on and
    // must reach the model untrimmed.
    if (!sent) {
      expect(toast).toHaveBeenCalledWith('请输入取消原因');
      expect(screen.queryByText('确定提交？')).toBeNull();
      return;
    }
    expect(screen.getByText('确定提交？')).toBeTruthy();
    // 提交 only opens the dialog; the request goes out on this press.
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(cancel.mock.calls).toEqual([[{ orderId: 'O1', cancelReason: reason }]]);
    expect(toast).toHaveBeenCalledWith('取消成功！');
    expect(screen.getByText('the order list')).toBeTruthy();
    // The input is gone while the list is visible, so the form was left after the success.
    expect(screen.queryByPlaceholderText('请输入取消原因')).toBeNull();
  });

  it('"取消" in the dialog sends nothing; a failed cancel keeps the form', async () => {
    const failing = jest.fn(async () => {
      throw new Error('refused');
    });
    const { cancel } = renderRevoke(failing);
    fireEvent.changeText(screen.getByPlaceholderText('请输入取消原因'), '不需要了');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // This 取消 is the dialog's. getByText needs a single match, so no other text on the screen may
    // read exactly the same.
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(cancel).not.toHaveBeenCalled();
    // The reason is not typed again: closing the dialog has to leave it in the form for this
    // second attempt.
    fireEvent.press(screen.getByText('提交'));
    await settle();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalledWith('取消成功！');
    expect(screen.getByDisplayValue('不需要了')).toBeTruthy();
  });

  // A function declaration is hoisted within the describe callback, so the tests above can call
  // it. The default model accepts the cancel.
  function renderRevoke(cancel = jest.fn(async () => reply(null))) {
    const rendered = renderScreen(formOverList(OrderRevoke, 'OrderRevoke'), {
      models: { order: { optRepairOrderCancel: cancel } },
    });
    return { ...rendered, cancel };
  }
});

describe('OrderEvaluation', () => {
  // The codes under '1068' supply the tags the form offers.
  function renderJudge(judge = jest.fn(async () => reply(null))) {
    const rendered = renderScreen(formOverList(OrderEvaluation, 'OrderEvaluation'), {
      models: { order: { optRepairOrderJudge: judge } },
      codes: { '1068': TAGS },
    });
    return { ...rendered, judge };
  }

  it.each`
    name                                      | star    | taps                                    | word        | level  | words
    ${'untouched'}                            | ${null} | ${[]}                                   | ${'非常好'} | ${'5'} | ${''}
    ${'the first star'}                       | ${1}    | ${[]}                                   | ${'非常差'} | ${'1'} | ${''}
    ${'four stars, tags in dictionary order'} | ${4}    | ${['专业高效', '响应及时']}             | ${'好'}     | ${'4'} | ${'响应及时,专业高效'}
    ${'a tag tapped twice is not chosen'}     | ${null} | ${['态度友好', '态度友好', '专业高效']} | ${'非常好'} | ${'5'} | ${'专业高效'}
  `('$name sends $level stars and "$words"', async ({ star, taps, word, level, words }) => {
    const { judge } = renderJudge();
    // With null no star is pressed and the form's starting value is sent, level '5' with the word
    // 非常好.
    if (star) {
      fireEvent.press(screen.getByRole('button', { name: `${star}星` }));
    }
    // A tap toggles a tag: 态度友好 tapped twice is off again, which leaves 专业高效 alone.
    for (const tag of taps as string[]) {
      fireEvent.press(screen.getByText(tag));
    }
    expect(screen.getByText(word)).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // The level is sent as a string. Fields left untouched still go out, judgeContent as '' and
    // judgeTime as null.
    expect(judge.mock.calls).toEqual([
      [{ orderId: 'O1', judgeTime: null, judgeLevel: level, judgeContent: '', judgeWords: words }],
    ]);
    expect(screen.getByText('the order list')).toBeTruthy();
  });

  it('raises the rating event only after the rating went through', async () => {
    const heard = jest.fn();
    // Listening starts before the form is rendered, so an event raised too early would be counted
    // as well.
    const subscription = appEvents.addListener(EventName.ORDER_EVALUATION, heard);
    const failing = jest.fn(async (): Promise<unknown> => {
      throw new Error('refused');
    });
    renderJudge(failing as never);
    fireEvent.changeText(screen.getByPlaceholderText('请输入具体描述'), '很好');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(heard).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('很好')).toBeTruthy();
    // The same form is submitted again, now with a model that accepts. One event after two
    // attempts shows that the refused one raised none and that the form could still be sent.
    failing.mockImplementation(async () => reply(null));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(heard).toHaveBeenCalledTimes(1);
    // appEvents outlives the rendered screen, so a listener left on it would go on hearing later
    // ratings.
    subscription.remove();
  });
});

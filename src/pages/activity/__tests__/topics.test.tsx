/*
 * Tests the topic pages: folding long discussion texts, the check before publishing, the topic
 * detail and the choice of a topic by category. Folding and the publish check are called as plain
 * functions; the two pages are rendered with fake models. No real text layout happens in these
 * tests, so the detail tests pass the laid-out lines in by hand, with layout and a textLayout
 * event, and that is what makes a text fold.
 */
import { CommonActions } from '@react-navigation/native';
import { Toast } from 'tovi';
import { act, fireEvent, renderScreen, screen, waitFor } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import type { UploadFile } from '../../../components/upload/types';
import { emit, EventName } from '../../../events';
import { ActivityCategory } from '../ActivityCategory';
import { publishProblem } from '../ActivityPublish';
import { ActivityTopicDetail } from '../ActivityTopicDetail';
import { foldLines } from '../discussFold';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => 0 as never);
});
afterEach(() => toast.mockRestore());

/**
 * Four lines, one more than the number that stays whole.
 */
const LINES = ['第一行文字内容', '第二行文字内容', '第三行的文字内容很长', '第四行'];

describe('folding a discussion', () => {
  // Three lines give undefined, meaning no fold. With four, the first two lines are kept and the
  // third is cut to make room for the dots: its 10 characters shrink to 4 in the second case, and
  // its 3 characters to none in the third. The fourth line is dropped.
  it.each([
    [LINES.slice(0, 3), undefined],
    [LINES, '第一行文字内容第二行文字内容第三行的...'],
    [['a', 'b', 'cde', 'f'], 'ab...'],
  ])('%j folds to %j', (lines, folded) => {
    expect(foldLines(lines)).toBe(folded);
  });
});

describe('publishProblem', () => {
  // The response is filled in when an id is given, so a photo without one looks like an upload
  // that brought nothing back.
  const photo = (status: UploadFile['status'], id?: string): UploadFile => ({
    uid: `u-${status}-${id}`,
    status,
    response: id ? ({ code: 200, msg: '', data: { id, path: `p/${id}` } } as never) : undefined,
  });
  // undefined means the post may go out. One photo that is still uploading or has failed holds
  // back the whole post, even next to a finished one.
  it.each([
    ['', [], '请输入话题内容'],
    ['好', [photo('success', 'f1'), photo('uploading')], '请在图片上传完成之后提交！'],
    ['好', [photo('error')], '请在图片上传完成之后提交！'],
    ['好', [photo('success', 'f1'), photo('success', 'f2')], undefined],
  ])('text %j, photos %j → %j', (text, photos, problem) => {
    expect(publishProblem(text, photos)).toBe(problem);
  });
});

/**
 * Imitates the part of React Native's text layout event that the folding needs: the lines and
 * their text.
 */
function layout(lines: string[]) {
  return { nativeEvent: { lines: lines.map(text => ({ text })) } };
}

describe('ActivityTopicDetail', () => {
  // Opens the page on T1 and returns once the first author is on screen, so the discussions are
  // loaded before a test goes on. The topic parameter is set after mounting.
  async function open() {
    const activity = {
      optActivityGetTopic: jest.fn(async () =>
        reply({ topicId: 'T1', topicName: '周末去哪儿', topicType: '1' }),
      ),
      optActivityListTopicDiscuss: jest.fn(async () =>
        reply(
          [
            { discussId: 'D1', userName: '小林', discussContent: LINES.join('') },
            { discussId: 'D2', userName: '阿杰', discussContent: '短短的一句' },
          ],
          { total: 2 },
        ),
      ),
    };
    const view = renderScreen(ActivityTopicDetail, {
      models: { activity },
      codes: { '1078': [{ k: '1', v: '生活' }] },
      routes: ['ActivityPublish'],
    });
    await act(async () => undefined);
    act(() => view.navigation.dispatch(CommonActions.setParams({ topicId: 'T1' })));
    await screen.findByText('小林');
    return { ...view, activity };
  }

  it('folds a text of more than three laid-out lines until "展示全部"; three lines stay whole', async () => {
    await open();
    // The topic in the reply carries no count, and the page then reads 0.
    expect(screen.getByText(/0人参与讨论/)).toBeTruthy();
    // D1 is reported as four lines and D2 as one, so a single "展示全部" is expected below.
    fireEvent(screen.getByText(LINES.join('')), 'textLayout', layout(LINES));
    fireEvent(screen.getByText('短短的一句'), 'textLayout', layout(['短短的一句']));
    expect(await screen.findByText(/第三行的\.\.\./)).toBeTruthy();
    expect(screen.getAllByText('展示全部')).toHaveLength(1);
    fireEvent.press(screen.getByText('展示全部'));
    expect(await screen.findByText(LINES.join(''))).toBeTruthy();
    expect(screen.queryByText('展示全部')).toBeNull();
  });

  it('reloads the topic and page 1 on a new post, and opens the form', async () => {
    const { activity, visits } = await open();
    await act(async () => emit(EventName.DISCUSS_TOPIC));
    // One call from opening the page and one from the event.
    expect(activity.optActivityGetTopic).toHaveBeenCalledTimes(2);
    expect(activity.optActivityListTopicDiscuss).toHaveBeenLastCalledWith(
      expect.objectContaining({ pageNum: 1, topicId: 'T1', discussStatus: '1' }),
    );
    fireEvent.press(screen.getByRole('button', { name: '参与话题' }));
    await screen.findByText('visited ActivityPublish');
    expect(visits[0].params).toEqual({ topicId: 'T1' });
  });
});

describe('ActivityCategory', () => {
  it('asks the first type’s topics, and another type’s when its tab is picked', async () => {
    // The reply names its topic after the type that was asked for, so the text on screen tells
    // which request it came from: type "2" gives 话题2 with the id T2.
    const activity = {
      optActivityListTopic: jest.fn(async ({ topicType }: { topicType: string }) =>
        reply([{ topicId: `T${topicType}`, topicName: `话题${topicType}` }]),
      ),
    };
    const { visits } = renderScreen(ActivityCategory, {
      models: { activity },
      codes: {
        '1078': [
          { k: '1', v: '生活' },
          { k: '2', v: '家居' },
        ],
      },
      routes: ['ActivityPublish'],
    });
    expect(await screen.findByText('话题1')).toBeTruthy();
    // No tab has been pressed yet, so type "1" is the dictionary's first entry, picked by the page
    // itself.
    expect(activity.optActivityListTopic).toHaveBeenCalledWith(
      expect.objectContaining({ pageable: false, pageNum: 1, pageSize: 10, topicType: '1' }),
    );
    fireEvent.press(screen.getByText('家居'));
    fireEvent.press(await screen.findByText('话题2'));
    await screen.findByText('visited ActivityPublish');
    expect(visits[0].params).toEqual({ topicId: 'T2' });
  });

  it('asks nothing while the dictionary is not loaded', async () => {
    const activity = { optActivityListTopic: jest.fn(async () => reply([])) };
    // No codes are passed, so there is no first type to ask for.
    renderScreen(ActivityCategory, { models: { activity } });
    // Gives the page's effects time to run; without this the check could pass before a request had
    // its chance to go out.
    await act(async () => undefined);
    await waitFor(() => expect(activity.optActivityListTopic).not.toHaveBeenCalled());
  });
});

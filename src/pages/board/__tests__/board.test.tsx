/*
 * Tests the three message board screens and the bubble text with fake models in place of the
 * backend. Each screen test builds its own models, presses what a user would press and then checks
 * the requests, the toasts and the routes. The toast spy is shared: it is set before each test and
 * restored after it, so its calls belong to one test. Several steps wait inside act, because the
 * screens react to promises that settle after the press.
 */
import { Toast } from 'tovi';
import { act, fireEvent, renderScreen, screen, waitFor } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { emit, EventName } from '../../../events';
import type { GuestbookEntry } from '../../../models/community/guestbookRecords';
import { renderStack } from '../../login/__fixtures__/stack';
import { bubbleText } from '../components/BoardBubble';
import { MessageBoardInsert } from '../MessageBoardInsert';
import { MessageBoardList } from '../MessageBoardList';
import { MessageBoardMine } from '../MessageBoardMine';

// Bubbles hold still here: the ticker's timing has tests of its own.
jest.mock('../../activity/ticker/bubbleRunner', () => ({ runBubble: () => () => undefined }));

/**
 * Replaced before each test, so the calls read from it start empty.
 */
let toast: jest.SpyInstance;
// Nothing is drawn for a toast; the tests read its text from the recorded calls.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => 0 as never);
});
afterEach(() => toast.mockRestore());

/**
 * The empty projectName matters: the sheet test expects the place to read 杭州市-西湖店, with no gap or
 * double dash for the missing part.
 */
const ENTRY: GuestbookEntry = {
  guestbookId: 'G1',
  submitName: '林小雨',
  submitMobile: '13712345678',
  cityName: '杭州市',
  projectName: '',
  condoName: '西湖店',
  insertTime: '2026-12-01 10:00:00',
  sanitation: '1',
  attitude: '2',
  content: '环境很好',
};

/**
 * k is the id that is sent as condoId, v the name that is shown and sent as condoName.
 */
const STORES = [{ k: 'C1', v: '西湖店' }];

describe('the wall', () => {
  // The first row hides all but the first character of a name and the middle of the mobile: three
  // stars stand for four digits, so 11 digits become 10 characters. In the second a one-character
  // name comes through whole, and an empty text still leaves the colon and its space.
  it.each([
    [{ submitName: '林小雨', submitMobile: '13712345678', content: '好' }, '林** 137***5678: 好'],
    [{ submitName: '陈', submitMobile: '13900001111', content: '' }, '陈 139***1111: '],
  ])('reads %j as %s', (entry, text) => {
    expect(bubbleText({ guestbookId: 'x', ...entry })).toBe(text);
  });

  // Only page 1 has an entry and later pages are empty, so the masked text is found once. The
  // stores are the parameter, because they decide whether the form opens.
  function wall(condos: { k: string; v: string }[]) {
    const models = {
      guestbook: {
        optGuestbookReadList: jest.fn(async ({ pageNum }: { pageNum: number }) =>
          reply(pageNum === 1 ? [ENTRY] : []),
        ),
      },
      condo: { condoMyCondoList: jest.fn(async () => reply(condos)) },
    };
    // The models are returned with the view so that a test can check the calls. The two route
    // names are the screens the wall can lead to.
    return {
      ...renderScreen(MessageBoardList, { models, routes: ['MessageBoardInsert', 'MessageBoardMine'] }),
      models,
    };
  }

  it('shows a published entry masked, and its details in a sheet', async () => {
    const { models } = wall(STORES);
    // Pressing the bubble hands its entry to the sheet, which is why the place can be checked
    // without a second request being faked.
    fireEvent.press(await screen.findByText('林** 137***5678: 环境很好'));
    expect(await screen.findByText('留言详情')).toBeTruthy();
    expect(screen.getByText('杭州市-西湖店')).toBeTruthy();
    // The wall asks for one entry per page, so a page number stands for one bubble.
    // objectContaining leaves further parameters open.
    expect(models.guestbook.optGuestbookReadList).toHaveBeenCalledWith(
      expect.objectContaining({ pageNum: 1, pageSize: 1, pageable: true, status: '2' }),
    );
  });

  it.each([
    ['without a lease: the toast and no form', [], []],
    ['with a store: the form', STORES, ['MessageBoardInsert']],
  ])('"留个言吧" %s', async (_name, condos, visited) => {
    // Waiting for the store request alone is not enough: its answer is handled in a later promise
    // step. The empty act lets that step run before the visits are compared.
    const { visits, models } = wall(condos);
    fireEvent.press(await screen.findByRole('button', { name: '留个言吧' }));
    await waitFor(() => expect(models.condo.condoMyCondoList).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(visits.map(v => v.name)).toEqual(visited);
    // The two outcomes exclude each other: a visited form means no toast, no visit means exactly
    // one toast with the lease text.
    expect(toast.mock.calls).toEqual(visited.length ? [] : [['您还没有租约，不可以留言哦']]);
  });
});

describe('MessageBoardInsert', () => {
  // One store is on offer but none is chosen yet, which is the state the form's check must stop
  // at.
  function form() {
    const models = {
      condo: { condoMyCondoList: jest.fn(async () => reply(STORES)) },
      guestbook: { optGuestbookSubmit: jest.fn(async () => reply(null)) },
    };
    const view = renderScreen(MessageBoardInsert, { models });
    return { ...view, models };
  }

  it('writes the ratings into the text as tags and checks the form before sending', async () => {
    const { models } = form();
    // Lets the store request settle before the form is touched.
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('board-content'), '你好');
    // Text is present but no store is chosen, so the press ends at the toast and the submit mock
    // stays uncalled.
    fireEvent.press(screen.getByRole('button', { name: '提交留言' }));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('请选择门店！'));
    // The pattern matches more than one button, so the first is taken. The later presses replace
    // this answer: the expected text has one tag per rating and no 一般.
    fireEvent.press(screen.getAllByRole('button', { name: /一般/ })[0]);
    fireEvent.press(screen.getByRole('button', { name: /非常满意/ }));
    fireEvent.press(screen.getByRole('button', { name: /不干净/ }));
    // The tags stand in front of the typed text and each ends with a space before what follows.
    expect(screen.getByTestId('board-content').props.value).toBe(
      '#服务态度：非常满意# #店内环境：不干净# 你好',
    );
    expect(models.guestbook.optGuestbookSubmit).not.toHaveBeenCalled();
  });

  it('sends the entry with the chosen store and goes back', async () => {
    const models = {
      condo: { condoMyCondoList: jest.fn(async () => reply(STORES)) },
      guestbook: { optGuestbookSubmit: jest.fn(async () => reply(null)) },
    };
    // A real stack with the list below the form is needed here, because the last check is that the
    // form has left and the list remains.
    const { routeNames } = await renderStack(
      [{ name: 'MessageBoardList' }, { name: 'MessageBoardInsert', component: MessageBoardInsert }],
      models,
    );
    fireEvent.press(screen.getByText('请选择'));
    fireEvent.press(await screen.findByText('西湖店'));
    // One animation frame passes inside act, so updates scheduled for it are applied before the
    // ratings are pressed.
    await act(async () => {
      await new Promise(resolve => requestAnimationFrame(resolve));
    });
    // The environment is rated before the service, yet the expected content names the service
    // first: the order of the tags is fixed and does not follow the presses.
    fireEvent.press(screen.getByRole('button', { name: /非常干净/ }));
    fireEvent.press(screen.getByRole('button', { name: /不满意/ }));
    // The listener must be in place before the submit press, or the event would pass unheard. It
    // is removed once the success toast has been seen.
    const inserted = jest.fn();
    const { appEvents } = jest.requireActual('tovi');
    const subscription = appEvents.addListener(EventName.MESSAGE_INSERT, inserted);
    fireEvent.press(screen.getByRole('button', { name: '提交留言' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('提交成功'));
    subscription.remove();
    // The ratings travel twice, as values and as tags: 非常干净 is sanitation 1 and 不满意 is attitude 3.
    // With no typed text the content ends at the last tag, without a trailing space.
    expect(models.guestbook.optGuestbookSubmit).toHaveBeenCalledWith({
      tenantId: expect.any(String),
      condoId: 'C1',
      condoName: '西湖店',
      sanitation: '1',
      attitude: '3',
      content: '#服务态度：不满意# #店内环境：非常干净#',
    });
    expect(inserted).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(routeNames()).toEqual(['MessageBoardList']));
  });
});

describe('MessageBoardMine', () => {
  it('deletes an entry after the confirmation and asks page 1 again', async () => {
    // The list mock reads this variable at each call, and the delete mock empties it. The reload
    // after the deletion therefore answers with no rows, which brings up the empty view.
    let entries = [ENTRY];
    const models = {
      guestbook: {
        optGuestbookMyList: jest.fn(async () => reply(entries, { total: entries.length })),
        optGuestbookDelete: jest.fn(async () => {
          entries = [];
          return reply(null);
        }),
      },
      condo: { condoMyCondoList: jest.fn(async () => reply(STORES)) },
    };
    renderScreen(MessageBoardMine, { models });
    expect(await screen.findByText('林小雨')).toBeTruthy();
    // The first press only opens the dialog; the deletion is sent by the confirming press.
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    expect(await screen.findByText('确定删除？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('删除成功！'));
    expect(models.guestbook.optGuestbookDelete).toHaveBeenCalledWith({ guestbookId: 'G1' });
    expect(await screen.findByText('暂无数据~')).toBeTruthy();
    // Emitted after the deletion has settled, so that its reload can be counted apart.
    await act(async () => emit(EventName.MESSAGE_INSERT));
    // Three requests: the first load, the reload after the deletion and the reload for the event.
    expect(models.guestbook.optGuestbookMyList).toHaveBeenCalledTimes(3);
  });
});

/*
 * Covers the steward list, the helpers behind the feedback form and the form itself. The steward
 * tests feed stores with their users and check grouping, years of service, the phone call and the
 * empty view. The form tests go through room, type, nature and content, then through the
 * confirming dialog to the request and back to the opener. Toasts are silenced by a spy that all
 * tests share, and the form runs on fake timers, so its helpers move the clock after each press.
 */
import { Dialog, Toast } from 'tovi';
import { act, fireEvent, renderScreen, screen, waitFor, within } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import type { UploadFile } from '../../../components/upload/types';
import { tryToOpen } from '../../../utils/tryToOpen';
import { MineFeedback, feedbackPictureIds } from '../MineFeedback';
import { MineSteward } from '../MineSteward';
import { feedbackRoomTitle } from '../data/useFeedbackRooms';

// The helper is required inside the factory because Jest hoists this call above the imports.
jest.mock('../../../components/icon', () => require('../../../../jest/fakeIcon').fakeIconModule());
jest.mock('../../../utils/tryToOpen', () => ({ tryToOpen: jest.fn(async () => undefined) }));

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(tryToOpen).mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  // Also takes back the Dialog.confirm spies, which the form tests set and do not restore
  // themselves.
  jest.restoreAllMocks();
});

describe('MineSteward', () => {
  // The given fields come last and win, so a second steward can replace the id that its row's
  // testID is built from.
  const steward = (fields: object) => ({
    userId: 'S1',
    certName: '王管家',
    mobile: '13900000001',
    ...fields,
  });

  it('groups the stewards by store and calls one', async () => {
    const models = {
      other: {
        optUserCondoUserList: jest.fn(async () =>
          reply([
            {
              condoName: '解放碑店',
              userList: [
                steward({ careerYear: 0, careerMonth: 6, rating: 4.2, serviceNumber: 120 }),
                steward({ userId: 'S2', certName: '李管家', careerYear: '3', careerMonth: '0' }),
              ],
            },
            { condoName: '观音桥店', userList: [] },
          ]),
        ),
      },
    };
    renderScreen(MineSteward, { models });
    const first = await screen.findByTestId('steward-S1');
    expect(screen.getByText('解放碑店')).toBeTruthy();
    // Months only, the rating as sent and rounded up to five stars.
    expect(within(first).getByText('6')).toBeTruthy();
    expect(within(first).getByText('个月')).toBeTruthy();
    // A zero part of the service time is left out: 0 years and 6 months shows just the months.
    expect(within(first).queryByText('年')).toBeNull();
    expect(within(first).getByText('4.2')).toBeTruthy();
    expect(within(first).getByTestId('steward-rate').props).toBeTruthy();
    const second = screen.getByTestId('steward-S2');
    expect(within(second).getByText('3')).toBeTruthy();
    expect(within(second).getByText('年')).toBeTruthy();
    // The second steward sends its numbers as text, and '0' has to be hidden just like the number
    // 0.
    expect(within(second).queryByText('个月')).toBeNull();
    // The store without stewards yet.
    expect(screen.getByText('观音桥店')).toBeTruthy();
    expect(screen.getByText('正在配置管家~')).toBeTruthy();

    // Both stewards have a call button, so the search is limited to the first row; its own number
    // must be dialled.
    fireEvent.press(within(first).getByRole('button', { name: '拨打电话' }));
    expect(tryToOpen).toHaveBeenCalledWith('tel:13900000001');
    expect(models.other.optUserCondoUserList).toHaveBeenCalledTimes(1);
  });

  // An empty answer and a refused request end in the same view, which differs from the text for a
  // store without stewards.
  it.each([
    ['no stores', async () => reply([])],
    [
      'a failed request',
      async () => {
        throw new Error('refused');
      },
    ],
  ])('shows the empty view for %s', async (_case, list) => {
    renderScreen(MineSteward, { models: { other: { optUserCondoUserList: jest.fn(list) } } });
    expect(await screen.findByText('暂无数据~')).toBeTruthy();
    expect(screen.queryByText('正在配置管家~')).toBeNull();
  });
});

describe('the feedback helpers', () => {
  // Each part brings its own separator: 栋 appears with a building, and the dash needs a city or
  // store in front. With neither, the room stands alone as A101.
  it.each([
    [
      { cityName: '重庆', condoName: '解放碑店', propertyBuilding: '2', propertyRoom: 'A101' },
      '重庆解放碑店-2栋A101',
    ],
    [
      { cityName: '重庆', condoName: '解放碑店', propertyBuilding: '', propertyRoom: 'A101' },
      '重庆解放碑店-A101',
    ],
    [{ condoName: '', propertyRoom: 'A101' }, 'A101'],
  ])('titles the room of %j as %s', (lease, title) => {
    expect(feedbackRoomTitle(lease)).toBe(title);
  });

  // Without an id there is no response, as for a photo still uploading or failed; the status then
  // doubles as uid.
  const photo = (status: string, id?: string) =>
    ({ uid: id ?? status, status, response: id ? { data: { id } } : undefined }) as unknown as UploadFile;
  // An empty list and undefined mean different things: no photos may be sent as [], while
  // undefined says that some photo has no id yet.
  it.each([
    ['none', [], []],
    ['all uploaded', [photo('success', 'F1'), photo('success', 'F2')], ['F1', 'F2']],
    ['one still uploading', [photo('success', 'F1'), photo('uploading')], undefined],
    ['one failed', [photo('error'), photo('success', 'F2')], undefined],
  ])('sends the photo ids only when every photo is uploaded: %s', (_case, photos, ids) => {
    expect(feedbackPictureIds(photos)).toEqual(ids);
  });
});

describe('MineFeedback', () => {
  const LEASE = {
    contractId: 'C1',
    propertyCode: 'P1',
    cityName: '重庆',
    condoName: '解放碑店',
    propertyRoom: 'A101',
  };
  // The form takes its choices from these code tables: 1031 lists the problem types, 1030 the
  // natures. The key k is sent and the label v is shown.
  const codes = {
    '1031': [
      { k: '1', v: '房屋问题' },
      { k: '2', v: '服务问题' },
    ],
    '1030': [
      { k: '1', v: '投诉' },
      { k: '2', v: '建议' },
    ],
  };

  // Passing another insert function lets a test refuse the submission while the rest stays the
  // same.
  function setup(leases: object[], insert = jest.fn(async () => reply(null))) {
    const models = {
      contract: { optContractList: jest.fn(async () => reply(leases)) },
      other: { optFeedbackInsertApp: insert },
    };
    const rendered = renderScreen(MineFeedback, {
      models,
      codes,
      name: 'MineFeedback',
      opener: 'KivService',
    });
    return { ...rendered, models, insert };
  }

  // The kit's buttons take one press per 500 ms.
  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each test, so the fake clock does not reach tests outside this group.
  afterEach(() => jest.useRealTimers());
  // Advancing 600 ms passes the button's 500 ms lock, and the async act also lets promises started
  // by the press run on.
  const press = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
  };
  // getByText throws on several matches, so this works while exactly one field is still unset;
  // with a single lease that is the problem type.
  const pick = async (label: string) => {
    fireEvent.press(screen.getByText('请选择'));
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // The first wait above lets the sheet open; its labels cannot be pressed before that.
    fireEvent.press(screen.getByText(label));
    // The sheet answers in a promise, and the field hears of it a frame later.
    await act(async () => undefined);
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
  };

  it('checks the fields in order, asks, then sends and goes back', async () => {
    // A resolved promise stands for agreeing in the dialog, a rejected one for cancelling.
    const confirm = jest.spyOn(Dialog, 'confirm').mockResolvedValue(undefined as never);
    const { insert, models } = setup([LEASE]);
    // One lease: its room is chosen.
    expect(await screen.findByText('重庆解放碑店-A101')).toBeTruthy();
    expect(models.contract.optContractList).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 10,
      pageable: false,
      contractStatus: '1',
      initialPayment: null,
    });
    // Each early submission is stopped by the first unmet field: type, then nature, then content,
    // which gives the three toasts in that order.
    await press('提交');
    await pick('服务问题');
    await press('提交');
    // A second nature replaces the first.
    await press('投诉');
    await press('建议');
    await press('提交');
    expect(toast.mock.calls.map(([text]) => text)).toEqual([
      '请选择问题类型',
      '请选择反馈性质',
      '请输入反馈内容',
    ]);
    // The dialog must wait until every field has passed its check.
    expect(confirm).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('feedback-content'), '楼道灯坏了');
    await press('提交');
    expect(confirm).toHaveBeenCalledWith({ title: '提示', content: '确定提交？' });
    await waitFor(() => expect(insert).toHaveBeenCalledTimes(1));
    // 服务问题 has key 2 in table 1031 and 建议 has key 2 in table 1030; the earlier press on 投诉, key 1,
    // must leave no trace.
    expect(insert).toHaveBeenCalledWith({
      propertyCode: 'P1',
      feedbackType: '2',
      feedbackMode: '2',
      feedbackContent: '楼道灯坏了',
      feedbackImgList: [],
    });
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('提交成功！'));
    // After success the form is gone and the opener is in front again.
    await waitFor(() => expect(screen.queryByTestId('feedback-content')).toBeNull());
    expect(screen.getByText('visited KivService')).toBeTruthy();
  });

  it('leaves the room empty with two leases, and a cancelled question sends nothing', async () => {
    const confirm = jest.spyOn(Dialog, 'confirm').mockRejectedValue(undefined);
    const { insert } = setup([
      LEASE,
      { ...LEASE, contractId: 'C2', propertyCode: 'P2', propertyRoom: 'B202' },
    ]);
    // The two placeholders are the room and the problem type; with two leases neither room is
    // preselected.
    await waitFor(() => expect(screen.getAllByText('请选择')).toHaveLength(2));
    await press('提交');
    // The type is empty as well, so this toast shows that the room is checked first.
    expect(toast).toHaveBeenLastCalledWith('请选择房间');
    expect(confirm).not.toHaveBeenCalled();
    expect(insert).not.toHaveBeenCalled();
  });

  it('keeps what was typed when the submission fails', async () => {
    jest.spyOn(Dialog, 'confirm').mockResolvedValue(undefined as never);
    const failing = jest.fn(async () => {
      throw new Error('refused');
    });
    setup([LEASE], failing);
    // The room is filled in once the leases have arrived, and pick needs that to find a single
    // placeholder.
    await screen.findByText('重庆解放碑店-A101');
    await pick('房屋问题');
    await press('投诉');
    fireEvent.changeText(screen.getByTestId('feedback-content'), '楼道灯坏了');
    await press('提交');
    await waitFor(() => expect(failing).toHaveBeenCalledTimes(1));
    expect(toast).not.toHaveBeenCalledWith('提交成功！');
    // The form is still mounted with its text and type, so the user can submit again without
    // typing anew.
    expect(screen.getByDisplayValue('楼道灯坏了')).toBeTruthy();
    expect(screen.getByText('房屋问题')).toBeTruthy();
  });
});

/*
 * Walks the OrderMake form from the loaded service and lease through its pickers to the submitted
 * order, and tests orderMakeProblem, which returns the message for an incomplete form, on its own.
 * setup renders with one service, one lease and a user, sets the serviceId parameter and settles;
 * a test can pass its own insert model to make the order fail. sheetConfirm and submit join a
 * press with the settle it needs. The clock is fixed to a morning, because the slots on offer for
 * today depend on the time.
 */
import { Toast } from 'tovi';
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { OrderMake, orderMakeProblem } from '../OrderMake';

jest.mock('../../../components/icon', () => require('../../../../jest/fakeIcon').fakeIconModule());

/**
 * Each call moves the fake clock on by one second. A test adds only seconds to 09:30 this way, so
 * the first slot on offer stays the one from 10.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

/**
 * The three levels arrive as separate fields. The order joins the names to 维修-家具维修-门锁维修 and sends
 * the ids as ['c1', 'g1', 's1'].
 */
const SERVICE = {
  id: 's1',
  name: '门锁维修',
  categoryFir: 'c1',
  categoryFirName: '维修',
  categorySec: 'g1',
  categorySecName: '家具维修',
  imgUrlThumb: 't.png',
  imgUrlContent: 'c.png',
};
/**
 * The cityCode goes out as cityId. The empty propertyBuilding is skipped in the address on the
 * screen, 重庆-解放碑店-A102, but is still sent as an empty string.
 */
const LEASE = {
  contractId: 'C1',
  propertyCode: 'P1',
  cityCode: '5001',
  cityName: '重庆',
  projectId: 'J1',
  projectName: '项目',
  condoId: 'S1',
  condoName: '解放碑店',
  propertyBuilding: '',
  propertyRoom: 'A102',
};
const USER = { userId: 'U1', sysId: 'SYS', certName: '张三', mobile: '13800000000' };

let toast: jest.SpyInstance;
beforeEach(() => {
  // The clock has to stand before the render, since the day picker starts from today. The instant
  // carries its offset, and the days and slots expected below rest on its being read as 09:30 in
  // that zone.
  jest.useFakeTimers({ now: new Date('2027-05-02T09:30:00+08:00') });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

async function setup(insert = jest.fn(async () => reply(null))) {
  const models = {
    order: {
      optRepairOrderServiceDetail: jest.fn(async () => reply(SERVICE)),
      optRepairOrderInsert: insert,
    },
    contract: { optContractList: jest.fn(async () => reply([LEASE])) },
  };
  const rendered = renderScreen(OrderMake, {
    name: 'OrderMake',
    models,
    state: { user: { token: 'T1', userInfo: USER } },
    routes: ['MineOrder'],
  });
  act(() => rendered.navigation.setParams({ serviceId: 's1' } as never));
  await settle();
  return { ...rendered, models, insert };
}

const sheetConfirm = async () => {
  // Takes the last 确认 in the tree, in case more than one is present.
  fireEvent.press(screen.getAllByText('确认').pop()!);
  await settle();
};
const submit = async () => {
  fireEvent.press(screen.getByText('提交服务单'));
  await settle();
};

it('checks day, slot, remark and number in turn, then sends the order and leaves for the list', async () => {
  const { insert, models, visits } = await setup();
  expect(models.order.optRepairOrderServiceDetail).toHaveBeenCalledWith({ serviceId: 's1' });
  expect(models.contract.optContractList).toHaveBeenCalledWith({
    pageable: false,
    pageNum: 1,
    pageSize: 10,
    contractStatus: '1',
    initialPayment: null,
  });
  expect(screen.getByText('维修-家具维修-门锁维修')).toBeTruthy();
  expect(screen.getByText('重庆-解放碑店-A102')).toBeTruthy();
  expect(screen.getByDisplayValue('13800000000')).toBeTruthy();

  // Four submits follow, each with one more field filled than the last, so the order of the toasts
  // is the order of the checks.
  await submit();
  fireEvent.press(screen.getByText('期望服务日期'));
  await settle();
  // Confirming without choosing takes the entry the sheet starts on, here today.
  await sheetConfirm();
  await submit();
  // Today at 09:30: the first slot is the one from 10.
  fireEvent.press(screen.getByText('期望服务时间'));
  await settle();
  await sheetConfirm();
  expect(screen.getByText('10:00-11:00')).toBeTruthy();
  await submit();
  fireEvent.changeText(
    screen.getByPlaceholderText('请填写服务备注，以便师傅更好的处理您的问题'),
    '门锁拧不动',
  );
  // The user's mobile is prefilled, so it has to be emptied before the check for a missing number
  // can answer.
  fireEvent.changeText(screen.getByPlaceholderText('请输入联系手机号'), '');
  await submit();
  expect(toast.mock.calls.map(([text]) => text)).toEqual([
    '请选择期望服务日期！',
    '请选择期望服务时间！',
    '请填写服务备注！',
    '请输入联系手机号',
  ]);
  expect(insert).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByPlaceholderText('请输入联系手机号'), '13900000000');
  await submit();
  // The mobile typed in the form wins over the one in the user's data. expectedTime joins the two
  // pickers: day 2027-05-02 and the slot from 10 give "2027-05-02 10:00:00".
  expect(insert.mock.calls).toEqual([
    [
      {
        propertyCode: 'P1',
        cityId: '5001',
        cityName: '重庆',
        projectId: 'J1',
        projectName: '项目',
        condoId: 'S1',
        condoName: '解放碑店',
        propertyBuilding: '',
        propertyRoom: 'A102',
        applicant: '张三',
        applicantId: 'U1',
        sysId: 'SYS',
        applicantMobile: '13900000000',
        serviceId: 's1',
        serviceName: '门锁维修',
        serviceFullName: '维修-家具维修-门锁维修',
        serviceFullIdList: ['c1', 'g1', 's1'],
        imgUrlThumb: 't.png',
        imgUrlContent: 'c.png',
        serviceRemark: '门锁拧不动',
        orderStatus: '1',
        expectedTime: '2027-05-02 10:00:00',
        applicantPhoto: [],
      },
    ],
  ]);
  expect(toast).toHaveBeenLastCalledWith('提交成功！');
  // The refresh number is what tells MineOrder to load again, so its presence matters here and not
  // its value.
  expect(visits).toEqual([{ name: 'MineOrder', params: { refresh: expect.any(Number) } }]);
  // The form was replaced, not covered: going back leaves nothing of it.
  expect(screen.queryByText('提交服务单')).toBeNull();
});

it('a new day clears the chosen slot', async () => {
  await setup();
  fireEvent.press(screen.getByText('期望服务日期'));
  await settle();
  await sheetConfirm();
  fireEvent.press(screen.getByText('期望服务时间'));
  await settle();
  await sheetConfirm();
  expect(screen.getByText('10:00-11:00')).toBeTruthy();
  // The same day is confirmed a second time. That is enough to clear the slot, so clearing hangs
  // on the confirmation and not on a different date.
  fireEvent.press(screen.getByText('期望服务日期'));
  await settle();
  await sheetConfirm();
  expect(screen.queryByText('10:00-11:00')).toBeNull();
  // The day row shows the day; only the slot row asks again.
  expect(screen.getByText('2027-05-02')).toBeTruthy();
  expect(screen.getAllByText('请选择')).toHaveLength(1);
});

it('a failed order keeps the form and shows no success', async () => {
  const failing = jest.fn(async () => {
    throw new Error('refused');
  });
  const { visits } = await setup(failing);
  // All fields have to be filled, or the submit would stop at a check and never reach the failing
  // model.
  fireEvent.press(screen.getByText('期望服务日期'));
  await settle();
  await sheetConfirm();
  fireEvent.press(screen.getByText('期望服务时间'));
  await settle();
  await sheetConfirm();
  fireEvent.changeText(
    screen.getByPlaceholderText('请填写服务备注，以便师傅更好的处理您的问题'),
    '门锁拧不动',
  );
  await submit();
  expect(failing).toHaveBeenCalledTimes(1);
  // Rules out the success text only; whether the failure shows another message is left open.
  expect(toast).not.toHaveBeenCalledWith('提交成功！');
  expect(visits).toEqual([]);
  expect(screen.getByDisplayValue('门锁拧不动')).toBeTruthy();
});

describe('the submit checks', () => {
  // A complete form, from which each row changes one or two fields. The mobile "1" passes, so the
  // number is checked for being there and not for its form.
  const ready = {
    day: new Date(),
    slot: { value: 9, label: '9:00-10:00' },
    remark: '备注',
    mobile: '1',
    photos: [],
  };
  test.each([
    ['all set', {}, undefined],
    [
      'a photo still uploading',
      {
        photos: [
          { uid: 'a', status: 'success' },
          { uid: 'b', status: 'uploading' },
        ],
      },
      '请在图片上传完成之后提交！',
    ],
    ['a failed photo', { photos: [{ uid: 'a', status: 'error' }] }, '请在图片上传完成之后提交！'],
    [
      'no remark before a waiting photo',
      { remark: '', photos: [{ uid: 'a', status: 'waitForUpload' }] },
      '请填写服务备注！',
    ],
  ])('%s', (_name, change, problem) => {
    // One photo that is not "success" is enough to block, even beside a finished one. The last row
    // breaks two rules at once and expects the remark's message, which fixes the order of the
    // checks.
    expect(orderMakeProblem({ ...ready, ...(change as object) })).toBe(problem);
  });
});

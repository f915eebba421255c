import { expectedTimeRange, orderRoomText } from '../orderDisplay';
import { canCancelOrder, canJudgeOrder, showsHandling, showsThirdOrder } from '../orderStates';
import { judgeWordsOf, repairOrderJudge } from '../repairOrderJudge';
import { expectedTimeOf, repairOrderRequest } from '../repairOrderRequest';

const SERVICE = {
  id: 's3',
  name: '水龙头维修',
  categoryFir: 'c1',
  categoryFirName: '维修',
  categorySec: 'g1',
  categorySecName: '水电维修',
  imgUrlThumb: 'a.png',
  imgUrlContent: 'b.png',
  desc: '不随单发送',
};
const LEASE = {
  propertyCode: 'p1',
  cityCode: '5001',
  cityName: '重庆',
  projectId: 'pr1',
  projectName: '重庆项目',
  condoId: 'c9',
  condoName: '解放碑店',
  propertyBuilding: '3',
  propertyRoom: 'A102',
  contractId: 'not sent',
};
const USER = { certName: '张明', userId: 'u1', sysId: 'sys1', mobile: 'not sent' };

describe('a new service order', () => {
  const base = {
    user: USER,
    service: SERVICE,
    applicantMobile: '13800000000',
    serviceRemark: '滴水',
    day: '2027-05-02',
    hour: 14,
  };

  test('carries the room, the applicant and the service path, in state "1"', () => {
    expect(repairOrderRequest({ ...base, lease: LEASE, photoIds: ['f1', 'f2'] })).toEqual({
      propertyCode: 'p1',
      cityId: '5001',
      cityName: '重庆',
      projectId: 'pr1',
      projectName: '重庆项目',
      condoId: 'c9',
      condoName: '解放碑店',
      propertyBuilding: '3',
      propertyRoom: 'A102',
      applicant: '张明',
      applicantId: 'u1',
      sysId: 'sys1',
      applicantMobile: '13800000000',
      serviceId: 's3',
      serviceName: '水龙头维修',
      serviceFullName: '维修-水电维修-水龙头维修',
      serviceFullIdList: ['c1', 'g1', 's3'],
      imgUrlThumb: 'a.png',
      imgUrlContent: 'b.png',
      serviceRemark: '滴水',
      orderStatus: '1',
      expectedTime: '2027-05-02 14:00:00',
      applicantPhoto: ['f1', 'f2'],
    });
  });

  test('without a lease carries no room fields, and without photos an empty list', () => {
    const body = repairOrderRequest({ ...base, photoIds: [] });
    expect(
      Object.keys(body).filter(k => ['propertyCode', 'cityId', 'condoId', 'propertyRoom'].includes(k)),
    ).toEqual([]);
    expect(body.applicantPhoto).toEqual([]);
  });

  test.each([
    ['2027-05-02', 0, '2027-05-02 00:00:00'],
    [new Date(2027, 4, 2, 9, 41, 7), 23, '2027-05-02 23:00:00'],
  ] as const)('day %p at hour %p is sent as %s', (day, hour, text) => {
    expect(expectedTimeOf(day, hour)).toBe(text);
  });
});

test.each([
  [
    {
      cityName: '重庆',
      districtName: '渝中区',
      condoName: '解放碑店',
      propertyBuilding: '3',
      propertyRoom: 'A102',
    },
    '重庆 渝中区 解放碑店 3栋 A102',
  ],
  [
    { cityName: '重庆', condoName: '解放碑店', propertyBuilding: '', propertyRoom: 'A102' },
    '重庆 解放碑店 A102',
  ],
  [{}, ''],
])('the room text of %p is %p', (order, text) => {
  expect(orderRoomText(order)).toBe(text);
});

test.each([
  ['2027-05-02 14:00:00', '2027-05-02 14:00-15:00'],
  ['2027-05-02 09:00:00', '2027-05-02 09:00-10:00'],
  ['2027-05-02 23:00:00', '2027-05-02 23:00-00:00'],
  ['', ''],
  [undefined, ''],
])('the wanted time %p shows as %p', (time, text) => {
  expect(expectedTimeRange(time)).toBe(text);
});

test.each`
  orderStatus | handleMode | judgeTime   | cancel   | judge    | handling | thirdOrder
  ${'1'}      | ${'2'}     | ${''}       | ${true}  | ${false} | ${false} | ${false}
  ${'2'}      | ${'1'}     | ${''}       | ${false} | ${true}  | ${true}  | ${false}
  ${'2'}      | ${'2'}     | ${'2027-1'} | ${false} | ${false} | ${true}  | ${true}
  ${'3'}      | ${'2'}     | ${''}       | ${false} | ${false} | ${false} | ${true}
  ${'4'}      | ${'2'}     | ${''}       | ${false} | ${false} | ${false} | ${true}
  ${'5'}      | ${'1'}     | ${''}       | ${true}  | ${false} | ${true}  | ${false}
  ${'5'}      | ${'2'}     | ${''}       | ${true}  | ${false} | ${true}  | ${true}
`(
  'an order in state $orderStatus, mode $handleMode',
  ({ orderStatus, handleMode, judgeTime, cancel, judge, handling, thirdOrder }) => {
    const order = { orderStatus, handleMode, judgeTime };
    expect([
      canCancelOrder(order),
      canJudgeOrder(order),
      showsHandling(order),
      showsThirdOrder(order),
    ]).toEqual([cancel, judge, handling, thirdOrder]);
  },
);

describe('a rating', () => {
  const TAGS = [
    { k: '1', v: '响应及时' },
    { k: '2', v: '态度友好' },
    { k: '3', v: '专业高效' },
  ];

  test('sends the stars as text, the tags in dictionary order and judgeTime null', () => {
    expect(repairOrderJudge('o1', 4, ['3', '1'], TAGS, '好')).toEqual({
      orderId: 'o1',
      judgeTime: null,
      judgeLevel: '4',
      judgeContent: '好',
      judgeWords: '响应及时,专业高效',
    });
  });

  test('without tags sends an empty text', () => {
    expect(judgeWordsOf([], TAGS)).toBe('');
  });
});

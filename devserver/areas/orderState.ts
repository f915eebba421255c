import type { LeaseContract, RepairOrder, RepairService, ServiceNode } from '../../src/models';
import type { CoreState } from '../world';
import { buildCondoState } from './condoState';
import { FOREIGN_USER_ID } from './contractState';
import { sampleLeases } from './sampleLeases';

/** A service order as the backend keeps it: whose it is, and the request it came from. */
export interface RepairOrderKept extends RepairOrder {
  orderId: string;
  userId: string;
  orderStatus: string;
  propertyCode?: string;
  serviceId?: string;
  serviceName?: string;
  judgeWords?: string;
}

export interface OrderState {
  /** Categories with groups with services. */
  tree: ServiceNode[];
  /** Every service, by id, with its category and group. */
  services: Map<string, RepairService>;
  /** Newest first. */
  orders: RepairOrderKept[];
}

export const SAMPLE_ORDER_IDS = {
  waiting: '1810000000000000001',
  handling: '1810000000000000002',
  finished: '1810000000000000003',
  rated: '1810000000000000004',
  cancelled: '1810000000000000005',
  closed: '1810000000000000006',
  foreign: '1810000000000000009',
};

const thumb = 'sample/room-1.png';

/** category, group, [service id, name, scope, tags] */
const CATALOGUE: Array<[string, string, Array<[string, string, Array<[string, string, string, string]>]>]> = [
  [
    '1800000000000000001',
    '维修',
    [
      [
        '1800000000000000011',
        '水电维修',
        [
          [
            '1800000000000000111',
            '水龙头维修',
            '水龙头漏水、出水小、开关损坏的检修与更换。',
            '漏水,水管,龙头',
          ],
          ['1800000000000000112', '电路检修', '插座、开关、照明线路故障的排查与维修。', '跳闸,插座,灯'],
          ['1800000000000000113', '马桶疏通', '马桶、地漏堵塞的疏通。', '堵塞,下水'],
        ],
      ],
      [
        '1800000000000000012',
        '家具维修',
        [
          ['1800000000000000121', '门锁维修', '房门、柜门锁具的维修与更换。', '门锁,钥匙'],
          ['1800000000000000122', '柜门维修', '柜门、抽屉、合页的调整与更换。', '柜子,抽屉'],
        ],
      ],
    ],
  ],
  [
    '1800000000000000002',
    '保洁',
    [
      [
        '1800000000000000021',
        '日常保洁',
        [
          ['1800000000000000211', '日常保洁', '房间地面、桌面与卫生间的日常清洁，约2小时。', '打扫,卫生'],
          ['1800000000000000212', '深度保洁', '厨房油污、卫浴水垢与玻璃的深度清洁，约4小时。', '油污,水垢'],
        ],
      ],
      // A group without services yet.
      ['1800000000000000022', '家电清洗', []],
    ],
  ],
  // A category without groups yet.
  ['1800000000000000003', '其他', []],
];

function catalogue(): { tree: ServiceNode[]; services: Map<string, RepairService> } {
  const services = new Map<string, RepairService>();
  const tree = CATALOGUE.map(([catId, catName, groups]) => ({
    id: catId,
    name: catName,
    stewardServiceList: groups.map(([groupId, groupName, rows]) => ({
      id: groupId,
      name: groupName,
      stewardServiceList: rows.map(([id, name, desc, tags]) => {
        services.set(id, {
          id,
          name,
          desc,
          tags,
          imgUrlThumb: thumb,
          imgUrlContent: thumb,
          categoryFir: catId,
          categoryFirName: catName,
          categorySec: groupId,
          categorySecName: groupName,
        });
        return { id, name, imgUrlThumb: thumb, stewardServiceList: [] };
      }),
    })),
  }));
  return { tree, services };
}

const DISTRICTS: Record<string, string> = {
  '500103': '渝中区',
  '500105': '江北区',
  '330106': '西湖区',
};

/** The district's name of a store, by the city table's district codes. */
export function districtOf(core: CoreState, condoId: string | undefined): string {
  const code = buildCondoState(core).condos.find(c => c.condoId === condoId)?.districtCode;
  return DISTRICTS[code ?? ''] ?? '';
}

export function buildOrderState(core: CoreState): OrderState {
  const user = core.users[0];
  const userId = user?.userId ?? '';
  const { tree, services } = catalogue();
  const { signed, foreign } = sampleLeases(core);
  const roomOf = (l: LeaseContract) => ({
    propertyCode: l.propertyCode,
    cityName: l.cityName,
    districtName: districtOf(core, l.condoId),
    condoId: l.condoId,
    condoName: l.condoName,
    propertyBuilding: l.propertyBuilding,
    propertyRoom: l.propertyRoom,
  });
  const order = (orderId: string, serviceId: string, fields: Partial<RepairOrderKept>): RepairOrderKept => {
    const s = services.get(serviceId);
    return {
      orderId,
      userId,
      orderStatus: '1',
      handleMode: '1',
      serviceId,
      serviceName: s?.name,
      serviceFullName: [s?.categoryFirName, s?.categorySecName, s?.name].join('-'),
      imgUrlThumb: s?.imgUrlThumb,
      applicantMobile: user?.mobile ?? '',
      applicantPhotoFileList: [],
      ...roomOf(signed),
      ...fields,
    };
  };
  // The steward of the lease, as the stores area knows him.
  const stewardRow = buildCondoState(core).stewards.find(s => s.userId === signed.stewardId);
  const steward = { stewardId: stewardRow?.userId, stewardName: stewardRow?.certName };
  const photo = (id: string) => ({ id, path: 'sample/room-2.png' });
  return {
    tree,
    services,
    orders: [
      order(SAMPLE_ORDER_IDS.waiting, '1800000000000000111', {
        insertTime: '2026-12-30 09:12:00',
        expectedTime: '2027-01-02 14:00:00',
        serviceRemark: '厨房水龙头一直滴水。',
        applicantPhotoFileList: [photo('1820000000000000001')],
      }),
      order(SAMPLE_ORDER_IDS.handling, '1800000000000000112', {
        ...steward,
        orderStatus: '5',
        insertTime: '2026-12-28 20:00:00',
        expectedTime: '2026-12-29 10:00:00',
        appointTime: '2026-12-29 10:30:00',
        serviceRemark: '卧室插座没电。',
        handleBeginPhotoFileList: [photo('1820000000000000002')],
        handleRemark: '已排查线路，待更换插座面板。',
      }),
      order(SAMPLE_ORDER_IDS.finished, '1800000000000000113', {
        ...steward,
        orderStatus: '2',
        insertTime: '2026-12-20 08:00:00',
        expectedTime: '2026-12-20 18:00:00',
        appointTime: '2026-12-20 18:00:00',
        finishTime: '2026-12-20 19:05:00',
        serviceRemark: '卫生间马桶堵了。',
        handleBeginPhotoFileList: [photo('1820000000000000003')],
        handleAfterPhotoFileList: [photo('1820000000000000004')],
        materialCost: 35.5,
        laborCost: 50,
        handleRemark: '已疏通。',
      }),
      order(SAMPLE_ORDER_IDS.rated, '1800000000000000211', {
        orderStatus: '2',
        handleMode: '2',
        thirdOrderId: 'JZ20261210-0001',
        insertTime: '2026-12-10 09:00:00',
        expectedTime: '2026-12-11 09:00:00',
        finishTime: '2026-12-11 11:00:00',
        serviceRemark: '退房前日常保洁。',
        judgeLevel: '5',
        judgeContent: '打扫得很干净。',
        judgeWords: '响应及时,态度友好',
        judgeTime: '2026-12-11 12:00:00',
      }),
      order(SAMPLE_ORDER_IDS.cancelled, '1800000000000000212', {
        orderStatus: '3',
        handleMode: '2',
        thirdOrderId: 'JZ20261201-0007',
        insertTime: '2026-12-01 10:00:00',
        expectedTime: '2026-12-03 15:00:00',
        serviceRemark: '深度保洁。',
        cancelTime: '2026-12-02 09:00:00',
        cancelReason: '时间有变，改天再约。',
      }),
      order(SAMPLE_ORDER_IDS.closed, '1800000000000000121', {
        orderStatus: '4',
        insertTime: '2026-11-15 10:00:00',
        expectedTime: '2026-11-16 10:00:00',
        serviceRemark: '门锁有点卡。',
      }),
      order(SAMPLE_ORDER_IDS.foreign, '1800000000000000111', {
        ...roomOf(foreign),
        userId: FOREIGN_USER_ID,
        insertTime: '2026-12-29 10:00:00',
        expectedTime: '2026-12-30 10:00:00',
        serviceRemark: '他人的服务单。',
      }),
    ],
  };
}

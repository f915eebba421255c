/*
 * Builds the starting store data of a development world: projects with their leasing rules,
 * stores, room types, rooms, stewards, banners and the places where the first user lives.
 * `buildCondoState` takes the tenant and users from the core state and returns plain arrays,
 * linked only by ids. Small builders fill in the common fields, and each row states what makes it
 * different. Order matters: rooms copy their store and rent from room types, which are picked by
 * position, and the stores' tenant is set in a last step after all of them are listed.
 */
import type {
  BannerItem,
  CondoRecord,
  CondoTemplate,
  ProjectConfig,
  PropertyRecord,
  StewardProfile,
} from '../../src/models';
import { SAMPLE_TENANT_ID } from '../sampleIds';
import type { CoreState } from '../world';

/**
 * The stores of the main road: two cities (重庆 "5001", the home tab's first
 * city, and 杭州 "330100"), their room types and rooms in every state that the
 * reserve-and-sign checks tell apart, the leasing rules with every switch on,
 * the stewards and the banners.
 */

export const CITY_CHONGQING = '5001';
/**
 * City codes must also be keys of `CITY_AREAS`, where the search looks up subway stations. A store
 * with a code not listed there gets no nearest station.
 */
export const CITY_HANGZHOU = '330100';

export const SAMPLE_PROJECT_ID = '1680000000000000001';
export const HANGZHOU_PROJECT_ID = '1680000000000000002';

export const SAMPLE_CONDO_ID = '1680000000000000101';
export const SECOND_CONDO_ID = '1680000000000000102';
export const HANGZHOU_CONDO_ID = '1680000000000000103';
/** A 杭州 store without any telephone, in a project that allows reserving but not signing. */
export const WENSAN_CONDO_ID = '1680000000000000104';
/**
 * This store needs a project of its own because the reserve and sign switches belong to the
 * project's rules, not to the store.
 */
export const WENSAN_PROJECT_ID = '1680000000000000004';

/**
 * More stores of the first city, so that its list runs past one page (10):
 * each with one published three-bedroom type dearer than 6000, so the room
 * and lower rent choices still pick out the two main stores. The last has no
 * published type at all.
 */
const MORE_CHONGQING = [
  ['大坪', '渝中区大坪正街66号', ['近地铁', '拎包入住', '可养宠', '健身房', '停车']],
  ['北城天街', '江北区北城天街19号', ['近商圈', '拎包入住']],
  ['两路口', '渝中区中山三路3号', ['近轻轨']],
  ['洋河', '江北区洋河一路7号', []],
  ['七星岗', '渝中区中山一路18号', ['近医院']],
  ['大石坝', '江北区大石坝东路22号', ['近公园']],
  ['化龙桥', '渝中区化龙桥路9号', ['近江景']],
  ['鸿恩寺', '江北区鸿恩路5号', ['新开业']],
  ['上清寺', '渝中区中山四路2号', ['筹备中']],
] as const;

/**
 * The ids follow the table's order: the first row ends in "01", the ninth in "09". A row inserted
 * in the middle shifts the ids after it, and with them the district, position and rent worked out
 * from the same index.
 */
export const MORE_CHONGQING_CONDO_IDS = MORE_CHONGQING.map(
  (_, i) => `16800000000000002${String(i + 1).padStart(2, '0')}`,
);

/** A Hangzhou store with markup in its name and no room type (so no starting rent). */
export const BINJIANG_CONDO_ID = '1680000000000000161';

/** The leases that occupy rooms here (the lease area keeps the leases themselves). */
export const SAMPLE_SIGNED_CONTRACT_ID = '1690000000000000001';
/**
 * A room that carries this id counts as occupied in the search's occupancy order, just as one with
 * a signed lease does.
 */
export const SAMPLE_UNSIGNED_CONTRACT_ID = '1690000000000000002';
/** Someone else's reservation holding a room. */
export const OTHER_RESERVE_ID = '1700000000000000001';

/** Rooms by their state, for tests: the room ids ("房间ID") a tenant types. */
export const ROOM_NO = {
  vacant: 'A101',
  occupied: 'A102',
  reserved: 'A103',
  notClean: 'A104',
  notListed: 'A105',
  toSign: 'A201',
  vacantTwoBed: 'B201',
  otherStore: 'C301',
  hangzhou: 'H101',
} as const;

/**
 * `config` is kept on the project row but served by a request of its own; the project detail
 * leaves it out.
 */
export interface ProjectRow {
  projectId: string;
  projectName: string;
  tenantId: string;
  cityCode: string;
  cityName: string;
  config: ProjectConfig;
}

/**
 * What the app reads of a store plus what the search needs. The city, district, business circle,
 * equipment and service codes are removed before the store detail is sent; ids, tenant and
 * position stay in it.
 */
export interface CondoRow extends CondoRecord {
  condoId: string;
  projectId: string;
  /**
   * Used to limit both the search and the user's own store list to one operator.
   */
  tenantId: string;
  cityCode: string;
  districtCode: string;
  bizCircleCode: string;
  /**
   * Degrees. Both are required, since the distance to the caller and to every station is computed
   * from them.
   */
  lat: number;
  lng: number;
  /** Facility and service codes (dictionaries "1012", "1013") the search filters by. */
  equipmentCodes: string[];
  serveCodes: string[];
}

/**
 * Adds the owning store and the two flags that decide whether a type is published. Both flags must
 * be 1 for the type to count towards a store's starting rent.
 */
export interface TemplateRow extends CondoTemplate {
  condoId: string;
  pushStatus: number;
  templateEnable: number;
}

/**
 * `condoId` and `templateId` are the links through which a room's reply gets its store name, cover
 * picture and layout.
 */
export interface PropertyRow extends PropertyRecord {
  condoId: string;
  templateId: string;
  projectId: string;
  /** 1 when shown among the special offers. */
  onSale: number;
}

export interface StewardRow extends StewardProfile {
  /**
   * One steward may look after several stores. The list is used for matching and is not part of
   * the profile sent out.
   */
  condoIds: string[];
}

/**
 * The two added fields only select which banners a request gets; they are taken off before
 * sending.
 */
export interface BannerRow extends BannerItem {
  bannerType: string;
  tenantId: string;
}

/** Where a user lives: the store and room of a signed lease. */
export interface Residence {
  userId: string;
  condoId: string;
  /**
   * Must name a room in `properties` that lies in the same store; the type does not check this.
   */
  propertyCode: string;
}

/**
 * The lists refer to each other by id and nothing enforces the links. Removing a store that a
 * residence or a room still names makes the handlers that look it up fail with "store not found".
 */
export interface CondoState {
  projects: ProjectRow[];
  condos: CondoRow[];
  templates: TemplateRow[];
  properties: PropertyRow[];
  stewards: StewardRow[];
  banners: BannerRow[];
  residences: Residence[];
}

/**
 * The path is relative, such as "sample/condo-1.png". For banners the handler puts the caller's
 * origin and "/files/" in front of it.
 */
const pic = (id: string, path: string) => ({ id, path });

/**
 * Repeats the entries of table "1012" in commonData.ts. Change both together, or a store will show
 * another label than the filter that finds it.
 */
const FACILITIES: Record<string, string> = {
  '01': '空调',
  '02': '洗衣机',
  '03': '冰箱',
  '04': '独立卫浴',
  '05': '电梯',
};
/**
 * Likewise the counterpart of table "1013".
 */
const SERVICES: Record<string, string> = { '01': '保洁', '02': '维修', '03': '管家', '04': '门禁' };

/**
 * A code without a label is shown as itself: with the facilities, ["02", "09"] gives "洗衣机" and
 * "09".
 */
const labelled = (table: Record<string, string>, codes: string[]) =>
  codes.map(k => ({ k, v: table[k] ?? k }));

/**
 * Spread into every project's config, where keys written after the spread replace these values.
 * The spread is shallow, so all projects share the one `billPayWayList` array; editing it through
 * one project would change the others too.
 */
const FULL_RULES: ProjectConfig = {
  cusReserveTag: 1,
  cusContractTag: 1,
  cusRenewTag: 1,
  reservePrice: 500,
  reservePeriodMin: 3,
  reservePeriodMax: 12,
  contractPeriodMin: 3,
  contractPeriodMax: 12,
  reserveBeginRange: 7,
  contractBeginRange: 15,
  billPayWayList: [
    { payType: 1, pledgeType: 1 },
    { payType: 3, pledgeType: 1 },
    { payType: 6, pledgeType: 2 },
  ],
  billDateType: '1',
  billDateAhead: 5,
  rentalDepositType: '1',
  billType0201: 100,
  billType0202: 0,
  billType0203: 500,
  billType0204: 300,
  billType0301: 0,
  billType0304: 30,
  billType0403: 80.5,
};

/**
 * Callers give only the codes; the labelled lists are derived here, and the parameter type forbids
 * passing them, so the two cannot disagree. `tenantId` may be left out.
 */
function condo(
  row: Omit<CondoRow, 'equipmentList2' | 'serveList2' | 'tenantId'> & { tenantId?: string },
): CondoRow {
  // The order of the spread matters: the default tenant comes first so that a row can replace it,
  // and the labelled lists come last so that they always follow the codes.
  return {
    tenantId: SAMPLE_TENANT_ID,
    ...row,
    equipmentList2: labelled(FACILITIES, row.equipmentCodes),
    serveList2: labelled(SERVICES, row.serveCodes),
  };
}

/**
 * Without `extra` this is a listed room with no contract and no reservation. Store and rent come
 * from the room type, so a room cannot end up in another store than its type; the project is
 * passed separately and has to be that store's.
 */
function room(
  propertyCode: string,
  propertyNo: string,
  t: TemplateRow,
  projectId: string,
  extra: Partial<PropertyRow> = {},
): PropertyRow {
  // `extra` is spread last and wins. "A101" would cost 2800 like its type, but its own `listPrice`
  // makes it 2680.
  return {
    propertyCode,
    propertyNo,
    room: propertyNo,
    listPrice: t.minPrice,
    condoId: t.condoId,
    templateId: t.templateId,
    projectId,
    contractId: null,
    propertyStatus: '5',
    saleStatus: 1,
    reserveId: null,
    onSale: 0,
    ...extra,
  };
}

/**
 * The arrays and rows are made anew on each call, so changes to one world's lists do not show in
 * another's.
 */
export function buildCondoState(core: CoreState): CondoState {
  const tenantId = core.tenant.tenantId;
  // In the second config `reserveBeginRange: undefined` is there to override the 7 from the shared
  // rules; deleting that line would bring the 7 back.
  const projects: ProjectRow[] = [
    {
      projectId: SAMPLE_PROJECT_ID,
      projectName: '重庆项目',
      tenantId,
      cityCode: CITY_CHONGQING,
      cityName: '重庆',
      config: { projectId: SAMPLE_PROJECT_ID, ...FULL_RULES },
    },
    {
      projectId: HANGZHOU_PROJECT_ID,
      projectName: '杭州项目',
      tenantId,
      cityCode: CITY_HANGZHOU,
      cityName: '杭州市',
      // A fixed house deposit and a fixed due day, the other branch of each rule.
      config: {
        projectId: HANGZHOU_PROJECT_ID,
        ...FULL_RULES,
        billDateType: '2',
        billDateAhead: 10,
        rentalDepositType: '2',
        billType0202: 3000,
        reserveBeginRange: undefined,
      },
    },
    {
      projectId: WENSAN_PROJECT_ID,
      projectName: '杭州文三项目',
      tenantId,
      cityCode: CITY_HANGZHOU,
      cityName: '杭州市',
      config: { projectId: WENSAN_PROJECT_ID, ...FULL_RULES, cusReserveTag: 1, cusContractTag: 0 },
    },
  ];

  // The rows get the sample tenant from `condo()` for now, and one more store is pushed further
  // down. In the generated stores even and odd indexes take turns: index 1 lies in "500105" at
  // about (29.591, 106.518), index 2 in "500103" at about (29.547, 106.536).
  const condos: CondoRow[] = [
    condo({
      condoId: SAMPLE_CONDO_ID,
      projectId: SAMPLE_PROJECT_ID,
      cityCode: CITY_CHONGQING,
      districtCode: '500103',
      bizCircleCode: '50010301',
      condoName: '梅林达·解放碑店',
      address: '重庆市渝中区民权路28号',
      openDate: '2023-06-01',
      tags: ['近地铁', '拎包入住'],
      lat: 29.5576,
      lng: 106.5773,
      tel: '023-66660001',
      contactMobile: '13900000001',
      condoPicList: [
        pic('1681000000000000001', 'sample/condo-1.png'),
        pic('1681000000000000002', 'sample/condo-2.png'),
        pic('1681000000000000005', 'sample/condo-3.jpg'),
        pic('1681000000000000006', 'sample/condo-4.jpg'),
        pic('1681000000000000007', 'sample/condo-5.jpg'),
      ],
      // Its still comes from the file host's snapshot of the video.
      condoVideoList: [pic('1681000000000000008', 'sample/condo-tour.mp4')],
      equipmentCodes: ['01', '02', '03', '04', '05'],
      serveCodes: ['01', '02', '03'],
    }),
    condo({
      condoId: SECOND_CONDO_ID,
      projectId: SAMPLE_PROJECT_ID,
      cityCode: CITY_CHONGQING,
      districtCode: '500105',
      bizCircleCode: '50010501',
      condoName: '梅林达·观音桥店',
      address: '重庆市江北区建新北路16号',
      openDate: '2024-03-15',
      // No tags: cards show the first facilities instead.
      tags: [],
      lat: 29.5753,
      lng: 106.5316,
      tel: '023-66660002',
      contactMobile: '13900000003',
      condoPicList: [pic('1681000000000000003', 'sample/condo-2.png')],
      condoVideoList: [],
      equipmentCodes: ['01', '03', '04', '05'],
      serveCodes: ['02', '04'],
    }),
    condo({
      condoId: HANGZHOU_CONDO_ID,
      projectId: HANGZHOU_PROJECT_ID,
      cityCode: CITY_HANGZHOU,
      districtCode: '330106',
      bizCircleCode: '33010601',
      condoName: '梅林达·西湖店',
      address: '杭州市西湖区文三路90号',
      openDate: '2022-09-01',
      tags: ['近西湖'],
      lat: 30.2782,
      lng: 120.1402,
      tel: '0571-88880001',
      contactMobile: '13900000004',
      condoPicList: [pic('1681000000000000004', 'sample/condo-1.png')],
      condoVideoList: [],
      equipmentCodes: ['01', '02'],
      serveCodes: ['01'],
    }),
    condo({
      condoId: WENSAN_CONDO_ID,
      projectId: WENSAN_PROJECT_ID,
      cityCode: CITY_HANGZHOU,
      districtCode: '330106',
      bizCircleCode: '33010601',
      condoName: '梅林达·文三路店',
      address: '杭州市西湖区文三路90号B座',
      openDate: '2024-05-01',
      tags: [],
      // The same point as 梅林达·西湖店: two markers on one spot of the map.
      lat: 30.2782,
      lng: 120.1402,
      condoPicList: [pic('1681000000000000009', 'sample/condo-2.png')],
      condoVideoList: [],
      equipmentCodes: ['01', '04'],
      serveCodes: ['02'],
    }),
    ...MORE_CHONGQING.map(([name, address, tags], i) =>
      condo({
        condoId: MORE_CHONGQING_CONDO_IDS[i],
        projectId: SAMPLE_PROJECT_ID,
        cityCode: CITY_CHONGQING,
        // Alternately in the city's two districts, a few km off the sample stations.
        districtCode: i % 2 === 0 ? '500103' : '500105',
        bizCircleCode: i % 2 === 0 ? '50010301' : '50010501',
        condoName: `梅林达·${name}店`,
        address: `重庆市${address}`,
        openDate: '2024-09-01',
        tags: [...tags],
        lat: i % 2 === 0 ? 29.545 + i * 0.001 : 29.59 + i * 0.001,
        lng: i % 2 === 0 ? 106.54 - i * 0.002 : 106.52 - i * 0.002,
        tel: '023-66660010',
        contactMobile: '13900000001',
        condoPicList: [
          pic(`16810000000000002${String(i + 1).padStart(2, '0')}`, `sample/condo-${(i % 2) + 1}.png`),
        ],
        condoVideoList: [],
        equipmentCodes: ['01', '04'],
        serveCodes: ['02'],
      }),
    ),
  ];

  // Uses one picture as both the cover and the only gallery image, as two separate objects with
  // the same id.
  const cover = (id: string, path: string) => ({
    templateCoverImgFile: pic(id, path),
    templateImgList: [pic(id, path)],
  });
  // The first five entries are picked by position below, so add new types after them. The
  // generated ones cost 6200 plus 400 per index, from 6200 to 9000 for eight stores; `slice(0,
  // -1)` leaves the last store without a type.
  const templates: TemplateRow[] = [
    {
      templateId: '1680000000000000201',
      condoId: SAMPLE_CONDO_ID,
      templateName: '精致一居室',
      bedroom: 1,
      parlor: 1,
      kitchen: 0,
      bathroom: 1,
      areaMin: 25,
      areaMax: 30,
      minPrice: 2800,
      ...cover('1681000000000000011', 'sample/room-1.png'),
      templateVideoList: [],
      electricalList2: [
        { k: '01', v: '空调' },
        { k: '02', v: '洗衣机' },
      ],
      furnitureList2: [
        { k: '11', v: '床' },
        { k: '12', v: '衣柜' },
      ],
      pushStatus: 1,
      templateEnable: 1,
    },
    {
      templateId: '1680000000000000202',
      condoId: SAMPLE_CONDO_ID,
      templateName: '舒适两居室',
      bedroom: 2,
      parlor: 1,
      kitchen: 1,
      bathroom: 1,
      areaMin: 45,
      areaMax: 60,
      minPrice: 4200,
      ...cover('1681000000000000012', 'sample/room-2.png'),
      templateVideoList: [],
      electricalList2: [{ k: '01', v: '空调' }],
      furnitureList2: [{ k: '11', v: '床' }],
      pushStatus: 1,
      templateEnable: 1,
    },
    {
      // Not yet published: the room-type list leaves it out.
      templateId: '1680000000000000203',
      condoId: SAMPLE_CONDO_ID,
      templateName: '筹备中房型',
      bedroom: 3,
      minPrice: 6000,
      ...cover('1681000000000000013', 'sample/room-1.png'),
      pushStatus: 0,
      templateEnable: 1,
    },
    {
      templateId: '1680000000000000204',
      condoId: SECOND_CONDO_ID,
      templateName: '开间',
      bedroom: 1,
      bathroom: 1,
      // Only the lower bound: cards show the layout without an area.
      areaMin: 20,
      minPrice: 2000,
      ...cover('1681000000000000014', 'sample/room-2.png'),
      pushStatus: 1,
      templateEnable: 1,
    },
    {
      templateId: '1680000000000000205',
      condoId: HANGZHOU_CONDO_ID,
      templateName: '一室一厅',
      bedroom: 1,
      parlor: 1,
      kitchen: 1,
      bathroom: 1,
      areaMin: 35,
      areaMax: 40,
      minPrice: 5500,
      ...cover('1681000000000000015', 'sample/room-1.png'),
      pushStatus: 1,
      templateEnable: 1,
    },
    {
      templateId: '1680000000000000206',
      condoId: WENSAN_CONDO_ID,
      templateName: '文三开间',
      bedroom: 1,
      bathroom: 1,
      areaMin: 22,
      areaMax: 28,
      minPrice: 3600,
      ...cover('1681000000000000016', 'sample/room-2.png'),
      templateVideoList: [],
      electricalList2: [{ k: '01', v: '空调' }],
      furnitureList2: [{ k: '12', v: '衣柜' }],
      pushStatus: 1,
      templateEnable: 1,
    },
    ...MORE_CHONGQING_CONDO_IDS.slice(0, -1).map((condoId, i): TemplateRow => ({
      templateId: `16800000000000006${String(i + 1).padStart(2, '0')}`,
      condoId,
      templateName: '三居室',
      bedroom: 3,
      parlor: 1,
      kitchen: 1,
      bathroom: 2,
      areaMin: 80,
      areaMax: 95,
      minPrice: 6200 + i * 400,
      ...cover(`16810000000000006${String(i + 1).padStart(2, '0')}`, 'sample/room-1.png'),
      pushStatus: 1,
      templateEnable: 1,
    })),
  ];
  // The gap skips the third entry, the unpublished type, which has no rooms. Reordering the list
  // would silently move rooms to other types, stores and rents.
  const [oneBed, twoBed, , studio, hangzhouType] = templates;

  // Each row differs from the vacant default in what its state needs. The first store has seven
  // rooms, two of them with a contract, which gives it an occupancy of 2/7. "B201", "C301" and
  // "H101" keep their types' rents of 4200, 2000 and 5500.
  const properties: PropertyRow[] = [
    room('1680000000000000301', ROOM_NO.vacant, oneBed, SAMPLE_PROJECT_ID, { onSale: 1, listPrice: 2680 }),
    room('1680000000000000302', ROOM_NO.occupied, oneBed, SAMPLE_PROJECT_ID, {
      contractId: SAMPLE_SIGNED_CONTRACT_ID,
      propertyStatus: '1',
    }),
    room('1680000000000000303', ROOM_NO.reserved, oneBed, SAMPLE_PROJECT_ID, { reserveId: OTHER_RESERVE_ID }),
    room('1680000000000000304', ROOM_NO.notClean, oneBed, SAMPLE_PROJECT_ID, { propertyStatus: '3' }),
    room('1680000000000000305', ROOM_NO.notListed, oneBed, SAMPLE_PROJECT_ID, { saleStatus: 0 }),
    room('1680000000000000306', ROOM_NO.toSign, oneBed, SAMPLE_PROJECT_ID, {
      contractId: SAMPLE_UNSIGNED_CONTRACT_ID,
      propertyStatus: '1',
    }),
    room('1680000000000000307', ROOM_NO.vacantTwoBed, twoBed, SAMPLE_PROJECT_ID, { onSale: 1 }),
    room('1680000000000000308', ROOM_NO.otherStore, studio, SAMPLE_PROJECT_ID, { onSale: 1 }),
    room('1680000000000000309', ROOM_NO.hangzhou, hangzhouType, HANGZHOU_PROJECT_ID, { onSale: 1 }),
  ];

  // The career fields appear both as numbers and as strings ("0", "6"), so whoever reads a profile
  // has to cope with either. Only two stores are covered; for the others the steward list is
  // empty.
  const stewards: StewardRow[] = [
    {
      userId: '1650000000000000901',
      certName: '王管家',
      mobile: '13900000001',
      rating: 4.2,
      careerYear: 3,
      careerMonth: 0,
      serviceNumber: 128,
      condoIds: [SAMPLE_CONDO_ID],
    },
    {
      userId: '1650000000000000902',
      certName: '李管家',
      mobile: '13900000002',
      rating: 5,
      careerYear: '0',
      careerMonth: '6',
      serviceNumber: 36,
      condoIds: [SAMPLE_CONDO_ID],
    },
    {
      userId: '1650000000000000903',
      certName: '赵管家',
      mobile: '13900000004',
      rating: 4.8,
      careerYear: 5,
      careerMonth: 2,
      serviceNumber: 310,
      condoIds: [HANGZHOU_CONDO_ID],
    },
  ];

  // Banners are sent in this order within their type: two for type "1" and one for type "2".
  const banners: BannerRow[] = [
    {
      bannerId: '1680000000000000401',
      bannerImg: pic('1681000000000000021', 'sample/banner-1.png'),
      bannerLinkType: 'h5id',
      bannerLinkValue: 'spring-offer',
      bannerType: '1',
      tenantId,
    },
    {
      bannerId: '1680000000000000402',
      bannerImg: pic('1681000000000000022', 'sample/condo-1.png'),
      bannerLinkType: 'url',
      bannerLinkValue: 'https://www.merindal.com/',
      bannerType: '1',
      tenantId,
    },
    {
      bannerId: '1680000000000000403',
      bannerImg: pic('1681000000000000023', 'sample/banner-1.png'),
      bannerLinkType: 'h5id',
      bannerLinkValue: 'store-week',
      bannerType: '2',
      tenantId,
    },
  ];

  // A world may start without users; then there are no residences instead of a failure. The room
  // codes below are written out by hand and belong to "A102" and "C301", so they must change
  // together with those rooms.
  const sampleUser = core.users[0];
  // The signed lease's room, and the room of the family that moved out of a store no steward looks after yet.
  const residences: Residence[] = sampleUser
    ? [
        { userId: sampleUser.userId, condoId: SAMPLE_CONDO_ID, propertyCode: '1680000000000000302' },
        { userId: sampleUser.userId, condoId: SECOND_CONDO_ID, propertyCode: '1680000000000000308' },
      ]
    : [];

  // The store map's sample: a name that must show as text, and no room type.
  condos.push(
    condo({
      condoId: BINJIANG_CONDO_ID,
      projectId: HANGZHOU_PROJECT_ID,
      cityCode: CITY_HANGZHOU,
      districtCode: '330108',
      bizCircleCode: '33010801',
      condoName: '梅林达·<b>滨江</b>店',
      address: '杭州市滨江区江南大道588号',
      openDate: '2025-01-01',
      tags: [],
      lat: 30.2101,
      lng: 120.2123,
      tel: '0571-88880002',
      contactMobile: '13900000005',
      condoPicList: [pic('1681000000000000061', 'sample/condo-2.png')],
      condoVideoList: [],
      equipmentCodes: ['01'],
      serveCodes: ['01'],
    }),
  );

  // The sample operator's stores belong to this world's operator (the production one in production mode).
  const ownCondos = condos.map(c => (c.tenantId === SAMPLE_TENANT_ID ? { ...c, tenantId } : c));
  // `ownCondos` has to be returned, not `condos`. In a world with another tenant id, the plain
  // list would keep the sample tenant, and requests for this world's operator would find none of
  // its stores.
  return { projects, condos: ownCondos, templates, properties, stewards, banners, residences };
}

import type { CityAreaInfo, CodeTables, CompanyConfig } from '../../src/models';
import { SAMPLE_TENANT_ID } from '../sampleIds';

const items = (pairs: Array<[string, string]>) => pairs.map(([k, v]) => ({ k, v }));

/** The sample operator's dictionary tables. */
export const SAMPLE_CODES: CodeTables = {
  '1004': items([
    ['1', '男'],
    ['2', '女'],
  ]),
  '1005': items([
    ['1', '居民身份证'],
    ['2', '护照'],
    ['3', '港澳居民来往内地通行证'],
    ['4', '台湾居民来往大陆通行证'],
  ]),
  '1012': items([
    ['01', '空调'],
    ['02', '洗衣机'],
    ['03', '冰箱'],
    ['04', '独立卫浴'],
    ['05', '电梯'],
  ]),
  '1013': items([
    ['01', '保洁'],
    ['02', '维修'],
    ['03', '管家'],
    ['04', '门禁'],
  ]),
  '1028': items([
    ['5001', '重庆'],
    ['330100', '杭州市'],
    ['310100', '上海市'],
    ['320100', '南京市'],
  ]),
  '1030': items([
    ['1', '投诉'],
    ['2', '建议'],
  ]),
  '1031': items([
    ['1', '房屋问题'],
    ['2', '服务问题'],
    ['3', '其他'],
  ]),
  '1036': items([
    ['1', '线上平台'],
    ['2', '朋友推荐'],
    ['3', '门店到访'],
  ]),
  '1039': items([
    ['1', '优惠券'],
    ['2', '积分'],
  ]),
  // Service orders: "1" waits for the store, "5" is being handled, "2" is done (and rated once), "3" cancelled.
  '1057': items([
    ['1', '待受理'],
    ['5', '处理中'],
    ['2', '已完成'],
    ['3', '已取消'],
    ['4', '已关闭'],
  ]),
  '1058': items([
    ['1', '正常退租'],
    ['2', '提前退租'],
  ]),
  '1061': items([
    ['1', '待看房'],
    ['2', '已看房'],
    ['3', '已取消'],
  ]),
  '1068': items([
    ['1', '响应及时'],
    ['2', '态度友好'],
    ['3', '专业高效'],
  ]),
  '1077': items([
    ['1', '报名中'],
    ['2', '进行中'],
    ['3', '已结束'],
  ]),
  '1078': items([
    ['1', '生活'],
    ['2', '兴趣'],
  ]),
  // The lock's password modes, also shown as how a door was opened.
  '1084': items([
    ['1', '租期内有效'],
    ['2', '指定时段'],
    ['3', '临时密码'],
  ]),
  // The backend's own label of "1"; the app always shows "审核中" for it.
  '1096': items([
    ['1', '待审核'],
    ['2', '已开票'],
    ['3', '已作废'],
    ['4', '已取消'],
    ['5', '待重开'],
  ]),
  // "0" is no kind of its own: the form leaves it out.
  '1099': items([
    ['0', '不限'],
    ['1', '增值税普通发票'],
    ['2', '增值税专用发票'],
  ]),
  '1101': items([
    ['1', '个人'],
    ['2', '企业'],
  ]),
  '1103': items([
    ['1', '配偶'],
    ['2', '子女'],
    ['3', '父母'],
    ['4', '朋友'],
  ]),
};

/** Another operator (a store of the platform run by someone else) with tables of its own. */
export const OTHER_TENANT_ID = '1640000000000000009';
export const OTHER_CODES: CodeTables = {
  '1004': items([
    ['1', '男性'],
    ['2', '女性'],
  ]),
  '1036': items([['9', '合作渠道']]),
};

/** The operator's tenant id in a production build: production mode plays that backend. */
export const PROD_TENANT_ID = '1640000000000000001';

export const CODES_BY_TENANT: Record<string, CodeTables> = {
  [SAMPLE_TENANT_ID]: SAMPLE_CODES,
  [PROD_TENANT_ID]: SAMPLE_CODES,
  [OTHER_TENANT_ID]: OTHER_CODES,
};

export const CITY_AREAS: Record<string, CityAreaInfo> = {
  // The home tab's first city; its stores are in condoState.ts.
  '5001': {
    area: [
      {
        value: '500103',
        label: '渝中区',
        pid: '5001',
        children: [{ value: '50010301', label: '解放碑', pid: '500103' }],
      },
      {
        value: '500105',
        label: '江北区',
        pid: '5001',
        children: [{ value: '50010501', label: '观音桥', pid: '500105' }],
      },
    ],
    subway: [
      {
        value: 'CQ2',
        label: '2号线',
        children: [{ value: 'CQ2-01', label: '较场口', type: '29.5530,106.5780' }],
      },
      {
        value: 'CQ3',
        label: '3号线',
        children: [{ value: 'CQ3-01', label: '观音桥', type: '29.5760,106.5330' }],
      },
    ],
  },
  '330100': {
    area: [
      {
        value: '330106',
        label: '西湖区',
        pid: '330100',
        children: [
          { value: '33010601', label: '文三路', pid: '330106' },
          { value: '33010602', label: '黄龙', pid: '330106' },
        ],
      },
      {
        value: '330108',
        label: '滨江区',
        pid: '330100',
        children: [{ value: '33010801', label: '江南大道', pid: '330108' }],
      },
    ],
    subway: [
      {
        value: 'HZ1',
        label: '1号线',
        children: [
          { value: 'HZ1-01', label: '龙翔桥', type: '30.263,120.168' },
          { value: 'HZ1-02', label: '凤起路', type: '30.270,120.169' },
        ],
      },
    ],
  },
  '310100': {
    area: [{ value: '310104', label: '徐汇区', pid: '310100', children: [] }],
  },
};

/** The region of every caller, as the backend names it. */
export const CALLER_REGION = '中国浙江省杭州市';

export const COMPANY_CONFIG: CompanyConfig = {
  configData: {
    activity: [
      {
        text: '用户协议',
        icon: '/files/sample/shortcut-agreement.png',
        link: '/static/saas/merindal/privacy/merindalKivProtocel.html',
      },
      {
        text: '隐私政策',
        icon: '/files/sample/shortcut-privacy.png',
        link: '/static/saas/merindal/privacy/merindalKivPrivacy.html',
      },
    ],
  },
};

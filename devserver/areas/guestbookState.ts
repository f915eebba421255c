import type { GuestbookEntry } from '../../src/models';
import { SAMPLE_TENANT_ID } from '../sampleIds';
import { HANGZHOU_CONDO_ID, SAMPLE_CONDO_ID } from './condoState';

export interface GuestbookRow extends GuestbookEntry {
  guestbookId: string;
  tenantId: string;
  condoId: string;
  /** The author. */
  userId: string;
  /** "2" shown on the public board. */
  status: string;
}

export interface GuestbookState {
  entries: GuestbookRow[];
}

const NEIGHBOUR = '1650000000000000801';

export function buildGuestbookState(): GuestbookState {
  const base = { tenantId: SAMPLE_TENANT_ID, userId: NEIGHBOUR, cityName: '重庆', projectName: '重庆项目' };
  return {
    entries: [
      {
        ...base,
        guestbookId: '1680000000000001001',
        condoId: SAMPLE_CONDO_ID,
        condoName: '梅林达·解放碑店',
        submitName: '林小雨',
        submitMobile: '13712345678',
        insertTime: '2024-05-18 21:03:00',
        sanitation: '1',
        attitude: '1',
        content: '#店内环境：非常干净# #服务态度：非常满意# 管家很贴心，维修当天就上门了。',
        status: '2',
      },
      {
        ...base,
        guestbookId: '1680000000000001002',
        condoId: SAMPLE_CONDO_ID,
        condoName: '梅林达·解放碑店',
        submitName: '周杰',
        submitMobile: '13600001111',
        insertTime: '2024-05-19 08:40:00',
        sanitation: '2',
        attitude: '1',
        content: '#店内环境：一般# 楼道可以多打扫几次。',
        status: '2',
      },
      {
        ...base,
        guestbookId: '1680000000000001003',
        condoId: HANGZHOU_CONDO_ID,
        cityName: '杭州市',
        projectName: '杭州项目',
        condoName: '梅林达·西湖店',
        submitName: '陈',
        submitMobile: '13555556666',
        insertTime: '2024-05-20 12:00:00',
        sanitation: '1',
        attitude: '2',
        content: '离西湖很近，周末散步方便。',
        status: '2',
      },
      {
        ...base,
        guestbookId: '1680000000000001004',
        condoId: SAMPLE_CONDO_ID,
        condoName: '梅林达·解放碑店',
        submitName: '林小雨',
        submitMobile: '13712345678',
        insertTime: '2024-05-21 09:00:00',
        sanitation: '3',
        attitude: '3',
        content: '未公开的留言',
        status: '1',
      },
    ],
  };
}

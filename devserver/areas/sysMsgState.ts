import type { MessageTagValue, SystemMessage, SystemNotice } from '../../src/models';
import type { CoreState } from '../world';
import { FOREIGN_USER_ID, SIGNED_CONTRACT_ID, TO_SIGN_CONTRACT_ID } from './contractState';
import { SAMPLE_ELECTRIC_METER_ID } from './deviceState';

/** A reminder as the backend keeps it: addressed to one user of one operator, filed under a tag. */
export interface StoredMessage extends SystemMessage {
  msgId: string;
  userId: string;
  tenantId: string;
  tagId: MessageTagValue;
  msgRead: number;
}

export interface StoredNotice extends SystemNotice {
  noticeId: string;
  tenantId: string;
}

export interface SysMsgState {
  /** Newest first. */
  messages: StoredMessage[];
  /** Newest first. */
  notices: StoredNotice[];
  /** User id to the notices that user has read. */
  noticeReads: Map<string, Set<string>>;
}

export function buildSysMsgState(core: CoreState): SysMsgState {
  const userId = core.users[0]?.userId ?? '';
  const tenantId = core.tenant.tenantId;
  const msg = (
    n: number,
    tagId: MessageTagValue,
    tplId: number | string,
    tplName: string,
    msgContent: string,
    msgParams: string,
    msgRead: number,
    insertTime: string,
    owner = userId,
  ): StoredMessage => ({
    msgId: `17100000000000000${String(n).padStart(2, '0')}`,
    userId: owner,
    tenantId,
    tagId,
    tplId,
    tplName,
    msgContent,
    msgParams,
    msgRead,
    insertTime,
  });
  const contract = JSON.stringify({ contractId: SIGNED_CONTRACT_ID });
  const toSign = JSON.stringify({ contractId: TO_SIGN_CONTRACT_ID });
  return {
    messages: [
      msg(
        1,
        '2',
        1002,
        '账单待缴提醒',
        '您有一笔房租账单将于3日后到期，请及时缴纳。',
        contract,
        0,
        '2026-12-28 09:00:00',
      ),
      msg(
        2,
        '3',
        1005,
        '电量不足提醒',
        '您房间的电表剩余电量不足20千瓦·时，请及时充值。',
        JSON.stringify({ deviceId: SAMPLE_ELECTRIC_METER_ID, deviceType: '2' }),
        0,
        '2026-12-30 20:15:00',
      ),
      msg(
        3,
        '1',
        1001,
        '租约签署提醒',
        '您有一份新的租约待签署，请尽快完成签约。',
        toSign,
        0,
        '2026-12-26 10:30:00',
      ),
      // Template outside those that open a screen, with parameters that are not an object.
      msg(
        4,
        '3',
        1004,
        '门锁电量提醒',
        '您房间的智能门锁电量偏低，已通知管家更换电池。',
        '[]',
        1,
        '2026-12-10 08:00:00',
      ),
      msg(5, '2', '1002', '缴费成功通知', '您的第2期房租已缴纳成功。', contract, 1, '2026-11-28 09:31:00'),
      msg(
        6,
        '1',
        1003,
        '租约到期提醒',
        '您的租约将于30日后到期，如需续租请联系管家。',
        'not json',
        1,
        '2026-08-20 09:00:00',
      ),
      msg(7, '2', 1002, '账单待缴提醒', '他人的账单提醒。', '{}', 0, '2026-12-28 09:00:00', FOREIGN_USER_ID),
      // Read reminders whose parameters the target screens must do without: a list, and none at all.
      msg(8, '2', 1002, '账单逾期提醒', '您的第1期房租账单已逾期，请尽快缴纳。', '[1]', 1, '2026-10-05 09:00:00'),
      {
        ...msg(9, '1', 1001, '租约生效通知', '您的租约已生效，欢迎入住。', '', 1, '2026-08-01 10:00:00'),
        msgParams: undefined,
      },
    ],
    notices: [
      {
        noticeId: '1720000000000000003',
        tenantId,
        noticeTitle: '元旦放假通知',
        noticeContent: '元旦期间门店正常营业，管家值班电话不变。',
        publishTime: '2026-12-24 10:00:00',
      },
      {
        noticeId: '1720000000000000002',
        tenantId,
        noticeTitle: '电梯年检通知',
        noticeContent: '本周六上午9点至11点进行电梯年检，请错峰出行。',
        publishTime: '2026-11-10 09:00:00',
      },
      {
        noticeId: '1720000000000000001',
        tenantId,
        noticeTitle: '欢迎入住',
        noticeContent: '欢迎使用梅林达公寓App，缴费、报修、开门都可以在这里完成。',
        publishTime: '2026-08-25 09:00:00',
      },
    ],
    // The oldest notice has been read already; the two newer ones are unread.
    noticeReads: new Map([[userId, new Set(['1720000000000000001'])]]),
  };
}

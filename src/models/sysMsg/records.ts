import type { PageQuery } from '../api';

/** The tags reminders are filed under, sent as `tagId`. */
export const MessageTag = {
  /** "租约" */
  LEASE: '1',
  /** "账单" */
  BILL: '2',
  /** "设备" */
  DEVICE: '3',
} as const;

export type MessageTagValue = (typeof MessageTag)[keyof typeof MessageTag];

/** The templates whose reminders open a screen; any other template opens nothing. */
export const MessageTemplate = {
  LEASE_DETAIL: 1001,
  BILLS: 1002,
  METER_TOP_UP: 1005,
} as const;

/** A reminder addressed to the user (rows of "/sys-msg-mine/list"). */
export interface SystemMessage {
  msgId: string;
  /** The template: a number, or the same digits as text. */
  tplId?: number | string;
  /** The title. */
  tplName?: string;
  msgContent?: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  insertTime?: string;
  /** A JSON object as text: the parameters of the screen the template opens. */
  msgParams?: string;
  /** 0 unread, 1 read. */
  msgRead?: number;
}

/** An operator notice (rows of "/sys-msg-mine/notice/list"). */
export interface SystemNotice {
  noticeId: string;
  noticeTitle?: string;
  noticeContent?: string;
  publishTime?: string;
}

/** Reminders of one tag, or the unread ones of every tag. */
export type SystemMessageQuery = PageQuery & { tenantId: string } & (
    { tagId: MessageTagValue } | { msgRead: 0 }
  );

export type SystemNoticeQuery = PageQuery & { tenantId: string; msgRead?: 0 };

export interface SystemMessageRead {
  tenantId: string;
  msgIdList: string[];
  /** True with an empty list marks every reminder read. */
  readAll: boolean;
}

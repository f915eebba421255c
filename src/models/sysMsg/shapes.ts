import { key, listReply, opt, optNum, optText, record, textOrNum } from '../replyShape';
import type { SystemMessage, SystemNotice } from './records';

/** The shapes of the reminders' and notices' replies. */

export const systemMessageShape = record<SystemMessage>()({
  msgId: key(),
  tplId: opt(textOrNum()),
  tplName: optText(),
  msgContent: optText(),
  insertTime: optText(),
  msgParams: optText(),
  msgRead: optNum(),
});

export const systemNoticeShape = record<SystemNotice>()({
  noticeId: key(),
  noticeTitle: optText(),
  noticeContent: optText(),
  publishTime: optText(),
});

/** The list and empty-or-record replies of the methods. */
export const systemMessageList = listReply(systemMessageShape);
export const systemNoticeList = listReply(systemNoticeShape);

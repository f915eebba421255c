import type { SystemMessage, SystemNotice } from '../../src/models';
import { BusinessError, page, type PageQuery } from '../envelope';
import { asRecord, defineArea, requireUser, textField, type HandlerContext } from '../registry';
import type { UserRecord } from '../world';
import type { StoredMessage, StoredNotice } from './sysMsgState';

const TAGS = ['1', '2', '3'];

function mine(ctx: HandlerContext<unknown>, user: UserRecord, tenantId: string): StoredMessage[] {
  return ctx.world.sysMsg.messages.filter(m => m.userId === user.userId && m.tenantId === tenantId);
}

/** What the app sees of a reminder: not whom it is addressed to. */
function messageOf(m: StoredMessage): SystemMessage {
  const { msgId, tplId, tplName, msgContent, insertTime, msgParams, msgRead } = m;
  return { msgId, tplId, tplName, msgContent, insertTime, msgParams, msgRead };
}

function noticeOf(n: StoredNotice, read: boolean): SystemNotice & { msgRead: number } {
  const { noticeId, noticeTitle, noticeContent, publishTime } = n;
  return { noticeId, noticeTitle, noticeContent, publishTime, msgRead: read ? 1 : 0 };
}

function readsOf(ctx: HandlerContext<unknown>, user: UserRecord): Set<string> {
  let reads = ctx.world.sysMsg.noticeReads.get(user.userId);
  if (!reads) {
    reads = new Set();
    ctx.world.sysMsg.noticeReads.set(user.userId, reads);
  }
  return reads;
}

export default defineArea('sysMsg', {
  '/sys-msg-mine/count-total': ctx => {
    const user = requireUser(ctx);
    const tenantId = textField(asRecord(ctx.body, ctx.path), 'tenantId', ctx.path);
    return { data: mine(ctx, user, tenantId).filter(m => m.msgRead === 0).length };
  },

  '/sys-msg-mine/list': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    let rows = mine(ctx, user, textField(rec, 'tenantId', ctx.path));
    if (rec.tagId !== undefined) {
      if (typeof rec.tagId !== 'string' || !TAGS.includes(rec.tagId)) {
        throw new BusinessError(400, `${ctx.path}: tagId must be "1", "2" or "3"`);
      }
      rows = rows.filter(m => m.tagId === rec.tagId);
    }
    if (rec.msgRead !== undefined) {
      rows = rows.filter(m => m.msgRead === rec.msgRead);
    }
    return page(rows.map(messageOf), rec as PageQuery);
  },

  '/sys-msg-mine/read': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const rows = mine(ctx, user, textField(rec, 'tenantId', ctx.path));
    if (rec.readAll === true) {
      rows.forEach(m => (m.msgRead = 1));
      return;
    }
    const ids = rec.msgIdList;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every(id => typeof id === 'string')) {
      throw new BusinessError(400, `${ctx.path}: msgIdList must list message ids unless readAll is true`);
    }
    // All or nothing: one id that is not the caller's refuses the whole request.
    const chosen = ids.map(id => rows.find(m => m.msgId === id));
    if (chosen.some(m => m === undefined)) {
      throw new BusinessError(4040, '消息不存在');
    }
    chosen.forEach(m => m && (m.msgRead = 1));
  },

  '/sys-msg-mine/delete': ctx => {
    const user = requireUser(ctx);
    const msgId = textField(asRecord(ctx.body, ctx.path), 'msgId', ctx.path);
    const state = ctx.world.sysMsg;
    const index = state.messages.findIndex(m => m.msgId === msgId && m.userId === user.userId);
    if (index < 0) {
      throw new BusinessError(4040, '消息不存在');
    }
    state.messages.splice(index, 1);
  },

  '/sys-msg-mine/notice/list': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const tenantId = textField(rec, 'tenantId', ctx.path);
    const reads = readsOf(ctx, user);
    let rows = ctx.world.sysMsg.notices
      .filter(n => n.tenantId === tenantId)
      .map(n => noticeOf(n, reads.has(n.noticeId)));
    if (rec.msgRead !== undefined) {
      rows = rows.filter(n => n.msgRead === rec.msgRead);
    }
    return page(rows, rec as PageQuery);
  },

  '/sys-msg-mine/notice/read': ctx => {
    const user = requireUser(ctx);
    const tenantId = textField(asRecord(ctx.body, ctx.path), 'tenantId', ctx.path);
    const reads = readsOf(ctx, user);
    ctx.world.sysMsg.notices.filter(n => n.tenantId === tenantId).forEach(n => reads.add(n.noticeId));
  },
});

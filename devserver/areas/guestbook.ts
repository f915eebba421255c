import type { GuestbookEntry } from '../../src/models';
import { BusinessError, page } from '../envelope';
import { asRecord, defineArea, requireUser, textField, type HandlerContext } from '../registry';
import { newId } from '../world';
import { myCondoIds } from './condo';
import { dateTimeText } from './dateTimeText';
import type { GuestbookRow } from './guestbookState';
import { omit } from './omit';

const CONTENT_MAX = 200;
const RATINGS = ['1', '2', '3'];

function entryRecord(row: GuestbookRow): GuestbookEntry {
  return omit(row, ['tenantId', 'condoId', 'userId', 'status']);
}

function ownEntry(ctx: HandlerContext<unknown>, guestbookId: string): GuestbookRow {
  const user = requireUser(ctx);
  const row = ctx.world.guestbook.entries.find(e => e.guestbookId === guestbookId);
  if (!row) {
    throw new BusinessError(4040, '留言不存在');
  }
  if (row.userId !== user.userId) {
    throw new BusinessError(4030, '无权操作他人的留言');
  }
  return row;
}

function rating(rec: Record<string, unknown>, key: 'sanitation' | 'attitude', msg: string): string {
  const value = rec[key];
  if (typeof value !== 'string' || !RATINGS.includes(value)) {
    throw new BusinessError(400, msg);
  }
  return value;
}

export default defineArea('guestbook', {
  '/opt-guestbook/read-list': ctx => {
    const rec = asRecord(ctx.body, ctx.path);
    const tenantId = textField(rec, 'tenantId', ctx.path);
    const status = typeof rec.status === 'string' && rec.status !== '' ? rec.status : '2';
    const rows = ctx.world.guestbook.entries
      .filter(e => e.tenantId === tenantId && e.status === status)
      .map(entryRecord);
    return page(rows, rec);
  },

  '/opt-guestbook/my-list': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const tenantId = textField(rec, 'tenantId', ctx.path);
    const rows = ctx.world.guestbook.entries
      .filter(e => e.tenantId === tenantId && e.userId === user.userId)
      .sort((a, b) => (b.insertTime ?? '').localeCompare(a.insertTime ?? ''))
      .map(entryRecord);
    return page(rows, rec);
  },

  '/opt-guestbook/submit': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const tenantId = textField(rec, 'tenantId', ctx.path);
    const condoId = textField(rec, 'condoId', ctx.path);
    // Only residents write on a store's board, and only on their own store's.
    if (!myCondoIds(ctx.world, user.userId).includes(condoId)) {
      throw new BusinessError(4031, '您还没有租约，不可以留言哦');
    }
    const store = ctx.world.condo.condos.find(c => c.condoId === condoId && c.tenantId === tenantId);
    if (!store) {
      throw new BusinessError(4040, '门店不存在');
    }
    const sanitation = rating(rec, 'sanitation', '请选择店内环境！');
    const attitude = rating(rec, 'attitude', '请选择服务态度！');
    const content = typeof rec.content === 'string' ? rec.content : '';
    if (!content.trim()) {
      throw new BusinessError(400, '请输入留言内容！');
    }
    if (content.length > CONTENT_MAX) {
      throw new BusinessError(400, '留言内容最多200个字');
    }
    const project = ctx.world.condo.projects.find(p => p.projectId === store.projectId);
    ctx.world.guestbook.entries.push({
      guestbookId: newId(ctx.world),
      tenantId,
      condoId,
      userId: user.userId,
      // The store's name as the backend knows it, whatever the form carried.
      condoName: store.condoName,
      cityName: project?.cityName,
      projectName: project?.projectName,
      submitName: user.certName || `用户${user.mobile.slice(-4)}`,
      submitMobile: user.mobile,
      insertTime: dateTimeText(ctx.now()),
      sanitation: sanitation as GuestbookRow['sanitation'],
      attitude: attitude as GuestbookRow['attitude'],
      content,
      // Published at once: the stand-in has no moderator.
      status: '2',
    });
  },

  '/opt-guestbook/delete': ctx => {
    const row = ownEntry(ctx, textField(asRecord(ctx.body, ctx.path), 'guestbookId', ctx.path));
    ctx.world.guestbook.entries = ctx.world.guestbook.entries.filter(e => e !== row);
  },

  '/opt-guestbook/get': ctx => ({
    data: entryRecord(ownEntry(ctx, textField(asRecord(ctx.body, ctx.path), 'guestbookId', ctx.path))),
  }),
});

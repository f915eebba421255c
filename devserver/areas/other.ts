import type { CondoStewardGroup } from '../../src/models';
import { BusinessError } from '../envelope';
import { asRecord, defineArea, requireUser, textField } from '../registry';
import { newId, SAMPLE_TENANT_ID } from '../world';
import { myCondoIds, stewardsOf } from './condo';
import { CODES_BY_TENANT } from './commonData';
import { dateTimeText } from './dateTimeText';

const CONTENT_MAX = 50;
const PICTURES_MAX = 3;
const FEEDBACK_PICTURE_CATEGORY = '1011';

function codeValue(
  rec: Record<string, unknown>,
  key: string,
  table: string,
  msg: string,
  path: string,
): string {
  const value = textField(rec, key, path);
  const known = (CODES_BY_TENANT[SAMPLE_TENANT_ID]?.[table] ?? []).some(item => item.k === value);
  if (!known) {
    throw new BusinessError(400, msg);
  }
  return value;
}

export default defineArea('other', {
  '/opt-user/condo-user/list': ctx => {
    const user = requireUser(ctx);
    const data: CondoStewardGroup[] = myCondoIds(ctx.world, user.userId).map(condoId => ({
      condoName: ctx.world.condo.condos.find(c => c.condoId === condoId)?.condoName,
      userList: stewardsOf(ctx.world, condoId, true),
    }));
    return { data };
  },

  '/opt-feedback/insertApp': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const propertyCode = textField(rec, 'propertyCode', ctx.path);
    // Feedback concerns a room the user lives in; another's room is refused.
    if (!ctx.world.condo.residences.some(r => r.userId === user.userId && r.propertyCode === propertyCode)) {
      throw new BusinessError(4032, '只能反馈您租住的房间');
    }
    const feedbackType = codeValue(rec, 'feedbackType', '1031', '请选择问题类型', ctx.path);
    const feedbackMode = codeValue(rec, 'feedbackMode', '1030', '请选择反馈性质', ctx.path);
    const feedbackContent = textField(rec, 'feedbackContent', ctx.path);
    if (feedbackContent.length > CONTENT_MAX) {
      throw new BusinessError(400, '反馈内容最多50个字');
    }
    const list = rec.feedbackImgList ?? [];
    if (!Array.isArray(list) || list.length > PICTURES_MAX) {
      throw new BusinessError(400, `${ctx.path}: feedbackImgList must list at most 3 file ids`);
    }
    // Every id must name a feedback picture uploaded before.
    const stored = [...ctx.world.file.byPath.values()];
    const feedbackImgList = list.map(fid => {
      if (!stored.some(f => f.ref.id === fid && f.category === FEEDBACK_PICTURE_CATEGORY)) {
        throw new BusinessError(4006, '图片文件不存在');
      }
      return String(fid);
    });
    ctx.world.other.feedbacks.push({
      feedbackId: newId(ctx.world),
      userId: user.userId,
      propertyCode,
      feedbackType,
      feedbackMode,
      feedbackContent,
      feedbackImgList,
      insertTime: dateTimeText(ctx.now()),
    });
  },
});

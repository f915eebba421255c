/*
 * Answers the community activity, topic and invite campaign endpoints from the rows held in memory
 * under world.activity. A handler reads its fields from the body, finds the rows, and answers with
 * copies, so that a change to an answer cannot reach the stored rows. Sign-ups, posts and
 * invitation codes are written into the same state, and later list and detail calls reflect them.
 * Refusals are thrown as BusinessError before those writes, so a refused call leaves the rows as
 * they were. Campaign dates are compared with ctx.now() at each call, so a campaign starts and
 * ends without any stored flag changing.
 */
import type { CommunityActivity, InviteActivity, Invitee } from '../../src/models';
import { BusinessError, page } from '../envelope';
import { asRecord, defineArea, requireUser, textField, type HandlerContext } from '../registry';
import { newId, type UserRecord, type World } from '../world';
import type { ActivityRow, CampaignRow } from './activityState';
import { dateTimeText, parseDateTime } from './dateTimeText';
import { omit } from './omit';

type Body = Record<string, unknown>;

/**
 * The refusal messages below spell out 300, 9 and 30 themselves, so a changed limit needs its
 * message changed too.
 */
const DISCUSS_MAX = 300;
const DISCUSS_PICTURES_MAX = 9;
const WECHAT_ID_MAX = 30;
const TOPIC_PICTURE_CATEGORY = '1022';

/**
 * Turns a stored row into what the app receives. The head count is derived at each call, never
 * stored: a baseNum of 12 with 2 sign-ups gives 14. Without a signed-in user, participated is "0".
 */
function activityRecord(world: World, row: ActivityRow, user: UserRecord | undefined): CommunityActivity {
  // These four fields exist for the backend only; h5Content is served by get-h5 instead.
  const record = omit(row, ['tenantId', 'activityDateBegin', 'baseNum', 'h5Content']);
  const signUps = world.activity.signUps.filter(s => s.activityId === row.activityId);
  return {
    ...structuredClone(record),
    activityNowNum: row.baseNum + signUps.length,
    participated: user && signUps.some(s => s.userId === user.userId) ? '1' : '0',
  };
}

function campaignOf(world: World, activityId: string): CampaignRow {
  const found = world.activity.campaigns.find(c => c.activityId === activityId);
  if (!found) {
    throw new BusinessError(4040, '活动不存在');
  }
  return found;
}

/**
 * An end date that cannot be parsed counts as time 0, so such a campaign is taken as over. The end
 * second itself still belongs to the campaign, as the comparison is strict.
 */
function ended(ctx: HandlerContext<unknown>, row: CampaignRow): boolean {
  return (parseDateTime(row.activityEnd)?.getTime() ?? 0) < ctx.now().getTime();
}

/**
 * An unreadable begin date becomes Infinity, so the campaign never starts. Together with the
 * fallback in ended, a bad date on either side closes the campaign.
 */
function running(ctx: HandlerContext<unknown>, row: CampaignRow): boolean {
  return (parseDateTime(row.activityBegin)?.getTime() ?? Infinity) <= ctx.now().getTime() && !ended(ctx, row);
}

/**
 * Adds what depends on the caller and the clock. The key must have the same form as the one apply
 * stores under, and invitationCode is left out altogether until the user has applied.
 */
function campaignRecord(ctx: HandlerContext<unknown>, row: CampaignRow, user: UserRecord): InviteActivity {
  const code = ctx.world.activity.invitationCodes.get(`${row.activityId}:${user.userId}`);
  return { ...structuredClone(row), ...(code ? { invitationCode: code } : {}), end: ended(ctx, row) };
}

function tenantOf(rec: Body, path: string): string {
  return textField(rec, 'tenantId', path);
}

/**
 * Narrows the body's value to the two models that CampaignRow allows; a number 2 is refused, as
 * only the strings match.
 */
function modeOf(rec: Body, path: string): '2' | '3' {
  const mode = rec.activityModel;
  if (mode !== '2' && mode !== '3') {
    throw new BusinessError(400, `${path}: activityModel must be "2" or "3"`);
  }
  return mode;
}

/** The user's rewards of a campaign: one text per step reached by the invitees who count. */
function rewardTexts(ctx: HandlerContext<unknown>, row: CampaignRow, user: UserRecord): string[] {
  const invited = ctx.world.activity.invitees.filter(
    i => i.activityId === row.activityId && i.userId === user.userId,
  );
  // Model "2" counts only invitees whose dataStatus is "1", while model "3" counts all of them.
  const counted =
    row.activityModel === '2' ? invited.filter(i => i.dataStatus === '1').length : invited.length;
  // Steps add up instead of replacing one another. With minimums 0 and 3, a count of 4 passes both
  // and yields two texts, while a count of 3 passes only the first because the comparison is
  // strict.
  return (row.ruleInfoList ?? [])
    .filter(rule => counted > (rule.minPeopleSum ?? 0))
    .map(rule => {
      // Type "5" is paid in rent-free days; other types are worded as coupons in yuan.
      const unit = rule.activityTypeId === '5' ? '天免租' : '元优惠券';
      return `已邀请${counted}人，获得${rule.activityTypeValue ?? 0}${unit}`;
    });
}

export default defineArea('activity', {
  '/opt-activity/list': ctx => {
    const rec = asRecord(ctx.body, ctx.path);
    const tenantId = tenantOf(rec, ctx.path);
    // The filter makes a new array, so the sort does not reorder the stored rows. Comparing the
    // dates as text gives time order because their format is fixed-width with the year first.
    const rows = ctx.world.activity.activities
      .filter(a => a.tenantId === tenantId)
      .sort((a, b) => b.activityDateBegin.localeCompare(a.activityDateBegin))
      .map(a => activityRecord(ctx.world, a, ctx.user));
    return page(rows, rec);
  },

  '/opt-activity/my-list': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const tenantId = tenantOf(rec, ctx.path);
    // Collected into a set first so that each activity needs one lookup instead of a scan of the
    // sign-ups.
    const joined = new Set(
      ctx.world.activity.signUps.filter(s => s.userId === user.userId).map(s => s.activityId),
    );
    const rows = ctx.world.activity.activities
      .filter(a => a.tenantId === tenantId && joined.has(a.activityId))
      .map(a => activityRecord(ctx.world, a, user));
    return page(rows, rec);
  },

  '/opt-activity/get-h5': ctx => {
    const h5Id = textField(asRecord(ctx.body, ctx.path), 'h5Id', ctx.path);
    const found = ctx.world.activity.activities.find(
      a => a.activityLinkType === 'h5id' && a.activityLinkValue === h5Id,
    );
    // One check covers both an unknown h5Id and an activity that has no page.
    if (!found?.h5Content) {
      throw new BusinessError(4040, '活动页面不存在');
    }
    return { data: { h5Content: found.h5Content } };
  },

  '/opt-activity/sign-up': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const activityId = textField(rec, 'activityId', ctx.path);
    const activity = ctx.world.activity.activities.find(a => a.activityId === activityId);
    if (!activity) {
      throw new BusinessError(4040, '活动不存在');
    }
    // A userName that is not a string is treated like a blank one. The trimmed name is what gets
    // stored.
    const userName = typeof rec.userName === 'string' ? rec.userName.trim() : '';
    if (!userName) {
      throw new BusinessError(400, '请输入报名人姓名');
    }
    const userVx = typeof rec.userVx === 'string' ? rec.userVx : '';
    if (userVx.length > WECHAT_ID_MAX) {
      throw new BusinessError(400, '微信号最多30个字符');
    }
    // Both fields must agree: a row with status "1" but activityOpen 0 is listed yet takes no
    // sign-ups.
    if (activity.activityStatus !== '1' || activity.activityOpen !== 1) {
      throw new BusinessError(4101, '活动暂未开放报名');
    }
    // Keeps one sign-up per user and activity, on which the head count in activityRecord relies.
    if (ctx.world.activity.signUps.some(s => s.activityId === activityId && s.userId === user.userId)) {
      throw new BusinessError(4102, '您已报名该活动');
    }
    ctx.world.activity.signUps.push({
      activityId,
      userId: user.userId,
      userName,
      userMobile: typeof rec.userMobile === 'string' ? rec.userMobile : user.mobile,
      userVx,
    });
  },

  '/opt-activity/list-topic': ctx => {
    const rec = asRecord(ctx.body, ctx.path);
    const tenantId = tenantOf(rec, ctx.path);
    // An absent or null topicStatus lists topics of every status, whereas an empty string is still
    // compared. For topicType, an empty string means no filter as well.
    const rows = ctx.world.activity.topics
      .filter(t => t.tenantId === tenantId)
      .filter(
        t => rec.topicStatus === undefined || rec.topicStatus === null || t.topicStatus === rec.topicStatus,
      )
      .filter(t => !rec.topicType || t.topicType === rec.topicType)
      .map(t => structuredClone(omit(t, ['tenantId', 'topicStatus'])));
    return page(rows, rec);
  },

  '/opt-activity/get-topic': ctx => {
    const id = textField(asRecord(ctx.body, ctx.path), 'id', ctx.path);
    const found = ctx.world.activity.topics.find(t => t.topicId === id);
    if (!found) {
      throw new BusinessError(4040, '话题不存在');
    }
    return { data: structuredClone(omit(found, ['tenantId', 'topicStatus'])) };
  },

  '/opt-activity/list-topic-discuss': ctx => {
    const rec = asRecord(ctx.body, ctx.path);
    const topicId = textField(rec, 'topicId', ctx.path);
    // Newest first; a post without insertTime compares as an empty text and so comes last.
    const rows = ctx.world.activity.discussions
      .filter(d => d.topicId === topicId)
      .filter(d => !rec.discussStatus || d.discussStatus === rec.discussStatus)
      .sort((a, b) => (b.insertTime ?? '').localeCompare(a.insertTime ?? ''))
      .map(d => structuredClone(omit(d, ['topicId', 'userId', 'discussStatus'])));
    return page(rows, rec);
  },

  '/opt-activity/discuss-topic': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const topicId = textField(rec, 'topicId', ctx.path);
    const topic = ctx.world.activity.topics.find(
      t => t.topicId === topicId && t.tenantId === tenantOf(rec, ctx.path),
    );
    if (!topic || topic.topicStatus !== '1') {
      throw new BusinessError(4040, '话题不存在或已关闭');
    }
    // Trimming serves only the blank check. The text is stored as typed, and its surrounding
    // spaces count towards the limit.
    const content = typeof rec.discussContent === 'string' ? rec.discussContent : '';
    if (!content.trim()) {
      throw new BusinessError(400, '请输入话题内容');
    }
    if (content.length > DISCUSS_MAX) {
      throw new BusinessError(400, '话题内容最多300个字');
    }
    // The pictures are optional: a missing or null list becomes an empty one.
    const fids = rec.discussImgFidList ?? [];
    if (!Array.isArray(fids) || fids.length > DISCUSS_PICTURES_MAX) {
      throw new BusinessError(400, `${ctx.path}: discussImgFidList must list at most 9 file ids`);
    }
    // Stored files are keyed by path, but the body names them by id, so the values are searched.
    const stored = [...ctx.world.file.byPath.values()];
    const pictures = fids.map(fid => {
      // The id must belong to a file of the topic picture category; one bad id refuses the whole
      // post before anything is stored.
      const file = stored.find(f => f.ref.id === fid && f.category === TOPIC_PICTURE_CATEGORY);
      if (!file) {
        throw new BusinessError(4006, '图片文件不存在');
      }
      return { ...file.ref };
    });
    // Must be read before the push below. Afterwards the new post itself would match, and topicNum
    // would never rise.
    const poster = ctx.world.activity.discussions.some(
      d => d.topicId === topicId && d.userId === user.userId,
    );
    ctx.world.activity.discussions.push({
      discussId: newId(ctx.world),
      topicId,
      userId: user.userId,
      userName: user.certName || `用户${user.mobile.slice(-4)}`,
      insertTime: dateTimeText(ctx.now()),
      discussContent: content,
      discussImgFileList: pictures,
      // Published at once: the stand-in has no reviewer.
      discussStatus: '1',
    });
    // topicNum goes up once per poster, not per post: a user's second post in the same topic
    // leaves it unchanged.
    if (!poster) {
      topic.topicNum = (topic.topicNum ?? 0) + 1;
    }
  },

  '/opt-contract-activity/apply': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const row = campaignOf(ctx.world, textField(rec, 'activityId', ctx.path));
    if (row.tenantId !== tenantOf(rec, ctx.path) || !running(ctx, row)) {
      throw new BusinessError(4103, '活动未开始或已结束');
    }
    // A repeated call returns the code already issued, so an invitation code handed out earlier
    // stays valid for lookups.
    const key = `${row.activityId}:${user.userId}`;
    let code = ctx.world.activity.invitationCodes.get(key);
    if (!code) {
      code = 'YQ' + newId(ctx.world).slice(-8);
      ctx.world.activity.invitationCodes.set(key, code);
    }
    return { data: code };
  },

  '/opt-contract-activity/get-detail-by-model': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const mode = modeOf(rec, ctx.path);
    const tenantId = tenantOf(rec, ctx.path);
    // Only campaigns running now are given; the history endpoint lists the same model without
    // regard to dates.
    const data = ctx.world.activity.campaigns
      .filter(c => c.activityModel === mode && c.tenantId === tenantId && running(ctx, c))
      .map(c => campaignRecord(ctx, c, user));
    return { data };
  },

  '/opt-contract-activity/get-detail': ctx => {
    const user = requireUser(ctx);
    const row = campaignOf(ctx.world, textField(asRecord(ctx.body, ctx.path), 'activityId', ctx.path));
    return { data: campaignRecord(ctx, row, user) };
  },

  '/opt-contract-activity/invited': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const row = campaignOf(ctx.world, textField(rec, 'activityId', ctx.path));
    // Called for its check alone: a wrong activityModel is refused, but the value does not affect
    // the rows.
    modeOf(rec, ctx.path);
    // Only the caller's own invitees: "range" "1" is the stand-in's one range.
    const rows: Invitee[] = ctx.world.activity.invitees
      .filter(i => i.activityId === row.activityId && i.userId === user.userId)
      .map(({ id, invitedUserName, dataStatus }) => ({ id, invitedUserName, dataStatus }));
    return page(rows, rec);
  },

  '/opt-contract-activity/get-history-activity': ctx => {
    const user = requireUser(ctx);
    const rec = asRecord(ctx.body, ctx.path);
    const mode = modeOf(rec, ctx.path);
    const tenantId = tenantOf(rec, ctx.path);
    const rows = ctx.world.activity.campaigns
      .filter(c => c.activityModel === mode && c.tenantId === tenantId)
      .sort((a, b) => b.activityBegin.localeCompare(a.activityBegin))
      .map(c => campaignRecord(ctx, c, user));
    return page(rows, rec);
  },

  '/opt-contract-activity/invite-rewards': ctx => {
    const user = requireUser(ctx);
    const row = campaignOf(ctx.world, textField(asRecord(ctx.body, ctx.path), 'activityId', ctx.path));
    return { data: rewardTexts(ctx, row, user) };
  },
});

/*
 * Defines the rows behind the activity endpoints and builds their sample data. Rows extend the
 * app's models with fields the backend needs for filtering and ownership, and leave out those
 * computed for each caller. buildActivityState takes the tenant and the first user from the core
 * state, so the core must be built before it. Each call makes new arrays and a new map, which the
 * handlers then change in place during the run.
 */
import type {
  ActivityTopic,
  CommunityActivity,
  InviteActivity,
  InviteRule,
  TopicDiscussion,
} from '../../src/models';
import type { CoreState } from '../world';

/**
 * The two omitted fields depend on the caller and the sign-ups, so activityRecord computes them
 * for each answer.
 */
export interface ActivityRow extends Omit<CommunityActivity, 'participated' | 'activityNowNum'> {
  tenantId: string;
  /** "YYYY-MM-DD HH:mm:ss": the list is sorted by it, latest first. */
  activityDateBegin: string;
  /** Joined before the run began; sign-ups add to it. */
  baseNum: number;
  /** The page of an "h5id" activity. */
  h5Content?: string;
}

/**
 * One row per user and activity; the sign-up handler refuses a second.
 */
export interface SignUpRow {
  activityId: string;
  userId: string;
  userName: string;
  userMobile: string;
  userVx: string;
}

/**
 * Both added fields are cut from topic answers. topicNum, inherited from the model, is raised in
 * place when a user first posts.
 */
export interface TopicRow extends ActivityTopic {
  tenantId: string;
  /** "1" open for discussion and listed; others are hidden. */
  topicStatus: string;
}

/**
 * The added fields serve filtering and the first-post check, and are removed before a post is sent
 * to the app.
 */
export interface DiscussionRow extends TopicDiscussion {
  topicId: string;
  userId: string;
  /** "1" published. */
  discussStatus: string;
}

/**
 * invitationCode and end are omitted because they are worked out at each read. The model and both
 * dates are required here since the handlers filter and compare on them.
 */
export interface CampaignRow extends Omit<InviteActivity, 'invitationCode' | 'end'> {
  activityModel: '2' | '3';
  tenantId: string;
  activityBegin: string;
  activityEnd: string;
}

export interface InviteeRow {
  id: string;
  activityId: string;
  /** The inviter. */
  userId: string;
  invitedUserName: string;
  /**
   * "1" makes the invitee count towards the rewards of a model "2" campaign; model "3" ignores it.
   */
  dataStatus: string;
}

/**
 * Handlers append to signUps and discussions and fill invitationCodes. The order of activities,
 * topics and invitees matters where a list is answered unsorted, as in my-list.
 */
export interface ActivityState {
  activities: ActivityRow[];
  signUps: SignUpRow[];
  topics: TopicRow[];
  discussions: DiscussionRow[];
  campaigns: CampaignRow[];
  /** `${activityId}:${userId}` to the user's invitation code. */
  invitationCodes: Map<string, string>;
  invitees: InviteeRow[];
}

/**
 * Ids stay strings throughout: nineteen digits are more than a JavaScript number can hold exactly.
 */
export const OPEN_ACTIVITY_ID = '1680000000000000601';
export const OLD_BRINGS_NEW_ID = '1680000000000000701';
export const INVITE_REGISTER_ID = '1680000000000000702';

const pic = (id: string, path: string) => ({ id, path });

/**
 * Shared by all three sample campaigns, so a change in place would show in each of them;
 * campaignRecord clones the row before answering. Reward texts look only at minPeopleSum: the
 * count must exceed it, and maxPeopleSum sets no upper bound there.
 */
const RULES: InviteRule[] = [
  { minPeopleSum: 0, maxPeopleSum: 3, activityTypeId: '1', activityTypeValue: 100 },
  { minPeopleSum: 3, maxPeopleSum: 10, activityTypeId: '5', activityTypeValue: 30 },
];

/**
 * Sample rows cover both accepted and refused cases, so altering a status, date or count changes
 * which answers can be tried out.
 */
export function buildActivityState(core: CoreState): ActivityState {
  const tenantId = core.tenant.tenantId;
  // Only the first activity accepts sign-ups. The second has status "1" but activityOpen 0, and
  // the third has status "3", so both are refused with 4101. With no sign-ups yet, each shows its
  // baseNum as the head count.
  const activities: ActivityRow[] = [
    {
      activityId: OPEN_ACTIVITY_ID,
      activityImg: pic('1681000000000000031', 'sample/banner-1.png'),
      activityTitle: '周末电影之夜',
      activityContent: '周末电影之夜：露天放映，邀你同看',
      activityStatus: '1',
      activityOpen: 1,
      activityLinkType: 'h5id',
      activityLinkValue: 'h5-movie-night',
      h5Content:
        '<html><body><h1>周末电影之夜</h1><p>本周六晚七点，楼顶花园露天放映。</p>' +
        // The page tries the app's storage: sandboxed without an origin of its own, it cannot.
        '<p id="storage-check"></p><script>var out = document.getElementById("storage-check");' +
        'try { out.textContent = "读到了应用存储：" + String(parent.localStorage.getItem("user")); }' +
        ' catch (e) { out.textContent = "无法读取应用存储"; }</script></body></html>',
      tenantId,
      activityDateBegin: '2099-06-10 19:00:00',
      baseNum: 12,
    },
    {
      activityId: '1680000000000000602',
      activityImg: pic('1681000000000000032', 'sample/condo-2.png'),
      activityTitle: '租客篮球赛',
      activityContent: '租客篮球赛报名已满',
      activityStatus: '1',
      activityOpen: 0,
      activityLinkType: 'url',
      activityLinkValue: 'https://www.merindal.com/',
      tenantId,
      activityDateBegin: '2099-05-01 09:00:00',
      baseNum: 20,
    },
    {
      activityId: '1680000000000000603',
      activityImg: pic('1681000000000000033', 'sample/condo-1.png'),
      activityTitle: '新春包饺子',
      activityContent: '新春包饺子，已圆满结束',
      activityStatus: '3',
      activityOpen: 0,
      activityLinkType: 'h5id',
      activityLinkValue: 'h5-dumplings',
      h5Content: '<html><body><h1>新春包饺子</h1></body></html>',
      tenantId,
      activityDateBegin: '2024-02-01 14:00:00',
      baseNum: 45,
    },
  ];

  // The third topic has status "0": get-topic still finds it, but posting to it is refused.
  const topics: TopicRow[] = [
    {
      topicId: '1680000000000000801',
      topicImg: pic('1681000000000000041', 'sample/room-1.png'),
      topicName: '周末去哪儿',
      topicType: '1',
      topicNum: 3,
      topicStatus: '1',
      tenantId,
    },
    {
      topicId: '1680000000000000802',
      topicImg: pic('1681000000000000042', 'sample/room-2.png'),
      topicName: '晒晒我的小窝',
      topicType: '2',
      topicNum: 1,
      topicStatus: '1',
      tenantId,
    },
    {
      topicId: '1680000000000000803',
      topicImg: pic('1681000000000000043', 'sample/condo-1.png'),
      topicName: '已关闭的话题',
      topicType: '1',
      topicNum: 0,
      topicStatus: '0',
      tenantId,
    },
  ];

  // The second post has status "0", so it drops out when a caller asks for discussStatus "1" and
  // appears when no status is given. The posters' ids are fixed here and not taken from
  // core.users.
  const discussions: DiscussionRow[] = [
    {
      discussId: '1680000000000000811',
      topicId: '1680000000000000801',
      userId: '1650000000000000801',
      userName: '小林',
      insertTime: '2024-05-18 20:11:00',
      discussContent: '南山一棵树观景台夜景很美，推荐周末去。',
      discussImgFileList: [pic('1681000000000000044', 'sample/banner-1.png')],
      discussStatus: '1',
    },
    {
      discussId: '1680000000000000812',
      topicId: '1680000000000000801',
      userId: '1650000000000000802',
      userName: '阿杰',
      insertTime: '2024-05-19 10:02:00',
      discussContent: '待审核的帖子',
      discussImgFileList: [],
      discussStatus: '0',
    },
    {
      discussId: '1680000000000000813',
      topicId: '1680000000000000802',
      userId: '1650000000000000802',
      userName: '阿杰',
      insertTime: '2024-05-20 09:30:00',
      // Long enough to take more than three lines at 375 points wide, so that it folds.
      discussContent:
        '上周末去了磁器口古镇，早上九点前到人比较少，可以慢慢逛。沿着老街一路吃过去，陈麻花、毛血旺、酸辣粉都很地道。' +
        '下午去江边坐了坐，傍晚的风很舒服。回来的时候坐轨道交通一号线很方便，推荐大家避开节假日去，体验会好很多。',
      discussImgFileList: [],
      discussStatus: '1',
    },
  ];

  // The first two campaigns run until the end of 2099. The third ended with 2023, so it appears in
  // the history list with end true, is absent from get-detail-by-model, and refuses apply.
  const campaigns: CampaignRow[] = [
    {
      activityId: OLD_BRINGS_NEW_ID,
      activityName: '老带新 推荐有礼',
      activityImg: pic('1681000000000000051', 'sample/banner-1.png'),
      activityBegin: '2024-01-01 00:00:00',
      activityEnd: '2099-12-31 23:59:59',
      activityModel: '2',
      ruleInfoList: RULES,
      tenantId,
    },
    {
      activityId: INVITE_REGISTER_ID,
      activityName: '邀请注册有奖',
      activityImg: pic('1681000000000000052', 'sample/condo-2.png'),
      activityBegin: '2024-01-01 00:00:00',
      activityEnd: '2099-12-31 23:59:59',
      activityModel: '3',
      ruleInfoList: RULES,
      tenantId,
    },
    {
      activityId: '1680000000000000703',
      activityName: '去年的老带新',
      activityImg: pic('1681000000000000053', 'sample/condo-1.png'),
      activityBegin: '2023-01-01 00:00:00',
      activityEnd: '2023-12-31 23:59:59',
      activityModel: '2',
      ruleInfoList: RULES,
      tenantId,
    },
  ];

  // Without any core user there is nobody to own the invitees, and the list stays empty.
  const user = core.users[0];
  // Twelve invitees of the model "2" campaign, of which the first four have dataStatus "1". The
  // rewards therefore count 4, which passes both minimums in RULES, 0 and 3. Padding the number to
  // two digits keeps all ids equally long, ending in 01 to 12.
  const invitees: InviteeRow[] = user
    ? Array.from({ length: 12 }, (_, i) => ({
        id: `16800000000000009${String(i + 1).padStart(2, '0')}`,
        activityId: OLD_BRINGS_NEW_ID,
        userId: user.userId,
        invitedUserName: `好友${i + 1}`,
        dataStatus: i < 4 ? '1' : '0',
      }))
    : [];

  return {
    activities,
    signUps: [],
    topics,
    discussions,
    campaigns,
    invitationCodes: new Map(),
    invitees,
  };
}

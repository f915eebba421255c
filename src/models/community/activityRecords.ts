import type { PageQuery } from '../api';
import type { FileRef } from '../fileRef';

/** A community activity. */
export interface CommunityActivity {
  activityId: string;
  activityImg?: FileRef;
  /** The title in the user's own list. */
  activityTitle?: string;
  /** The card title on the community tab. */
  activityContent?: string;
  /** Dictionary "1077"; sign-ups are shown in "1". */
  activityStatus?: string;
  activityNowNum?: number;
  /** "1" when the user has signed up. */
  participated?: string;
  /** 1 while sign-up is open. */
  activityOpen?: number;
  /** "url": a web address; "h5id": the id of a page `optActivityGetH5` returns. */
  activityLinkType?: string;
  activityLinkValue?: string;
}

/** The data of "/opt-activity/get-h5". */
export interface ActivityPage {
  h5Content?: string;
}

/** A discussion topic. */
export interface ActivityTopic {
  topicId: string;
  topicImg?: FileRef;
  topicName?: string;
  /** Dictionary "1078". */
  topicType?: string;
  /** People in the discussion. */
  topicNum?: number;
}

/** A post under a topic. */
export interface TopicDiscussion {
  discussId: string;
  userName?: string;
  insertTime?: string;
  /** Up to 300 characters. */
  discussContent?: string;
  discussImgFileList?: FileRef[];
}

/** "2" an old tenant brings a new one (counts signed leases), "3" invite to register (counts registrations). */
export type InviteMode = '2' | '3';

/** One reward step of a campaign. */
export interface InviteRule {
  minPeopleSum?: number;
  maxPeopleSum?: number;
  /** Dictionary "1039". */
  activityTypeId?: string;
  activityTypeValue?: number;
}

/** An invitation campaign. */
export interface InviteActivity {
  activityId: string;
  activityName?: string;
  activityImg?: FileRef;
  activityBegin?: string;
  activityEnd?: string;
  activityModel?: InviteMode;
  ruleInfoList?: InviteRule[];
  /** The user's code, once the user has joined. */
  invitationCode?: string;
  /** The operator tenant, put into the shared invitation path. */
  tenantId?: string;
  /** True once the campaign has ended (history rows). */
  end?: boolean;
}

/** Someone the user invited. */
export interface Invitee {
  id: string;
  invitedUserName?: string;
  /** "1" once the invitee has signed a lease. */
  dataStatus?: string;
}

/** The body of "/opt-activity/sign-up". */
export interface ActivitySignUp {
  activityId: string;
  /** Required; prefilled with the user's certified name. */
  userName: string;
  userMobile: string;
  /** WeChat id, up to 30 characters. */
  userVx: string;
}

export interface TenantPageQuery extends PageQuery {
  tenantId: string;
}

export interface ActivityListQuery extends TenantPageQuery {
  sort: 'activity_date_begin DESC';
}

/** Topics in state "1" (the ticker, the square), or all of one type (the category picker). */
export type TopicListQuery = TenantPageQuery &
  ({ topicStatus: '1'; topicType?: string } | { topicType: string; topicStatus?: '1' });

export interface TopicDiscussQuery extends PageQuery {
  topicId: string;
  discussStatus: '1';
}

export interface DiscussTopicRequest {
  topicId: string;
  discussContent: string;
  tenantId: string;
  /** Ids of up to nine uploaded pictures (category "1022"), in grid order. */
  discussImgFidList: string[];
}

export interface InvitedQuery extends PageQuery {
  activityId: string;
  range: '1';
  activityModel: InviteMode;
  tenantId: string;
}

export interface InviteHistoryQuery extends PageQuery {
  activityId: string;
  activityModel: InviteMode;
  tenantId: string;
}

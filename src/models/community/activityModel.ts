import { backendModel, json } from '../api';
import type {
  ActivityListQuery,
  ActivityPage,
  ActivitySignUp,
  ActivityTopic,
  CommunityActivity,
  DiscussTopicRequest,
  InviteActivity,
  InviteHistoryQuery,
  InvitedQuery,
  InviteMode,
  Invitee,
  TenantPageQuery,
  TopicDiscussion,
  TopicDiscussQuery,
  TopicListQuery,
} from './activityRecords';
import { listReply, textListReply, textReply, unread } from '../replyShape';
import { activityPageShape, activityTopicShape, communityActivityShape, inviteActivityShape, inviteeShape, topicDiscussionShape } from './shapes';

/** Community activities and topics, sign-ups, posts and the invitation campaigns. */
export const activityModel = backendModel({
  '/opt-activity/list': json<ActivityListQuery, CommunityActivity[]>(listReply(communityActivityShape)),
  '/opt-activity/my-list': json<TenantPageQuery, CommunityActivity[]>(listReply(communityActivityShape)),
  '/opt-activity/get-h5': json<{ h5Id: string }, ActivityPage>(activityPageShape),
  '/opt-activity/list-topic': json<TopicListQuery, ActivityTopic[]>(listReply(activityTopicShape)),
  '/opt-activity/get-topic': json<{ id: string }, ActivityTopic>(activityTopicShape),
  '/opt-activity/list-topic-discuss': json<TopicDiscussQuery, TopicDiscussion[]>(listReply(topicDiscussionShape)),
  '/opt-activity/discuss-topic': json<DiscussTopicRequest, unknown>(unread),
  '/opt-activity/sign-up': json<ActivitySignUp, unknown>(unread),
  /** The data is the user's invitation code. */
  '/opt-contract-activity/apply': json<{ activityId: string; tenantId: string; userVx: string }, string>(textReply()),
  '/opt-contract-activity/get-detail-by-model': json<
    { activityModel: InviteMode; tenantId: string },
    InviteActivity[]
  >(listReply(inviteActivityShape)),
  '/opt-contract-activity/get-detail': json<{ activityId: string }, InviteActivity>(inviteActivityShape),
  '/opt-contract-activity/invited': json<InvitedQuery, Invitee[]>(listReply(inviteeShape)),
  '/opt-contract-activity/get-history-activity': json<InviteHistoryQuery, InviteActivity[]>(listReply(inviteActivityShape)),
  '/opt-contract-activity/invite-rewards': json<{ activityId: string }, string[]>(textListReply()),
} as const);

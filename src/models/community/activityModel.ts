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

/** Community activities and topics, sign-ups, posts and the invitation campaigns. */
export const activityModel = backendModel({
  '/opt-activity/list': json<ActivityListQuery, CommunityActivity[]>(),
  '/opt-activity/my-list': json<TenantPageQuery, CommunityActivity[]>(),
  '/opt-activity/get-h5': json<{ h5Id: string }, ActivityPage>(),
  '/opt-activity/list-topic': json<TopicListQuery, ActivityTopic[]>(),
  '/opt-activity/get-topic': json<{ id: string }, ActivityTopic>(),
  '/opt-activity/list-topic-discuss': json<TopicDiscussQuery, TopicDiscussion[]>(),
  '/opt-activity/discuss-topic': json<DiscussTopicRequest, unknown>(),
  '/opt-activity/sign-up': json<ActivitySignUp, unknown>(),
  /** The data is the user's invitation code. */
  '/opt-contract-activity/apply': json<{ activityId: string; tenantId: string; userVx: string }, string>(),
  '/opt-contract-activity/get-detail-by-model': json<
    { activityModel: InviteMode; tenantId: string },
    InviteActivity[]
  >(),
  '/opt-contract-activity/get-detail': json<{ activityId: string }, InviteActivity>(),
  '/opt-contract-activity/invited': json<InvitedQuery, Invitee[]>(),
  '/opt-contract-activity/get-history-activity': json<InviteHistoryQuery, InviteActivity[]>(),
  '/opt-contract-activity/invite-rewards': json<{ activityId: string }, string[]>(),
} as const);

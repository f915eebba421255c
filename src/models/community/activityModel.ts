import { backendModel, json, lazyShapes, plainReply } from '../api';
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

const shape = lazyShapes(() => import('./shapes'));

/** Community activities and topics, sign-ups, posts and the invitation campaigns. */
export const activityModel = backendModel({
  '/opt-activity/list': json<ActivityListQuery, CommunityActivity[]>(shape('communityActivityList')),
  '/opt-activity/my-list': json<TenantPageQuery, CommunityActivity[]>(shape('communityActivityList')),
  '/opt-activity/get-h5': json<{ h5Id: string }, ActivityPage>(shape('activityPageShape')),
  '/opt-activity/list-topic': json<TopicListQuery, ActivityTopic[]>(shape('activityTopicList')),
  '/opt-activity/get-topic': json<{ id: string }, ActivityTopic>(shape('activityTopicShape')),
  '/opt-activity/list-topic-discuss': json<TopicDiscussQuery, TopicDiscussion[]>(
    shape('topicDiscussionList'),
  ),
  '/opt-activity/discuss-topic': json<DiscussTopicRequest, unknown>(plainReply.unread),
  '/opt-activity/sign-up': json<ActivitySignUp, unknown>(plainReply.unread),
  /** The data is the user's invitation code. */
  '/opt-contract-activity/apply': json<{ activityId: string; tenantId: string; userVx: string }, string>(
    plainReply.text,
  ),
  '/opt-contract-activity/get-detail-by-model': json<
    { activityModel: InviteMode; tenantId: string },
    InviteActivity[]
  >(shape('inviteActivityList')),
  '/opt-contract-activity/get-detail': json<{ activityId: string }, InviteActivity>(
    shape('inviteActivityShape'),
  ),
  '/opt-contract-activity/invited': json<InvitedQuery, Invitee[]>(shape('inviteeList')),
  '/opt-contract-activity/get-history-activity': json<InviteHistoryQuery, InviteActivity[]>(
    shape('inviteActivityList'),
  ),
  '/opt-contract-activity/invite-rewards': json<{ activityId: string }, string[]>(plainReply.textList),
} as const);

import { stewardProfileShape } from '../condo/shapes';
import { optFile, optFiles } from '../fileRefShape';
import { key, list, listReply, opt, optBool, optNum, optText, record } from '../replyShape';
import type {
  ActivityPage,
  ActivityTopic,
  CommunityActivity,
  InviteActivity,
  Invitee,
  InviteRule,
  TopicDiscussion,
} from './activityRecords';
import type { GuestbookEntry } from './guestbookRecords';
import type { CondoStewardGroup } from './otherRecords';

/** The shapes of the community's replies: activities, topics, invitations, the message board, stewards. */

export const communityActivityShape = record<CommunityActivity>()({
  activityId: key(),
  activityImg: optFile(),
  activityTitle: optText(),
  activityContent: optText(),
  activityStatus: optText(),
  activityNowNum: optNum(),
  participated: optText(),
  activityOpen: optNum(),
  activityLinkType: optText(),
  activityLinkValue: optText(),
});

export const activityPageShape = record<ActivityPage>()({ h5Content: optText() });

export const activityTopicShape = record<ActivityTopic>()({
  topicId: key(),
  topicImg: optFile(),
  topicName: optText(),
  topicType: optText(),
  topicNum: optNum(),
});

export const topicDiscussionShape = record<TopicDiscussion>()({
  discussId: key(),
  userName: optText(),
  insertTime: optText(),
  discussContent: optText(),
  discussImgFileList: optFiles(),
});

const inviteRuleShape = record<InviteRule>()({
  minPeopleSum: optNum(),
  maxPeopleSum: optNum(),
  activityTypeId: optText(),
  activityTypeValue: optNum(),
});

export const inviteActivityShape = record<InviteActivity>()({
  activityId: key(),
  activityName: optText(),
  activityImg: optFile(),
  activityBegin: optText(),
  activityEnd: optText(),
  activityModel: optText(),
  ruleInfoList: opt(list(inviteRuleShape)),
  invitationCode: optText(),
  tenantId: optText(),
  end: optBool(),
});

export const inviteeShape = record<Invitee>()({
  id: key(),
  invitedUserName: optText(),
  dataStatus: optText(),
});

export const guestbookEntryShape = record<GuestbookEntry>()({
  guestbookId: key(),
  submitName: optText(),
  submitMobile: optText(),
  cityName: optText(),
  projectName: optText(),
  condoName: optText(),
  insertTime: optText(),
  sanitation: optText(),
  attitude: optText(),
  content: optText(),
});

export const condoStewardGroupShape = record<CondoStewardGroup>()({
  condoName: optText(),
  userList: opt(list(stewardProfileShape)),
});

/** The list and empty-or-record replies of the methods. */
export const communityActivityList = listReply(communityActivityShape);
export const activityTopicList = listReply(activityTopicShape);
export const topicDiscussionList = listReply(topicDiscussionShape);
export const inviteActivityList = listReply(inviteActivityShape);
export const inviteeList = listReply(inviteeShape);
export const guestbookEntryList = listReply(guestbookEntryShape);
export const condoStewardGroupList = listReply(condoStewardGroupShape);

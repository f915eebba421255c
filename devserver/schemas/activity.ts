/*
 * Declares the bodies for activities, discussion topics and invitation campaigns. Paged lists and
 * single lookups are kept apart by the paged and fields builders, and literals pin the values a
 * request must send unchanged.
 */
import * as v from 'valibot';
import { fields, open, optText, paged, routeRules, signedIn, text, texts } from './rule';

/**
 * Text codes, so the number 2 is refused. Three campaign routes share this choice.
 */
const inviteMode = v.picklist(['2', '3']);

/**
 * In list-topic, a body with topicStatus '1' fits the first shape, with or without a type; one
 * with just topicType fits the second. With neither field it fits no shape, so asking for topics
 * of every status and type is refused.
 */
export const activityRules = routeRules({
  '/opt-activity/list': open(paged({ tenantId: text, sort: v.literal('activity_date_begin DESC') })),
  '/opt-activity/my-list': signedIn(paged({ tenantId: text })),
  '/opt-activity/get-h5': open(fields({ h5Id: text })),
  '/opt-activity/sign-up': signedIn(
    fields({ activityId: text, userName: text, userMobile: text, userVx: text }),
  ),
  // Open topics, or the topics of one type.
  '/opt-activity/list-topic': open(
    v.union([
      paged({ tenantId: text, topicStatus: v.literal('1'), topicType: optText }),
      paged({ tenantId: text, topicType: text, topicStatus: v.optional(v.literal('1')) }),
    ]),
  ),
  '/opt-activity/get-topic': open(fields({ id: text })),
  '/opt-activity/list-topic-discuss': open(paged({ topicId: text, discussStatus: v.literal('1') })),
  '/opt-activity/discuss-topic': signedIn(
    fields({ topicId: text, discussContent: text, tenantId: text, discussImgFidList: texts }),
  ),
  '/opt-contract-activity/apply': signedIn(fields({ activityId: text, tenantId: text, userVx: text })),
  '/opt-contract-activity/get-detail-by-model': signedIn(
    fields({ activityModel: inviteMode, tenantId: text }),
  ),
  '/opt-contract-activity/get-detail': signedIn(fields({ activityId: text })),
  '/opt-contract-activity/invited': signedIn(
    paged({ activityId: text, range: v.literal('1'), activityModel: inviteMode, tenantId: text }),
  ),
  '/opt-contract-activity/get-history-activity': signedIn(
    paged({ activityId: text, activityModel: inviteMode, tenantId: text }),
  ),
  '/opt-contract-activity/invite-rewards': signedIn(fields({ activityId: text })),
});

import { backendModel, json, noBody } from '../api';
import type { CondoStewardGroup, FeedbackRequest } from './otherRecords';
import { listReply, unread } from '../replyShape';
import { condoStewardGroupShape } from './shapes';

/** The stewards of the user's stores, and feedback. */
export const otherModel = backendModel({
  '/opt-user/condo-user/list': noBody<CondoStewardGroup[]>(listReply(condoStewardGroupShape)),
  '/opt-feedback/insertApp': json<FeedbackRequest, unknown>(unread),
} as const);

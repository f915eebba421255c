import { backendModel, json, lazyShapes, noBody, plainReply } from '../api';
import type { CondoStewardGroup, FeedbackRequest } from './otherRecords';

const shape = lazyShapes(() => import('./shapes'));

/** The stewards of the user's stores, and feedback. */
export const otherModel = backendModel({
  '/opt-user/condo-user/list': noBody<CondoStewardGroup[]>(shape('condoStewardGroupList')),
  '/opt-feedback/insertApp': json<FeedbackRequest, unknown>(plainReply.unread),
} as const);

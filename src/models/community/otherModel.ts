import { backendModel, json, noBody } from '../api';
import type { CondoStewardGroup, FeedbackRequest } from './otherRecords';

/** The stewards of the user's stores, and feedback. */
export const otherModel = backendModel({
  '/opt-user/condo-user/list': noBody<CondoStewardGroup[]>(),
  '/opt-feedback/insertApp': json<FeedbackRequest, unknown>(),
} as const);

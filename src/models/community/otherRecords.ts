import type { StewardProfile } from '../condo/records';

/** A store with its stewards; an empty `userList` means none assigned yet. */
export interface CondoStewardGroup {
  condoName?: string;
  userList?: StewardProfile[];
}

/** The body of "/opt-feedback/insertApp". */
export interface FeedbackRequest {
  /** One of the user's rooms from the signed leases. */
  propertyCode: string;
  /** Dictionary "1031". */
  feedbackType: string;
  /** Dictionary "1030". */
  feedbackMode: string;
  /** Up to 50 characters. */
  feedbackContent: string;
  /** Ids of up to three uploaded pictures (category "1011"); sent only once every picture is uploaded. */
  feedbackImgList: string[];
}

/** A feedback as the backend files it. */
export interface FeedbackRow {
  feedbackId: string;
  userId: string;
  propertyCode: string;
  feedbackType: string;
  feedbackMode: string;
  feedbackContent: string;
  feedbackImgList: string[];
  insertTime: string;
}

export interface OtherState {
  feedbacks: FeedbackRow[];
}

export function buildOtherState(): OtherState {
  return { feedbacks: [] };
}

/** The closing reasons in the order shown; the label is the text sent. */
export const CLOSE_REASONS = [
  '已找到其他合适的租房',
  '已买房，不需要租房了',
  '担心个人信息或隐私泄露',
  '需要解绑手机、身份证等信息',
  '其他',
] as const;

export type CloseReason = (typeof CLOSE_REASONS)[number];

export const OTHER_REASON: CloseReason = '其他';

/** The reason to send, or the toast that stops the closing. A typed reason of blanks only is accepted. */
export function deleteReasonOf(
  chosen: CloseReason | undefined,
  typed: string,
): { reason: string } | { refusal: string } {
  if (!chosen) {
    return { refusal: '请选择原因' };
  }
  if (chosen === OTHER_REASON) {
    return typed === '' ? { refusal: '请输入具体原因' } : { reason: typed };
  }
  return { reason: chosen };
}

import { COPY_FAILURE_MESSAGE, setClipboardText, Toast } from 'tovi';

export const COPY_SUCCESS_MESSAGE = '复制成功！';

/** Puts the code on the clipboard exactly as received; success is said only when the clipboard took it. */
export async function copyInvitationCode(code: string): Promise<boolean> {
  let ok = false;
  try {
    ok = await setClipboardText(code);
  } catch {
    ok = false;
  }
  Toast.show(ok ? COPY_SUCCESS_MESSAGE : COPY_FAILURE_MESSAGE);
  return ok;
}

import { useSubmit } from '../../hooks/useSubmit';
import type { Models } from '../../hooks/useModelRequest';
import { rules } from '../../utils/rules';
import { passes } from '../../utils/validate';
import { useCodeCountDown } from './useCodeCountDown';

export interface CodeSending {
  /** Seconds left before another code may be asked for, 0 when it may. */
  seconds: number;
  /** Checks the mobile, asks for a code and starts the count-down. */
  sendCode: () => void;
}

/** Sends the sign-in code to a mobile, for the log-in and the binding of an outside account. */
export function useCodeSending(mobile: string): CodeSending {
  const countDown = useCodeCountDown();
  const send = useSubmit((models: Models, to: string) => models.user.userAuthSendVerifyCode({ mobile: to }));
  const sendCode = useSubmit(async () => {
    if (!(await passes({ mobile }, { mobile: rules.mobile }))) {
      return;
    }
    // Not awaited: the count-down starts either way; a failed sending shows the client's toast.
    send.submit(mobile);
    countDown.start();
  });
  return { seconds: countDown.seconds, sendCode: () => sendCode.submit() };
}

import { useCallback, useEffect, useRef } from 'react';
import { useModels } from '../../hooks/useModelRequest';
import { useAppNavigation } from '../../navigation';

export type AllinMobileCheck = () => Promise<boolean>;

/**
 * Whether the tenant's mobile is verified with Allinpay. A true answer is kept
 * for the life of the calling screen; a false one opens the verification
 * screen and is asked again next time. A failed request rejects (the client
 * has shown its toast).
 */
export function useAllinMobileCheck(runOnMount = false): [AllinMobileCheck] {
  const models = useModels();
  const navigation = useAppNavigation();
  const verified = useRef(false);

  const check = useCallback(async (): Promise<boolean> => {
    if (verified.current) {
      return true;
    }
    const reply = await models.user.userAllinIsMobileCheck({});
    const answer = reply.data === true;
    verified.current = answer;
    if (!answer) {
      navigation.navigate('TongLianAuth');
    }
    return answer;
  }, [models, navigation]);

  const latest = useRef(check);
  latest.current = check;
  useEffect(() => {
    if (runOnMount) {
      latest.current().catch(() => undefined);
    }
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return [check];
}

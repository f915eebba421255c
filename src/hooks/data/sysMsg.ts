import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { companyId } from '../../config';
import type { SystemNotice } from '../../models';
import { useModelRequest } from '../useModelRequest';

/**
 * The signed-in user's unread count, asked on every focus of the screen and
 * when a user signs in while it has focus. A log-out drops a reply under way
 * and reads 0, so a visitor never sees the last user's count.
 */
export function useUnreadCount(signedIn: boolean): number {
  const { data, refresh } = useModelRequest(
    async models =>
      Number((await models.sysMsg.sysMsgMineCountTotal({ tenantId: companyId.current })).data) || 0,
    { ready: signedIn, manual: true, clearWhenNotReady: true },
  );
  useFocusEffect(
    useCallback(() => {
      if (signedIn) {
        refresh();
      }
    }, [signedIn, refresh]),
  );
  return data ?? 0;
}

/** The signed-in user's latest system notice; forgotten at log-out. */
export function useLatestNotice(signedIn: boolean): SystemNotice | undefined {
  const { data } = useModelRequest(
    async models => {
      const reply = await models.sysMsg.sysMsgMineNoticeList({
        pageable: true,
        pageNum: 1,
        pageSize: 1,
        tenantId: companyId.current,
      });
      return Array.isArray(reply.data) ? reply.data[0] : undefined;
    },
    { ready: signedIn, clearWhenNotReady: true },
  );
  return data;
}

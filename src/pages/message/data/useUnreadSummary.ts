import { companyId } from '../../../config';
import { useModelRequest } from '../../../hooks/useModelRequest';
import type { SystemMessage, SystemNotice } from '../../../models';

export interface UnreadSummary<T> {
  /** The first unread record of the latest load. */
  first?: T;
  count: number;
}

function summaryOf<T>(reply: { data?: T[]; total?: number }): UnreadSummary<T> {
  const rows = Array.isArray(reply.data) ? reply.data : [];
  return { first: rows[0], count: Number(reply.total) || 0 };
}

const unreadPage = { pageable: true, pageNum: 1, pageSize: 1, msgRead: 0 } as const;

/**
 * The unread reminders and notices, both asked at once and each kept on its own;
 * nothing is asked for a visitor, and a log-out forgets what was shown.
 */
export function useUnreadSummary(signedIn: boolean) {
  const reminders = useModelRequest(
    async models =>
      summaryOf<SystemMessage>(
        await models.sysMsg.sysMsgMineList({ ...unreadPage, tenantId: companyId.current }),
      ),
    { ready: signedIn, deps: [signedIn], clearWhenNotReady: true },
  );
  const notices = useModelRequest(
    async models =>
      summaryOf<SystemNotice>(
        await models.sysMsg.sysMsgMineNoticeList({ ...unreadPage, tenantId: companyId.current }),
      ),
    { ready: signedIn, deps: [signedIn], clearWhenNotReady: true },
  );
  return {
    reminders: reminders.data,
    notices: notices.data,
    refreshReminders: reminders.refresh,
    refreshNotices: notices.refresh,
  };
}

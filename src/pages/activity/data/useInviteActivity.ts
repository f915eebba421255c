/*
 * Loads an invitation campaign in two steps: the detail request runs first, and the id in its
 * reply releases the invitee and reward requests, which don't wait for each other. `reload`
 * refreshes the detail request directly; the other two follow their own deps.
 */
import { companyId } from '../../../config';
import { useModelRequest } from '../../../hooks/useModelRequest';
import type { InviteActivity, InviteMode, Invitee } from '../../../models/community/activityRecords';

/**
 * Shared constants keep the fallback the same array on each render, so a consumer's effects or
 * memos don't see a change while nothing is loaded.
 */
const NO_INVITEES: Invitee[] = [];
const NO_TEXTS: string[] = [];

/** A campaign, then (once loaded) its first ten invitees and the user's reward texts side by side. */
export function useInviteActivity(activityId: string, mode: InviteMode) {
  const detail = useModelRequest<InviteActivity | undefined>(
    async models => (await models.activity.optContractActivityGetDetail({ activityId })).data ?? undefined,
    { deps: [activityId], ready: !!activityId },
  );
  const loadedId = detail.data?.activityId ?? '';
  const invitees = useModelRequest(
    async models =>
      (
        await models.activity.optContractActivityInvited({
          pageNum: 1,
          pageSize: 10,
          pageable: true,
          activityId: loadedId,
          range: '1',
          activityModel: mode,
          tenantId: companyId.current,
        })
      ).data ?? NO_INVITEES,
    { deps: [loadedId, mode], ready: !!loadedId },
  );
  const rewards = useModelRequest(
    async models =>
      (await models.activity.optContractActivityInviteRewards({ activityId: loadedId })).data ?? NO_TEXTS,
    { deps: [loadedId, mode], ready: !!loadedId },
  );
  return {
    record: detail.data,
    reload: detail.refresh,
    invitees: invitees.data ?? NO_INVITEES,
    rewards: rewards.data ?? NO_TEXTS,
  };
}

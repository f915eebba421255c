import type { HomeShortcut } from '../../../models';
import { useModelRequest } from '../../../hooks/useModelRequest';

const NONE: HomeShortcut[] = [];

/** The operator's shortcut links of the find-room tab (company setting "9999"). */
export function useHomeShortcuts(): HomeShortcut[] {
  const { data } = useModelRequest(async models => {
    const reply = await models.common.companyConfigGet({ configCode: '9999' });
    const activity = reply.data?.configData?.activity;
    return Array.isArray(activity) ? activity : NONE;
  });
  return data ?? NONE;
}

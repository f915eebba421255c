/*
 * Asks the backend for activities first and lets the answer decide between a screen and a toast.
 * Both requests turn a reply without data into an empty list, so a missing result stays distinct
 * from an empty one: the first ends the flow silently, the second tells the tenant there is
 * nothing.
 */
import { Picker, Toast } from 'tovi';
import { companyId } from '../../../config';
import { useSingleOpen } from '../../../hooks/useSingleOpen';
import { useSubmit } from '../../../hooks/useSubmit';
import type { InviteActivity, InviteMode } from '../../../models';
import { useAppNavigation } from '../../../navigation';

/** The personal tab's two entries that ask the backend before they open anything. */
export function useMineEntries() {
  const navigation = useAppNavigation();
  // Only whether the list is empty matters, so a single row is asked for.
  const { submit: probeActivities } = useSubmit(
    async models =>
      (
        await models.activity.optActivityMyList({
          pageable: true,
          pageNum: 1,
          pageSize: 1,
          tenantId: companyId.current,
        })
      ).data ?? [],
  );
  const { submit: campaignActivities } = useSubmit(
    async (models, activityModel: InviteMode) =>
      (
        await models.activity.optContractActivityGetDetailByModel({
          activityModel,
          tenantId: companyId.current,
        })
      ).data ?? [],
  );

  const openMyActivities = async () => {
    const rows = await probeActivities();
    // An empty array is truthy and passes on to the toast below.
    if (!rows) {
      return;
    }
    if (rows.length > 0) {
      navigation.navigate('MineActivity');
    } else {
      Toast.show('您未参加任何活动！');
    }
  };

  const openInvitation = useSingleOpen(async (mode: '2' | '3') => {
    const activities = await campaignActivities(mode);
    if (!activities) {
      return;
    }
    if (activities.length === 0) {
      Toast.show('活动筹备中，请耐心等待！');
      return;
    }
    let chosen: InviteActivity | undefined = activities[0];
    // One activity opens directly; two or more are offered in the picker first.
    if (activities.length > 1) {
      try {
        const [column] = await Picker.show<InviteActivity>({
          data: [activities as unknown as Record<string, unknown>[]],
          labelProp: 'activityName',
        });
        // The picker got one column, so the first result holds the choice; without an item nothing
        // opens.
        chosen = column?.item;
      } catch {
        // Closed without a choice.
        return;
      }
    }
    if (chosen) {
      navigation.navigate('ActivityInviteNew', { mode, activityId: chosen.activityId });
    }
  });

  return { openMyActivities, openInvitation };
}

import { useCallback } from 'react';
import type { BannerItem } from '../../models';
import { bannerLink } from '../../models/condo/storeDisplay';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** Opens the page behind a pressed banner. */
export function useOpenBanner(): (banner: BannerItem) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (banner: BannerItem) => {
      // A link that is not a web address (or a path that leaves the activity pages) opens nothing.
      const link = bannerLink(banner);
      if (link) {
        navigation.navigate('PropertyBannerDetail', { activityLinkValue: link });
      }
    },
    [navigation],
  );
}

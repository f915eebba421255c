import React from 'react';
import { useAppRoute } from '../../navigation/useAppNavigation';
import { FreshWebView } from '../web/components/FreshWebView';

/**
 * The page behind a banner, always fetched fresh. It gets the generic pages'
 * load filter (web pages load, telephone links go to the dialler, other
 * schemes are dropped) and no bridge, location or other sites' cookies.
 * The page's own links stay inside; the header's back leaves the screen.
 */
export function PropertyBannerDetail() {
  const { params } = useAppRoute<'PropertyBannerDetail'>();
  return (
    <FreshWebView
      uri={params?.activityLinkValue ?? ''}
      kind="webview"
      testID="banner-page"
      thirdPartyCookies={false}
    />
  );
}

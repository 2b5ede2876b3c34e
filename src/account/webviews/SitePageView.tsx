import React, { useCallback, useMemo } from 'react';

import { AppConfig } from '../../core/config';
import type { WebViewLoadRequest } from '../../platform/webview';

import { isSamePage, linkPlace, openOutside, withSiteCredentials } from '../../services/siteRules';
import { LoadingWebView } from './LoadingWebView';

export interface SitePageViewProps {
  /** The page to show; a site page gets the mobile key. */
  address: string;
  /** Sees each address the page is about to open first; true when it took care of it. */
  onAddress?: (url: string) => boolean;
  testID?: string;
}

/**
 * A public page in a web view: its own address and the operator's site pages open inside, other web pages and
 * calls in the phone's own apps, anything else nowhere.
 */
export function SitePageView({ address, onAddress, testID }: SitePageViewProps): React.JSX.Element {
  const source = useMemo(
    () => ({ uri: withSiteCredentials(address, { cookie: AppConfig.MOBILE_COOKIE }) }),
    [address],
  );
  const onRequest = useCallback(
    (request: WebViewLoadRequest): boolean => {
      if (!request.isTopFrame) return true;
      if (onAddress?.(request.url)) return false;
      if (isSamePage(request.url, address)) return true;
      const place = linkPlace(request.url);
      if (place === 'outside') openOutside(request.url);
      return place === 'inside';
    },
    [address, onAddress],
  );
  return <LoadingWebView source={source} onShouldStartLoadWithRequest={onRequest} testID={testID} />;
}

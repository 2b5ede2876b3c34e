import React, { useCallback, useMemo, useRef, useState } from 'react';

import { AppConfig } from '../../core/config';
import { logger } from '../../core/logger';
import { getSyncLegacyToken, getSyncMaintenanceCode, getSyncToken } from '../../services/session';
import { setWebViewLoginDone, useAppDispatch } from '../../services/state';
import type { AppWebViewHandle, WebViewLoadRequest, WebViewSource } from '../../platform/webview';
import { signOutMember } from '../signout';

import { legacyNavigation, MAX_RELOADS_IN_A_ROW } from './legacyRules';
import { LoadingWebView } from './LoadingWebView';
import { accountWebAddresses } from './settings';
import { isSiteAddress, siteHeaders, siteLoginScript, withSiteCredentials } from '../../services/siteRules';

/** The view as the caller's handler sees it: it may stop the load it is asked about. */
export interface LegacyWebViewControl {
  stopLoading(): void;
  reload(): void;
  injectJavaScript(script: string): void;
}

/** How a load of the page's own frame began. */
export interface LegacyWebLoad {
  isTopFrame: boolean;
  userStarted: boolean;
}

export interface LegacyWebLoginViewProps {
  /** The page address; the mobile key is added to it. */
  RouteName: string;
  /** Whether the site's web login has run (callers pass `game.webViewLoginDone`). */
  propWebViewLoginDone: boolean;
  /**
   * Called for each address the page's own frame is about to open that the view does not handle itself;
   * `load` tells whether the member opened it (a link or a form) or a redirect or a script moved the page.
   */
  shouldStartLoadWithRequestHandler?: (
    address: string,
    view: LegacyWebViewControl,
    load: LegacyWebLoad,
  ) => void;
  testID?: string;
}

// The site session travels with the first request of a site page only; other origins get nothing.
function sourceFor(address: string): WebViewSource {
  const uri = withSiteCredentials(address, { cookie: AppConfig.MOBILE_COOKIE });
  return {
    uri,
    headers: siteHeaders(uri, {
      legacyToken: getSyncLegacyToken(),
      maintenanceCode: getSyncMaintenanceCode(),
    }),
  };
}

/**
 * A page of the operator's site with the member's web session: the site's web login first (once per
 * session), then the page itself.
 */
export function LegacyWebLoginView(props: LegacyWebLoginViewProps): React.JSX.Element {
  const { RouteName, propWebViewLoginDone, shouldStartLoadWithRequestHandler, testID } = props;
  const dispatch = useAppDispatch();
  const view = useRef<AppWebViewHandle>(null);
  const [generation, setGeneration] = useState(0);
  const reloadsInARow = useRef(0);
  const signingOut = useRef(false);
  const addresses = useMemo(() => accountWebAddresses(), []);
  const pageSource = useMemo(() => sourceFor(RouteName), [RouteName]);
  const login = useMemo(() => {
    const source = sourceFor(addresses.legacyHome);
    const script = isSiteAddress(source.uri)
      ? siteLoginScript({
          siteUrl: source.uri,
          token: getSyncToken(),
          legacyToken: getSyncLegacyToken(),
          mobileKey: AppConfig.MOBILE_COOKIE,
          maintenanceCode: getSyncMaintenanceCode(),
        })
      : null;
    return { source, script: script ?? undefined };
  }, [addresses]);

  const onRequest = useCallback(
    (request: WebViewLoadRequest): boolean => {
      if (!shouldStartLoadWithRequestHandler || !request.isTopFrame) return true;
      const rule = legacyNavigation(request.url, RouteName, addresses.legacy);
      if (rule === 'signOut') {
        if (!signingOut.current) {
          signingOut.current = true;
          signOutMember().catch((e: unknown) => logger.warn('Signing out from the site failed', e));
        }
        return false;
      }
      if (rule === 'reload') {
        if (reloadsInARow.current >= MAX_RELOADS_IN_A_ROW) {
          logger.warn('The site keeps leaving the page; it stays where the site sent it');
          return true;
        }
        reloadsInARow.current += 1;
        setGeneration((g) => g + 1);
        return false;
      }
      let answering = true;
      let stopped = false;
      shouldStartLoadWithRequestHandler(
        request.url,
        {
          stopLoading: () => {
            if (answering) stopped = true;
            else view.current?.stopLoading();
          },
          reload: () => view.current?.reload(),
          injectJavaScript: (script) => view.current?.injectJavaScript(script),
        },
        { isTopFrame: true, userStarted: !request.afterTheFact },
      );
      answering = false;
      return !stopped;
    },
    [RouteName, shouldStartLoadWithRequestHandler, addresses],
  );

  if (!propWebViewLoginDone) {
    return (
      <LoadingWebView
        key="login"
        testID={`${testID ?? 'legacy-web'}-login`}
        source={login.source}
        injectedJavaScript={login.script}
        onLoadEnd={() => dispatch(setWebViewLoginDone(true))}
      />
    );
  }

  return (
    <LoadingWebView
      key={`page-${generation}-${RouteName}`}
      ref={view}
      testID={testID ?? 'legacy-web'}
      source={pageSource}
      onShouldStartLoadWithRequest={onRequest}
      onLoadEnd={({ url }) => {
        if (url !== '' && legacyNavigation(url, RouteName, addresses.legacy) === 'handler') {
          reloadsInARow.current = 0;
        }
      }}
    />
  );
}

import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps } from './types';

export type {
  AppWebViewComponent,
  AppWebViewHandle,
  AppWebViewProps,
  WebViewLoadError,
  WebViewLoadRequest,
  WebViewNavigationState,
  WebViewSource,
} from './types';

/** A mounted fake view: its latest props and what its owner asked of it. */
export interface FakeWebView {
  props: AppWebViewProps;
  stopLoadingCalls: number;
  reloadCalls: number;
  goBackCalls: number;
  injected: string[];
  posted: string[];
}

const mounted = new Map<number, FakeWebView>();
let nextId = 1;

/** Renders a plain view; the test decides what the page does. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const [id] = useState(() => nextId++);
  const [record] = useState<FakeWebView>(() => ({
    props,
    stopLoadingCalls: 0,
    reloadCalls: 0,
    goBackCalls: 0,
    injected: [],
    posted: [],
  }));
  record.props = props;
  useEffect(() => {
    mounted.set(id, record);
    return () => {
      mounted.delete(id);
    };
  }, [id, record]);
  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => void record.stopLoadingCalls++,
      reload: () => void record.reloadCalls++,
      goBack: () => void record.goBackCalls++,
      injectJavaScript: (script) => void record.injected.push(script),
      postMessage: (data) => void record.posted.push(data),
    }),
    [record],
  );
  return React.createElement(View, { testID: props.testID ?? 'app-web-view', style: props.style });
});

function pick(testID?: string): FakeWebView {
  const all = [...mounted.values()].filter((v) => testID === undefined || v.props.testID === testID);
  const found = all[all.length - 1];
  if (!found) throw new Error(testID ? `No web view "${testID}" is mounted` : 'No web view is mounted');
  return found;
}

export const webViewFake = {
  /** The web views mounted now, oldest first. */
  get views(): FakeWebView[] {
    return [...mounted.values()];
  },
  /** The newest mounted view (of that test id). */
  current(testID?: string): FakeWebView {
    return pick(testID);
  },
  /** The page at `url` (default: the source) finished loading. */
  load(url?: string, testID?: string): void {
    const view = pick(testID);
    const at = url ?? view.props.source.uri;
    view.props.onNavigationStateChange?.({ url: at, loading: false, title: '', canGoBack: false });
    view.props.onLoadEnd?.({ url: at });
  },
  /**
   * The page wants to open `url`: a link the member tapped, or with `afterTheFact` a redirect or a script that
   * moved it; `isTopFrame: false` for a frame inside the page. Answers whether the view's owner let it.
   */
  navigate(
    url: string,
    options: { isTopFrame?: boolean; afterTheFact?: boolean; testID?: string } = {},
  ): boolean {
    const view = pick(options.testID);
    const decide = view.props.onShouldStartLoadWithRequest;
    const request = { url, isTopFrame: options.isTopFrame ?? true, afterTheFact: options.afterTheFact };
    return decide ? decide(request) : true;
  },
  /** The page could not be loaded; the load ends as the platform's does. */
  fail(description = 'net::ERR_INTERNET_DISCONNECTED', testID?: string): void {
    const view = pick(testID);
    view.props.onError?.({ url: view.props.source.uri, description });
    view.props.onLoadEnd?.({ url: view.props.source.uri });
  },
  message(data: string, testID?: string): void {
    pick(testID).props.onMessage?.(data);
  },
  reset(): void {
    mounted.clear();
  },
};
export { clearSiteSession, type SiteSessionKeys } from './siteSession';

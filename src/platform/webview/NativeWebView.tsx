/*
 * Translates between the app's web view props and the platform component: props go down with
 * defaults filled in, and events come back cut to the few fields the app's callbacks take. Scripts
 * from props and from the handle get the same ending before they are handed over.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { PAGE_POST_BRIDGE } from './frameBridge';
import type { AppWebViewHandle, AppWebViewProps } from './types';

/**
 * The default when the owner gives no whitelist: any host, over either scheme.
 */
const WEB_PAGES = ['http://*', 'https://*'];

// A script handed to the platform view must end in a value, or some platforms drop it without a word.
function asInjected(script: string): string {
  // The line break matters: after a script ending in a // comment, a "true;" on the same line
  // would be part of that comment.
  return `${script}\ntrue;`;
}

/** The platform web view behind the app's own props. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const view = useRef<WebView>(null);
  const { onShouldStartLoadWithRequest, onNavigationStateChange, onLoadEnd, onError, onMessage } = props;

  // The handle is built once and stays the same across renders; each method reads the ref when
  // called, so a call with no view mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => view.current?.stopLoading(),
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
      injectJavaScript: (script) => view.current?.injectJavaScript(asInjected(script)),
      postMessage: (data) => view.current?.postMessage(data),
    }),
    [],
  );

  // With html given, the address serves only as its base URL, and the post bridge is injected
  // first; a page loaded by address gets no bridge here. A missing callback is passed on as
  // undefined instead of a wrapper, and a request that does not say which frame it is for counts
  // as the top one.
  return (
    <WebView
      ref={view}
      testID={props.testID}
      style={props.style}
      source={
        props.source.html === undefined
          ? props.source
          : { html: props.source.html, baseUrl: props.source.uri }
      }
      injectedJavaScriptBeforeContentLoaded={
        props.source.html === undefined ? undefined : asInjected(PAGE_POST_BRIDGE)
      }
      originWhitelist={props.originWhitelist ?? WEB_PAGES}
      scrollEnabled={props.scrollEnabled ?? true}
      bounces={props.bounces ?? true}
      scalesPageToFit={props.scalesPageToFit ?? true}
      allowsFullscreenVideo={props.allowsFullscreenVideo ?? false}
      mediaPlaybackRequiresUserAction={props.mediaPlaybackRequiresUserAction ?? true}
      injectedJavaScript={props.injectedJavaScript ? asInjected(props.injectedJavaScript) : undefined}
      onNavigationStateChange={
        onNavigationStateChange &&
        ((e) =>
          onNavigationStateChange({ url: e.url, loading: e.loading, title: e.title, canGoBack: e.canGoBack }))
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        ((request) =>
          onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame ?? true }))
      }
      onLoadEnd={onLoadEnd && ((e) => onLoadEnd({ url: e.nativeEvent.url }))}
      onError={
        onError &&
        ((e) =>
          onError({
            url: e.nativeEvent.url,
            description: e.nativeEvent.description,
            code: e.nativeEvent.code,
          }))
      }
      onMessage={onMessage && ((e) => onMessage(e.nativeEvent.data))}
    />
  );
});

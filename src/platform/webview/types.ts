import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the view opens: an address, and on phones the headers of that first request. */
export interface WebViewSource {
  /** The address to open; with `html`, the base address the document's relative addresses resolve against. */
  uri: string;
  /**
   * A document built by the app, shown in place of loading `uri`. Its own `window.postMessage(text)` reaches
   * `onMessage` (a bridge the view puts in before the page's scripts run). On web the frame holds a document of
   * the app's own origin, and only that frame's messages are taken.
   */
  html?: string;
  /**
   * Sent with the first request only, and only by the phone's web view. A browser frame cannot send headers:
   * on web they are dropped, and whatever a page needs from them must reach it another way (the address, or
   * a script run in a page of the app's own origin).
   */
  headers?: Record<string, string>;
}

/** The page the view shows, after each change (a load starting or ending, a new title). */
export interface WebViewNavigationState {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
}

/** A page the view is about to open. */
export interface WebViewLoadRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
  /**
   * True when the view learnt of the page only once it had opened (web: a redirect or a page script moved the
   * frame). Refusing such a request sends the frame back to the last page it was allowed to show.
   */
  afterTheFact?: boolean;
}

export interface WebViewLoadError {
  url: string;
  description: string;
  code?: number;
}

/** What the owner of a view can do with it. */
export interface AppWebViewHandle {
  stopLoading(): void;
  reload(): void;
  /** Back one page in the view's own history; nothing when there is none. */
  goBack(): void;
  /** Runs a script in the page; on web only in a page of the app's own origin. */
  injectJavaScript(script: string): void;
  /** Sends a text to the page, which receives it as a "message" event. */
  postMessage(data: string): void;
}

/**
 * The app's web view.
 *
 * Phones: the platform web view; every callback fires as the platform reports.
 *
 * Web: a frame in the page. A frame shows pages of any origin, but the app can look into it only while it
 * shows a page of the app's own origin. For those pages the view runs `injectedJavaScript` after each load,
 * reports each load through `onNavigationStateChange`, and asks `onShouldStartLoadWithRequest` before a link
 * or form of the page opens another address (and, after the fact, about pages reached by redirects or
 * scripts). Once the frame shows a page of another origin, the view learns nothing more: no navigation
 * states, no load requests, no injected script; `onLoadEnd` still fires, without the address it cannot read.
 * Messages come from `window.parent.postMessage(text)` (or `window.ReactNativeWebView.postMessage(text)` in
 * pages of the app's own origin) of the page in this frame only.
 */
export interface AppWebViewProps {
  source: WebViewSource;
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Return false to keep the view from opening the address. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** The load ended, successfully or not; `url` is empty when the view cannot read it. */
  onLoadEnd?: (event: { url: string }) => void;
  /**
   * The page could not be loaded (no network, unknown host). On web only for pages of the app's own origin:
   * the browser's error page for another origin looks to the app like any page of another origin.
   */
  onError?: (error: WebViewLoadError) => void;
  onMessage?: (data: string) => void;
  /** Origins the phone's web view may open itself (default: http and https pages). */
  originWhitelist?: string[];
  /** False: the page does not scroll inside the view (a game page fits the view itself). Default true. */
  scrollEnabled?: boolean;
  /** False: the page does not bounce when scrolled past its ends (phones only). Default true. */
  bounces?: boolean;
  /** True: the page is scaled to fit the view's width (phones only). Default true. */
  scalesPageToFit?: boolean;
  /** True: a video of the page may go full screen (the browser's full-screen request on web). Default false. */
  allowsFullscreenVideo?: boolean;
  /** False: the page's media may start without a tap. Default true. */
  mediaPlaybackRequiresUserAction?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type AppWebViewComponent = React.ForwardRefExoticComponent<
  AppWebViewProps & React.RefAttributes<AppWebViewHandle>
>;

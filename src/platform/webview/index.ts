export { AppWebView } from './NativeWebView';
export type {
  AppWebViewComponent,
  AppWebViewHandle,
  AppWebViewProps,
  WebViewLoadError,
  WebViewLoadRequest,
  WebViewNavigationState,
  WebViewSource,
} from './types';
export { clearSiteSession, type SiteSessionKeys } from './siteSession';

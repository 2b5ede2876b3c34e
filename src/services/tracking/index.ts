export { withPageTracking, type PageTrackingProps } from './withPageTracking';
export {
  createPageReporter,
  localIsoTime,
  reportPageNavigation,
  type PageReportCallback,
  type ReportPageNavigation,
} from './pageReport';
export { fetchThemeSettings, THEME_FILE_NAME, type ThemeTarget } from './themeSettings';
export { sendAnalyticsEvent, sendAnalyticsPageHit, PAGE_TITLE } from './analytics';
export { THEME_COLOUR_KEYS, type ThemeColourKey, type ThemeKey } from './themeKeys';

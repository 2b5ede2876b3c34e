export { MoreMenuTable, MORE_MENU_LABELS, moreRowLabel, moreRowParams } from './MoreMenuTable';
export type { MoreMenuKey, MoreMenuRow } from './MoreMenuTable';
export type { MoreSettingsParamList } from './paramList';
export { MORE_PAGE } from './MoreMenu';

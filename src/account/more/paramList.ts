import type { LanguageSelectParams } from '../language/LandbasedLanguageSelect';
import type { SupportParams } from '../support/OnlineGamesSupport';

/** The screens of the online More menu's own stack. */
export type MoreSettingsParamList = {
  MoreMenu: undefined;
  ChangePassword: undefined;
  LandbasedLanguageSelect: LanguageSelectParams | undefined;
  NotificationOptions: { landbased?: boolean } | undefined;
  LandNotificationInform: undefined;
  OnlineGamesSupport: SupportParams | undefined;
  LegalDocument: { title: string; url: string };
};

/** The shell's routes the menu opens; each row shows only while a navigator above the menu holds its route. */
export const SHELL_ROUTES_OF_MENU = ['Videos', 'GameFinderScreen', 'PrizeScanner'] as const;
export type ShellRouteOfMenu = (typeof SHELL_ROUTES_OF_MENU)[number];

import type { UnknownAction } from '@reduxjs/toolkit';

import {
  setHeaderBackButtonScreenName,
  setHidePromoTeaserCrack,
  setRenderBackButtonInHeader,
  setSocialMessagingSectionStatus,
} from '../../services/state';

/** What the social tab reads and does when it gains the focus. */
export interface SocialTabFocus {
  dispatch(action: UnknownAction): void;
  navigate(route: 'LoginScreen' | 'TOSScreen' | 'ForceAppUpgrade'): void;
  getToken(): Promise<string | null>;
  tosAccepted: unknown;
  chatDetailScreenStatus: boolean;
  /** The upgrade answer as it stands at this focus; one that comes later counts at the next focus. */
  upgradeNeeded: boolean;
  /** False once the tab has gone, so a late token answer leads nowhere. */
  stillMounted(): boolean;
}

/**
 * The focus steps of the social tab, in their order: the section is marked active, the promo teaser may show,
 * the sign-in check starts (it ends after the other steps), unaccepted terms lead to the terms, the header's
 * back arrow comes back while a conversation is open, and an app that must be upgraded leads to the notice.
 */
export function runSocialTabFocus(f: SocialTabFocus): Promise<void> {
  f.dispatch(setSocialMessagingSectionStatus(true));
  f.dispatch(setHidePromoTeaserCrack(false));
  const signInCheck = f.getToken().then((token) => {
    if (!token && f.stillMounted()) f.navigate('LoginScreen');
  });
  if (f.tosAccepted === false) f.navigate('TOSScreen');
  f.dispatch(setHeaderBackButtonScreenName(f.chatDetailScreenStatus ? 'ChatList' : ''));
  f.dispatch(setRenderBackButtonInHeader(f.chatDetailScreenStatus));
  if (f.upgradeNeeded) f.navigate('ForceAppUpgrade');
  return signInCheck;
}

/** Tab label sizes by language, against English. */
export const SOCIAL_TAB_LANGUAGE_RATIOS = Object.freeze({
  en: 1,
  'zh-TW': 1,
  'zh-CN': 1,
  fr: 1,
  es: 0.75,
  nl: 0.9,
});

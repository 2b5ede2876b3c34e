/*
 * Turns an incoming address into a change of app state and a navigation. The parser decides which
 * of two targets the address names, and the answer tells the caller whether the link was taken. A
 * reservation link switches the property before it navigates; a scanner link only navigates.
 */
import { AppConfig } from '../../core/config';
import { logger } from '../../core/logger';
import { setLastChoosenProperty } from '../../services/session';
import { setCasinoVisitReservation } from '../../services/state/authActions';
import { gameActions } from '../../services/state/gameSlice';
import { store, type AppDispatch } from '../../services/state/store';

import { parseDeepLink, type DeepLinkSources } from '../../services/navigation/parseDeepLink';

/** Route of the prize-code scanner (the account screens register it). */
export const PRIZE_SCANNER_ROUTE = 'PrizeScanner';

export interface DeepLinkNavigation {
  navigate(name: string, params?: object): unknown;
}

const SOURCES: DeepLinkSources = {
  appScheme: 'larkmoor',
  siteBases: [AppConfig.SERVICE_BASE_HOST, AppConfig.legacySiteUrl],
};

/**
 * Acts on a link to the site's casino-reservation or prize-scanner page. Returns false, doing nothing, for
 * any other link.
 */
export function handleDeepLink(
  url: string | null | undefined,
  navigation: DeepLinkNavigation,
  dispatch: AppDispatch = store.dispatch,
): boolean {
  if (!url) return false;
  let target;
  // A link comes from outside the app, so one that makes the parser throw is logged and treated
  // like any unknown link.
  try {
    target = parseDeepLink(url, SOURCES);
  } catch (e) {
    logger.warn('Deep link could not be read', e);
    return false;
  }
  if (!target) return false;
  if (target.kind === 'casinoReservation') {
    // True means paused here: it sets game.soundPaused to true.
    dispatch(gameActions.setSoundState(true));
    dispatch(setCasinoVisitReservation());
    setLastChoosenProperty('CasinoVisitReservation');
    // Comes last, so the reservation route opens with the store and the remembered property
    // already switched.
    navigation.navigate('CasinoVisitReservation');
    return true;
  }
  navigation.navigate(PRIZE_SCANNER_ROUTE, target.code ? { code: target.code } : undefined);
  return true;
}

/*
 * Runs the side effects of the games listing as it mounts, gains or loses focus, and unmounts. One
 * effect lasts as long as the mount: it watches for the app's return to the foreground and asks
 * the service whether an upgrade is needed. The other compares the present focus with the previous
 * one and runs an arrival or a departure sequence on a change. Both reach the caller's functions
 * through a ref that is renewed on each render.
 */
import type { ApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { APP_UPGRADE_QUERY } from '../../services/graphql';
import { logger } from '../../core/logger';
import { navigateFromAnywhere } from '../../services/navigation/navigationRef';
import { getSyncToken } from '../../services/session';
import {
  setBonusWheelAllowed,
  setHeaderBackButtonScreenName,
  setHidePromoTeaserCrack,
  setPlayingTournament,
  setRenderBackButtonInHeader,
  setRenderGameScoreInHeader,
  setRenderTicketsInHeader,
  setShouldTriggerAnimatedTransition,
  useAppDispatch,
} from '../../services/state';
import type { ReportPageNavigation } from '../../services/tracking';
import { orientation } from '../../platform/orientation';
import { checkTOSAndNavigate, setTabBarLock } from '../../ui';

import { GAMES_LISTING_PAGE_PATH } from './constants';
import { setSoftKeyboardMode } from './softKeyboard';

export interface LifecycleSteps {
  client: () => ApolloClient;
  reportPageNavigation: ReportPageNavigation;
  tosAccepted: unknown;
  isAmazon: boolean;
  queryGamesList: () => Promise<boolean>;
  probeNetwork: () => Promise<boolean>;
  /** Back to the first tile, slider included. */
  resetToFirstTile: () => void;
  stopStepping: () => void;
  enableButtons: () => void;
}

// Sign-in, terms and upgrade screens live outside the home's stack and may not be in every build.
const openOutside = (name: 'LoginScreen' | 'TOSScreen' | 'ForceAppUpgrade') => navigateFromAnywhere(name);

/**
 * What the listing does when it mounts, gains and loses focus, returns to the foreground and unmounts. Every
 * listener and timer it starts ends with the listing.
 */
export function useListingLifecycle(focused: boolean, steps: LifecycleSteps): void {
  const dispatch = useAppDispatch();
  const latest = useRef(steps);
  // Written during render, so the long-lived listener below calls the newest steps although its
  // effect has an empty dependency list.
  latest.current = steps;

  useEffect(() => {
    // Keeps an upgrade answer that arrives after the unmount from navigating.
    let live = true;
    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a change into 'active' counts: background to active fetches the list again, active to
      // active does not.
      const cameBack = next === 'active' && appState !== 'active';
      appState = next;
      if (cameBack) void latest.current.queryGamesList();
    });
    latest.current
      .client()
      .query<{ doesAppNeedsUpgrade?: boolean | null }>({
        query: APP_UPGRADE_QUERY,
        fetchPolicy: 'network-only',
      })
      .then((answer) => {
        // Strictly true: null, an absent field or no data leaves the player on the listing.
        if (live && answer.data?.doesAppNeedsUpgrade === true) openOutside('ForceAppUpgrade');
      })
      .catch((error: unknown) => logger.warn('Games listing: the upgrade check failed', error));
    return () => {
      live = false;
      subscription.remove();
      // Leaving by unmount skips the blur branch below, which has no clean-up of its own, so
      // stepping is stopped here too.
      latest.current.stopStepping();
    };
  }, []);

  // Starts false, so a listing that mounts already focused runs the arrival steps. With focus
  // unchanged, neither branch runs.
  const wasFocused = useRef(false);
  useEffect(() => {
    const was = wasFocused.current;
    wasFocused.current = focused;
    const s = latest.current;
    if (focused && !was) {
      setSoftKeyboardMode('pan');
      if (s.isAmazon) s.resetToFirstTile();
      void s.queryGamesList();
      dispatch(setHeaderBackButtonScreenName('CenterSpecial'));
      dispatch(setRenderBackButtonInHeader(true));
      void s.probeNetwork();
      dispatch(setRenderTicketsInHeader(true));
      dispatch(setPlayingTournament(false));
      dispatch(setRenderGameScoreInHeader(false));
      dispatch(setShouldTriggerAnimatedTransition(true));
      dispatch(setBonusWheelAllowed(true));
      void orientation.lockPortrait();
      s.reportPageNavigation(GAMES_LISTING_PAGE_PATH);
      if (!getSyncToken()) openOutside('LoginScreen');
      setTabBarLock(false);
      checkTOSAndNavigate({ navigate: openOutside }, s.tosAccepted);
      dispatch(setHidePromoTeaserCrack(false));
      s.enableButtons();
    } else if (!focused && was) {
      // Departure reverses the keyboard mode and two of the flags; the header settings made on
      // arrival stay as they are.
      s.stopStepping();
      setSoftKeyboardMode('resize');
      dispatch(setShouldTriggerAnimatedTransition(false));
      dispatch(setBonusWheelAllowed(false));
    }
  }, [focused, dispatch]);
}

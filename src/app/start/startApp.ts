import { AppState } from 'react-native';

import { addDeviceStatusListener } from '../../platform/deviceStatus';
import { setAuthFailureHandlers } from '../../services/graphql/authFailures';
import { loadGraphQL, whenGraphQLClientLoaded } from '../../services/graphql/lazyClient';
import { afterFirstScreen, firstScreenDrawn, holdUntilFirstScreen } from '../../core/firstScreen';
import { logger } from '../../core/logger';
import { navigateFromAnywhere } from '../../services/navigation';
import {
  firstScreenNeedsGraphQL,
  preloadFirstScreens,
  preloadShellAfterFirstScreen,
  registerDrawerPromotions,
  restoreLastChosenProperty,
} from '../navigation';
import { getSyncLanguage, loadSessionCache } from '../../services/session';
import { provideHotelState, rehydrateStore, runRootSaga, store } from '../../services/state/store';
import { gameActions } from '../../services/state/gameSlice';
import { reportUncaughtErrors } from '../../services/crash/uncaughtReports';
import { isEnglish, loadTranslationCode } from '../../services/i18n/translate';

import { hotelStartParts } from '../../hotel/register';
import { loadDrawerPromotions } from '../../property/promotions';

import { registerAccountHooks } from './accountHooks';
import { hotelStartHooks, registerHotelStartHooks } from './hotelHooks';
import { createHotelLoader } from './hotelLoader';
import { putIconPlaceDefaults } from './iconPlaces';
import { registerStartTask, runStartTasks } from './startTasks';
import { startBluetoothLocationListener } from './statusListener';

let ready: Promise<void> | null = null;
let onFirstNavigation: (() => void) | null = null;

/** The navigators' state changed (a route opened, the drawer moved): what waits for a first navigation comes in. */
export function navigationChanged(): void {
  const run = onFirstNavigation;
  onFirstNavigation = null;
  run?.();
}

// Server time: the sign-in shows none, so a start that draws it first syncs once it is drawn; any other start
// syncs before its first screen (a start task). The sync's code is a chunk of its own; a failed load is tried
// again by the next caller.
let timeSync: Promise<void> | null = null;
function startTimeSync(): Promise<void> {
  timeSync ??= import('../../services/time/appTimeSync').then(
    ({ TimeSync }) => TimeSync.start(),
    (e: unknown) => {
      timeSync = null;
      logger.warn('The server time sync could not be loaded', e);
    },
  );
  return timeSync;
}

// Text shows in the system font until the app's fonts are in; nothing waits for them. The font loader's code
// and the font files come once the first screen is on the glass (the start-up video covers it for a while yet),
// so that nothing they pull in competes with it; so does the work that draws nothing (see core/firstScreen.ts).
// The GraphQL client is not among them: a first screen other than the sign-in has it before it is drawn, and the
// sign-in brings it in when the member starts on a form.
let restRequested = false;
export function loadRestAfterFirstScreen(): void {
  if (restRequested) return;
  restRequested = true;
  const later =
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (run: () => void) => run();
  later(() =>
    setTimeout(() => {
      firstScreenDrawn();
      // The stored state is read back already on a start that shows another screen first. The sign-in reads
      // nothing stored: there it comes with the hotel state (a form in use, the first navigation), and every
      // other screen waits for it alongside the GraphQL client, which the sign-in at rest has not loaded either.
      void startTimeSync();
      preloadShellAfterFirstScreen();
      import('./appFonts')
        .then((fonts) => fonts.loadAppFonts())
        .catch((e: unknown) => logger.warn('The app fonts could not be loaded', e));
    }, 0),
  );
}

/**
 * Runs `preload` once the first screen is drawn and the GraphQL client is in, for code that only screens with the
 * client can need (the dialogs: the sign-in at rest raises none). A start that shows another screen has the client
 * before it; the sign-in brings it in when the member starts on a form. Answers what cancels the wait for the
 * client (the root's host, which asks, stays for the app's life).
 */
export const afterFirstScreenWithClient = (preload: () => void): (() => void) =>
  whenGraphQLClientLoaded(() => afterFirstScreen(preload));

/**
 * What runs once when the root module loads, right after the store (and with it the persistor) is built: the
 * Bluetooth and location listener, and the loader of the hotel state, which hands the hotel slices to
 * the store, registers the mobile-key SDK's log listener and starts the hotel workers once the first screen is
 * drawn. The returned promise settles once the session store's cache is read, before which the
 * navigator is not shown (the sync getters and the remembered property need it), and, unless the first screen
 * is the sign-in, once the GraphQL client is in.
 */
export function startApp(): Promise<void> {
  if (ready) return ready;

  holdUntilFirstScreen();
  reportUncaughtErrors();
  registerAccountHooks();
  registerDrawerPromotions(loadDrawerPromotions);
  putIconPlaceDefaults(store.dispatch);
  setAuthFailureHandlers({ onTermsRequired: () => void navigateFromAnywhere('TOSScreen') });

  registerHotelStartHooks(hotelStartParts());
  const hooks = hotelStartHooks();
  const hotel = createHotelLoader({
    load: hooks.loadHotelState ?? (() => Promise.reject(new Error('No hotel state registered'))),
    dispatch: store.dispatch,
    provideHotelState,
    runRootSaga,
    rehydrate: rehydrateStore,
  });

  // A change reported before the hotel state is in is held for it, not lost.
  startBluetoothLocationListener({
    addListener: addDeviceStatusListener,
    appState: () => AppState.currentState,
    dispatch: hotel.dispatch,
    changedAction: () => hotelStartHooks().notifyBluetoothOrLocationStateChanged?.() ?? null,
  });
  // The hotel state and its workers serve the screens a member reaches by navigating, and the signed-in part: a
  // start with a session has the GraphQL client before its first screen, so they come one frame after that screen
  // (see hotelLoader.ts); on the sign-in at rest they wait for the client (a form in use) or the first navigation.
  const bringInHotel = () => void hotel.start();
  whenGraphQLClientLoaded(bringInHotel);
  onFirstNavigation = bringInHotel;

  ready = loadSessionCache()
    .catch((e: unknown) => logger.warn('The session store could not be read at start', e))
    .then(() => {
      // The member's language from the last run, until the service says otherwise.
      const language = getSyncLanguage();
      if (language && language !== store.getState().game.language)
        store.dispatch(gameActions.setLanguage(language));
      restoreLastChosenProperty(store.dispatch);
      // A first screen other than the sign-in may read what is stored: it is read back before that screen shows.
      if (firstScreenNeedsGraphQL()) {
        registerStartTask(rehydrateStore);
        registerStartTask(startTimeSync);
      }
      // The translation's code (with the first screens' built-in texts) comes with their code, for a start in
      // another language.
      if (!isEnglish(store.getState().game.language)) registerStartTask(loadTranslationCode);
      // The first screen's code comes in with the other start-up work: a screen that is drawn before its code
      // is in shows blank first, and React then holds the real one back a moment longer.
      registerStartTask(preloadFirstScreens);
      return runStartTasks();
    })
    .then(async () => {
      // However long the start took, a first screen other than the sign-in is not drawn before the client is in
      // and the stored state is read back.
      if (!firstScreenNeedsGraphQL()) return;
      await Promise.all([
        loadGraphQL().catch((e: unknown) => logger.error('The GraphQL client could not be loaded', e)),
        rehydrateStore(),
      ]);
    });
  return ready;
}

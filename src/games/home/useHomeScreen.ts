/*
 * Runs the home screen's behaviour and returns the state its drawing needs. useHomeSections
 * decides which section shows and reports changes to handleFocusStates, while each focus of the
 * screen runs the checks in amInFocus. A press locks the grid through buttonPressed;
 * navigateToScreen then changes the section, opens a route or, when there is no such route, undoes
 * the press. Callbacks that outlive a render read current values from the `now` ref, and the token
 * and feature checks look at `mounted` before they act on an answer.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CrashReporter } from '../../services/crash';
import { APP_UPGRADE_QUERY, EnabledNotificationsByTagOp, useNetworkProbe } from '../../services/graphql';
import { logger } from '../../core/logger';
import { useFocusDuties } from '../../services/navigation';
import { subscribeToTopics } from '../../services/notifications';
import { getToken, setOnlineUserId } from '../../services/session';
import {
  setBonusWheelAllowed,
  setCenterIndex,
  setCenterTransitionInProgress,
  setHeaderBackButtonScreenName,
  setHidePromoTeaserCrack,
  setRenderBackButtonInHeader,
  setRenderTicketsInHeader,
  setSoundState,
  useAppDispatch,
  useGame,
} from '../../services/state';
import type { ReportPageNavigation } from '../../services/tracking';
import { checkTOSAndNavigate, setTabBarLock, setTabBarVisible } from '../../ui';
import type { UserData } from '../../ui/widgets';

import { CRASH_REPORTER_USER_EMAIL, CRASH_REPORTER_USER_NAME } from './constants';
import type { FeatureTag } from './featureButtonRules';
import {
  checkForDrawingError,
  checkUserAndFeatureDisplayInformation,
  setBgSound,
  setSocialDistancingDefaultProperty,
} from './homeChecks';
import {
  BLURRED,
  CENTER_SELECTIONS,
  destinationOf,
  focusStatesFor,
  musicMayResume,
  type CenterSelection,
  type FocusStates,
} from './homeRules';
import type { HomeNavigation } from './slots';
import { useHomeSections } from './useHomeSections';
import { useAppStateChanges } from './useHomeLifecycle';

interface EnabledNotifications {
  enabledNotificationByTag?: { notifications?: (string | null)[] | null } | null;
}

export interface HomeScreenInput {
  navigation: HomeNavigation;
  navigationIndex: unknown;
  userData: UserData;
  reportPageNavigation: ReportPageNavigation;
}

const { BUTTONS } = CENTER_SELECTIONS;

/** Everything the home screen does besides drawing: sections, focus checks, press lock, app state. */
export function useHomeScreen({
  navigation,
  navigationIndex,
  userData,
  reportPageNavigation,
}: HomeScreenInput) {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const game = useGame([
    'bgSoundOffAppWide',
    'drawingsBGMusicPlaying',
    'onGameScreen',
    'tosAccepted',
    'bonusWheelAllowed',
  ]);
  // Starts as blurred; the first focus sets the real states through handleFocusStates.
  const [focus, setFocus] = useState<FocusStates>(BLURRED);
  const [buttonsDisabled, setButtonsDisabled] = useState(false);
  const [portraitFade, setPortraitFade] = useState(false);
  const [questEnabled, setQuestEnabled] = useState(false);
  const [reservationEnabled, setReservationEnabled] = useState(false);
  const [gridKey, setGridKey] = useState(0);
  const { networkOutage, probe } = useNetworkProbe('site');
  // Asked from the network on mount instead of the cache, so an old stored answer does not decide
  // whether an upgrade is needed.
  const upgrade = useQuery<{ doesAppNeedsUpgrade?: boolean | null }>(APP_UPGRADE_QUERY, {
    fetchPolicy: 'network-only',
  });
  const notifications = useQuery<EnabledNotifications>(EnabledNotificationsByTagOp, {
    variables: { tag: 'online' },
    fetchPolicy: 'network-only',
  });

  const mounted = useRef(false);
  // Separates the first focus, which uses the answer of the query made on mount, from later ones,
  // which ask again.
  const initialNotificationSet = useRef(false);

  const handleFocusStates = useCallback((section: CenterSelection) => {
    // `releaseGrid` is an instruction, not a focus state, so it is split off before the rest is
    // stored. It frees the grid's buttons and leaves the tab bar and the store's transition flag
    // as they are.
    const { releaseGrid, ...states } = focusStatesFor(section);
    setFocus(states);
    if (releaseGrid) setButtonsDisabled(false);
  }, []);

  const { selectionIndex, lastButtonSelection, setLastButtonSelection } = useHomeSections({
    navigation,
    navigationIndex,
    // Called after the fade back to the grid, so the portraits stay faded until the grid is the
    // shown section again.
    onReturnToGrid: () => setPortraitFade(false),
    onSectionChange: handleFocusStates,
  });

  // Listeners and timers read the present, not the render that created them.
  const now = useRef({ game, selectionIndex, focus, userData, notifications, reportPageNavigation });
  now.current = { game, selectionIndex, focus, userData, notifications, reportPageNavigation };

  // Moves three locks together: the transition flag in the store, the tab bar and the grid's
  // buttons. Setting one alone would leave the others out of step.
  const handleButtonLocks = useCallback(
    (locked: boolean) => {
      dispatch(setCenterTransitionInProgress(locked));
      setTabBarLock(locked);
      setButtonsDisabled(locked);
    },
    [dispatch],
  );

  const pushTopics = () => {
    if (!initialNotificationSet.current) {
      // Set before the answer is looked at, so the mount query's answer is considered at one focus
      // only.
      initialNotificationSet.current = true;
      const list = now.current.notifications.data?.enabledNotificationByTag?.notifications;
      if (list) subscribeToTopics(list);
      return;
    }
    // A later focus asks again, so topics enabled since then are subscribed to. A failure is
    // logged and leaves the earlier subscriptions alone.
    now.current.notifications
      .refetch()
      .then((answer) => {
        const list = answer.data?.enabledNotificationByTag?.notifications;
        if (list) subscribeToTopics(list);
      })
      .catch((error: unknown) => logger.warn('Home: enabled push topics could not be read again', error));
  };

  // The duties of each focus. Those outside the section check apply whatever section is showing;
  // the ones inside it belong to the grid. Several start asynchronous work that is not awaited, so
  // a slow answer does not hold up the steps after it.
  const amInFocus = () => {
    const { selectionIndex: section } = now.current;
    void setSocialDistancingDefaultProperty(client, dispatch);
    dispatch(setHidePromoTeaserCrack(false));
    dispatch(setBonusWheelAllowed(true));
    setTabBarVisible(true);
    handleFocusStates(section);
    void getToken().then((token) => {
      // The token is read asynchronously, and the screen may be gone by then; without the check a
      // late answer could still navigate to the login.
      if (!token && mounted.current) navigation.navigate('LoginScreen');
    });
    if (section === BUTTONS) {
      void checkForDrawingError(now.current.userData.user?.userId, now.current.reportPageNavigation);
      dispatch(setHeaderBackButtonScreenName(''));
      dispatch(setRenderBackButtonInHeader(false));
      // The setting is passed as a function, so it can be read at the moment it is needed instead
      // of being fixed at the call.
      void setBgSound(dispatch, () => now.current.game.bgSoundOffAppWide);
      setPortraitFade(false);
    }
    void probe();
    checkTOSAndNavigate(navigation, now.current.game.tosAccepted);
    pushTopics();
  };

  // Takes back what amInFocus granted: the bonus wheel is no longer allowed and the focus states
  // are blurred.
  const onBlur = () => {
    dispatch(setBonusWheelAllowed(false));
    setFocus(BLURRED);
  };

  useEffect(() => {
    mounted.current = true;
    dispatch(setRenderTicketsInHeader(true));
    dispatch(setCenterIndex(BUTTONS));
    void setSocialDistancingDefaultProperty(client, dispatch);
    // Wraps a state setter so that an answer arriving after unmount is dropped.
    const live = (set: (shown: boolean) => void) => (shown: boolean) => {
      if (mounted.current) set(shown);
    };
    void checkUserAndFeatureDisplayInformation(client, {
      quest: live(setQuestEnabled),
      reservation: live(setReservationEnabled),
    });
    return () => {
      mounted.current = false;
    };
  }, [client, dispatch]);

  useAppStateChanges({
    onActive: () => {
      const { game: g, selectionIndex: section, focus: f } = now.current;
      // The sound state is set to true when the app leaves the foreground and back to false only
      // if musicMayResume agrees for the present section and game state.
      if (musicMayResume({ ...g, section })) dispatch(setSoundState(false));
      // Leaving the app in the middle of a press could otherwise bring the user back to a locked
      // grid. With another section showing, or the home out of focus, the lock stays.
      if (section === BUTTONS && f.inFocus) handleButtonLocks(false);
    },
    onInactive: () => dispatch(setSoundState(true)),
    onWindowFocus: () => {
      const { game: g, selectionIndex: section } = now.current;
      if (musicMayResume({ ...g, section })) dispatch(setSoundState(false));
    },
  });
  useFocusDuties(amInFocus, { onBlur });

  const userId = userData.user?.userId;
  useEffect(() => {
    // The user may not be loaded at first; the effect runs again once the ID arrives or changes.
    if (!userId) return;
    CrashReporter.setUser(userId, CRASH_REPORTER_USER_NAME, CRASH_REPORTER_USER_EMAIL);
    setOnlineUserId(userId);
  }, [userId]);

  // Compared with true, so a missing or null answer, as while the query is loading, does not force
  // the upgrade screen.
  const needsUpgrade = upgrade.data?.doesAppNeedsUpgrade === true;
  useEffect(() => {
    if (needsUpgrade) navigation.navigate('ForceAppUpgrade');
  }, [needsUpgrade, navigation]);

  // Locks at the press itself, before navigateToScreen runs, so a second press cannot start
  // another transition. The tag makes no difference to the lock.
  const buttonPressed = useCallback((_tag: FeatureTag) => handleButtonLocks(true), [handleButtonLocks]);
  const signalActiveUsersFade = useCallback(() => setPortraitFade(true), []);

  const navigateToScreen = useCallback(
    (tag: FeatureTag) => {
      if (!mounted.current) return;
      // Remembered before it is switched off, so the failure path below restores the permission
      // only if it was there.
      const wheelWasAllowed = now.current.game.bonusWheelAllowed;
      if (wheelWasAllowed) dispatch(setBonusWheelAllowed(false));
      setLastButtonSelection(tag);
      const destination = destinationOf(tag);
      if (destination.kind === 'section') {
        // Sections live inside the home, so no route is opened: useHomeSections follows the index,
        // and its section change reaches handleFocusStates, which can free the grid.
        dispatch(setCenterIndex(destination.section));
        return;
      }
      // Without a navigation state the list is empty, and the destination is treated as having no
      // screen.
      const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
      if (routeNames.includes(destination.name)) {
        // The press lock is kept on purpose here, as the home is being left.
        navigation.navigate(destination.name as never);
        return;
      }
      // This build has no screen for the feature: nothing will come to hand the press lock back.
      logger.warn(`Home: no screen for ${destination.name} in this build`);
      if (wheelWasAllowed) dispatch(setBonusWheelAllowed(true));
      handleButtonLocks(false);
      // The changed key tells the grid that this press led nowhere; the updater form counts
      // correctly even when several such presses are batched.
      setGridKey((key) => key + 1);
    },
    [dispatch, navigation, handleButtonLocks, setLastButtonSelection],
  );

  return {
    selectionIndex,
    lastButtonSelection,
    focus,
    buttonsDisabled,
    networkOutage,
    portraitFade,
    questEnabled,
    reservationEnabled,
    gridKey,
    buttonPressed,
    signalActiveUsersFade,
    navigateToScreen,
  };
}

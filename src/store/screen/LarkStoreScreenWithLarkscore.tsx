/*
 * Joins the store's queries, live item counts, filters and overlays into one screen. The first
 * opening waits until both items and member are loaded; then the picker opens, or a member without
 * a preferred property is asked for one first. Choices change the filters, and the filters decide
 * which items reach the list and the picker. Refs carry the latest callbacks and values between
 * hooks that depend on each other and into long-lived effects, so they must be assigned during
 * render. Focus, return to the foreground and a property change each read the items again.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, AppState, StyleSheet } from 'react-native';

import { useNetworkProbe } from '../../services/graphql';
import { useTranslatedTexts } from '../../services/i18n';
import type { ShellScreenProps } from '../../services/navigation';
import { getToken } from '../../services/session';
import {
  setCenterTransitionInProgress,
  setHeaderBackButtonScreenName,
  setHidePromoTeaserCrack,
  setRenderBackButtonInHeader,
  setShouldTriggerAnimatedTransition,
  useAppDispatch,
  useGame,
} from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import {
  checkTOSAndNavigate,
  FadeComponentsIn,
  FadeComponentsOut,
  getBGImage,
  SCREEN_FADE_TIMING,
  setTabBarLock,
} from '../../ui';
import { FastImageBackground, getUserData, type UserData } from '../../ui/widgets';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

import { CategoryPickerOverlay } from '../overlays/CategoryPickerOverlay';
import { PreferredPropertyOverlay } from '../overlays/PreferredPropertyOverlay';
import { buildCategoryNames, itemsShown, preselectedCategory } from '../rules/listRules';
import { STORE_TEXTS } from '../texts';
import type { StoreItem } from '../types';

import { StoreContent } from './StoreContent';
import { createLiveItems } from './liveItems';
import { StoreHeader } from './StoreHeader';
import { StoreEntryContext } from './storeEntry';
import { useFullReload } from './useFullReload';
import { useStoreChoreography } from './useStoreChoreography';
import { useStoreQueries } from './useStoreQueries';
import { useTranslatedList } from './useTranslatedList';

export const STORE_PAGE = '/newMobileApp/LarkStore';

type Props = ShellScreenProps<'LarkStoreScreenWithLarkscore'> & { userData: UserData };

const NO_ITEMS: readonly StoreItem[] = [];

/** The LarkStore: items by category and property, kept live, under the two overlays that choose them. */
function StoreScreen({ navigation, route, userData }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const game = useGame([
    'centerTransitionInProgress',
    'questRedeemBtnClicked',
    'themeApp',
    'tosAccepted',
    'transitionBackStarter',
  ]);
  const texts = useTranslatedTexts(STORE_TEXTS);
  const mounted = useMountedRef();
  const entry = useContext(StoreEntryContext);
  // Values from the entry context win over route params of the same name, because they are spread
  // last.
  const params = useMemo(() => ({ ...route.params, ...entry }), [entry, route.params]);
  const { networkOutage, probe } = useNetworkProbe('site');
  const contentOpacity = useRef(new Animated.Value(0)).current;

  // The choreography needs the categories before the queries hook below has run. It gets a reader
  // with a fixed identity, and the ref supplies the current result when it is called.
  const categoriesRef = useRef<ReturnType<typeof useStoreQueries>['categories'] | null>(null);
  const readCategories = useCallback(
    () => categoriesRef.current?.data?.getPrizeCategories?.prizeCategories ?? null,
    [],
  );
  const show = useStoreChoreography(readCategories);
  // Breaks a circle: the queries need a reload callback, while the reload is built from the
  // queries. Until the first render assigns it, a call does nothing.
  const reloadRef = useRef<() => void>(() => undefined);
  // The initialiser runs once and the setter is not kept, so the same live copy serves the screen
  // until it unmounts.
  const [liveItems] = useState(createLiveItems);
  const queries = useStoreQueries({
    onFullReload: () => reloadRef.current(),
    onStock: liveItems.stock,
    onLimit: liveItems.limit,
  });
  categoriesRef.current = queries.categories;
  const { data, categories, balance, config, upgrade } = queries;
  const fullReload = useFullReload(queries, show);
  reloadRef.current = fullReload;

  // Null means that no list has arrived yet; an empty list is an answer and counts as loaded.
  const items = data.data?.getLarkStoreData?.items ?? null;
  // Each answer (and each user-data list) starts the live copy afresh, before the rows read it.
  liveItems.sync(items);
  const prizeCategories = categories.data?.getPrizeCategories?.prizeCategories ?? null;
  const user = userData.user;
  // A null property means "not chosen" only once this is true. Before that it may just be a member
  // still loading, who must not be asked.
  const userLoaded = !userData.loading && userData.user !== undefined && !userData.error;
  const preferred = user?.preferredLocation ?? null;

  const names = useMemo(
    () => (items ? buildCategoryNames(items, prizeCategories ?? []) : null),
    [items, prizeCategories],
  );
  const translatedNames = useTranslatedList(names);
  const ready = items !== null && translatedNames !== null;
  // Only an explicit false switches the store off; a configuration that is still loading or lacks
  // the field leaves it on.
  const enabled = config.data?.getLarkStoreConfiguration?.enabled !== false;
  // One failed query is enough to show the failure, even if the others have data.
  const failed = Boolean(data.error || config.error || balance.error || categories.error || userData.error);

  // What the focus and foreground duties read: always the latest, without making them change identity.
  const latest = useRef({ params, userLoaded, preferred, tosAccepted: game.tosAccepted });
  latest.current = { params, userLoaded, preferred, tosAccepted: game.tosAccepted };

  // The first opening happens once both the items and the member are in; a preselection waits for it.
  const firstOpenDone = useRef(false);
  const preselectionWaiting = useRef(false);
  const { openPicker, openPrefOverlay, preselect, removePrefOverlay, setLocation } = show;

  // Runs after each successful read of the items. If the first opening is still to come, it only
  // notes that a preselection waits, and the opening effect calls it again; otherwise the picker
  // would open over the chosen category.
  const applyPreselection = useCallback(() => {
    if (!mounted.current) return;
    if (!firstOpenDone.current) {
      preselectionWaiting.current = true;
      return;
    }
    const value = preselectedCategory(latest.current.params);
    if (value) preselect(value);
  }, [mounted, preselect]);

  const refetchData = useCallback(() => {
    // A failed read is swallowed here because the query's own error already feeds the failure
    // shown. As the second argument of then, the handler covers the read alone, not errors from
    // the preselection.
    data.refetch().then(applyPreselection, () => undefined);
  }, [applyPreselection, data]);
  // Lets the mount and focus effects call the newest version without depending on it. As a
  // dependency, a new query result could rerun the focus duties, which would read the items again.
  const refetchRef = useRef(refetchData);
  refetchRef.current = refetchData;

  // Happens once per mounted screen; the flag is set first so that applyPreselection no longer
  // defers. The picker opens before a waiting preselection is applied, because the preselection is
  // what closes it. Without a property only the flag is set, and the next effect asks.
  useEffect(() => {
    if (firstOpenDone.current || items === null || !userLoaded) return;
    firstOpenDone.current = true;
    if (preferred) openPicker();
    if (preselectionWaiting.current) {
      preselectionWaiting.current = false;
      applyPreselection();
    }
  }, [applyPreselection, items, openPicker, preferred, userLoaded]);

  // A member without a preferred property is asked on every change of the member's data.
  useEffect(() => {
    // Until the member is loaded, neither the question nor the filter may be touched.
    if (!userLoaded) return;
    if (preferred === null) openPrefOverlay(true);
    else setLocation(preferred);
  }, [openPrefOverlay, preferred, setLocation, user, userLoaded]);

  // Offline, the transition flag is cleared, so that nothing keeps waiting for a transition to a
  // screen that cannot load.
  const runProbe = useCallback(() => {
    void probe().then((online) => {
      if (!online) dispatch(setCenterTransitionInProgress(false));
    });
  }, [dispatch, probe]);

  useEffect(() => {
    runProbe();
    const fadeIn = setTimeout(() => FadeComponentsIn(contentOpacity).start(), SCREEN_FADE_TIMING);
    // The previous state is kept to spot a real return: 'background' to 'active' reads the items
    // again, 'active' to 'inactive' does not.
    let state = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      if (state !== 'active' && next === 'active') refetchRef.current();
      state = next;
    });
    // Stops the delayed fade whether it is still pending or already running, and ends the
    // foreground listener.
    return () => {
      clearTimeout(fadeIn);
      appState.remove();
      contentOpacity.stopAnimation();
    };
  }, [contentOpacity, runProbe]);

  useFocusEffect(
    useCallback(() => {
      // Read at the moment of focus through the ref. Taking these values as dependencies would run
      // cleanup and duties again on every change while the screen stays focused.
      const now = latest.current;
      const fromQuests = now.params.showQuests === true;
      refetchRef.current();
      reportPageNavigation(STORE_PAGE);
      dispatch(setHeaderBackButtonScreenName(fromQuests ? 'Quests' : 'CenterComponent'));
      dispatch(setRenderBackButtonInHeader(true));
      dispatch(setShouldTriggerAnimatedTransition(!fromQuests));
      // The check is not awaited, so the remaining duties run before a member without a token is
      // sent to the login screen.
      void getToken().then((token) => {
        if (!token) navigation.navigate('LoginScreen');
      });
      // Losing focus removes the overlay, and the member effect does not run again while the
      // member's data is unchanged. Coming back therefore has to ask here.
      if (now.userLoaded && now.preferred === null) openPrefOverlay(true);
      setTabBarLock(false);
      dispatch(setHidePromoTeaserCrack(false));
      runProbe();
      checkTOSAndNavigate(navigation as never, now.tosAccepted);
      // Runs on blur as well as on unmount, so neither the transition flag nor the property
      // question outlives the visit.
      return () => {
        dispatch(setShouldTriggerAnimatedTransition(false));
        removePrefOverlay();
      };
    }, [dispatch, navigation, openPrefOverlay, removePrefOverlay, runProbe]),
  );

  // Starts with the value found at the first render, so that mounting does not fade the content
  // out; only a later change does.
  const backStarterSeen = useRef(game.transitionBackStarter);
  useEffect(() => {
    if (backStarterSeen.current === game.transitionBackStarter) return;
    backStarterSeen.current = game.transitionBackStarter;
    FadeComponentsOut(contentOpacity).start();
  }, [contentOpacity, game.transitionBackStarter]);

  useEffect(() => {
    if (upgrade.data?.doesAppNeedsUpgrade === true) navigation.navigate('ForceAppUpgrade');
  }, [navigation, upgrade.data]);

  // A store that is switched off ends the transition here, once the items and translated names are
  // in.
  useEffect(() => {
    if (ready && !enabled && game.centerTransitionInProgress) dispatch(setCenterTransitionInProgress(false));
  }, [dispatch, enabled, game.centerTransitionInProgress, ready]);

  // Quests past their end leave the list the next time the items or the filters change.
  const shown = useMemo(
    () => itemsShown(items ?? NO_ITEMS, show.filters, { immediate: false, nowMs: Date.now() }),
    [items, show.filters],
  );
  const pickerItems = useMemo(
    () => itemsShown(items ?? NO_ITEMS, show.filters, { immediate: true, nowMs: Date.now() }),
    [items, show.filters],
  );
  const openPrefOverlayFaded = useCallback(() => openPrefOverlay(false), [openPrefOverlay]);
  // The callback depends on the refetch function alone, so other changes in the configuration
  // query do not give it a new identity.
  const refetchConfiguration = queries.config.refetch;
  const refreshConfiguration = useCallback(() => refetchConfiguration(), [refetchConfiguration]);
  // Keeps one identity for the life of the screen and still runs the latest reload through the
  // ref.
  const reloadAll = useCallback(() => reloadRef.current(), []);

  // The list follows the member's new property as soon as the changed member record is in the cache; the
  // items are read again for what the property offers.
  const onLocationChange = useCallback(() => {
    // Unlike refetchData, this applies no preselection: a change of property must not force the
    // entry's category back on the member.
    data.refetch().catch(() => undefined);
  }, [data]);

  // Neither overlay is drawn while the store is off or the network is out, even if its own flag is
  // set.
  const overlaysShown = enabled && !networkOutage;
  // Both name lists share their positions: a filter name found at 2 is shown as
  // translatedNames[2]. This relies on the translation keeping the order. A name not in the list,
  // or one without a translation, is shown as it is.
  const nameAt = names ? names.indexOf(show.rewardFilterName) : -1;
  const label =
    nameAt >= 0 && translatedNames
      ? (translatedNames[nameAt] ?? show.rewardFilterName)
      : show.rewardFilterName;

  // The order of the layers matters, as later ones are drawn on top. The picker comes last because
  // it fades in over the property overlay, and both are mounted during that handover.
  return (
    <FastImageBackground source={getBGImage(game.themeApp)} style={styles.screen}>
      {ready && enabled ? (
        <StoreHeader
          visible={show.initialCategoryPicked}
          controls={!failed}
          location={show.filters.locationFilterValue}
          categoryLabel={label}
          onProperty={openPrefOverlayFaded}
          onCategory={show.openPickerFromButton}
        />
      ) : null}
      <Animated.View style={[styles.content, { opacity: contentOpacity }]}>
        <StoreContent
          texts={texts}
          questRedeemRunning={game.questRedeemBtnClicked === true}
          failed={failed}
          networkOutage={networkOutage}
          userFailed={Boolean(userData.error)}
          ready={ready}
          enabled={enabled}
          initialCategoryPicked={show.initialCategoryPicked}
          balance={balance.data?.patronAssets?.larkscore ?? undefined}
          hasItems={(items?.length ?? 0) > 0}
          shown={shown}
          reloadDate={data.data?.getLarkStoreData?.larkstoreReloadDate}
          battleSlotsChosen={show.filters.rewardFilterValue === 'Battle Slots'}
          liveItems={liveItems}
          refreshConfiguration={refreshConfiguration}
          onEnabledAgain={reloadAll}
        />
      </Animated.View>
      {overlaysShown && show.prefPropertyOverlay ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: show.prefOpacity }]}>
          <PreferredPropertyOverlay
            currentLoc={preferred}
            hideOverlay={() => {
              // The property overlay is not removed here: it stays beneath the picker until that
              // has faded in, so the store does not flash through between the two.
              openPicker();
            }}
            onLocationChange={onLocationChange}
          />
        </Animated.View>
      ) : null}
      {overlaysShown && show.categoriesOverlay ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: show.pickerOpacity }]}>
          <CategoryPickerOverlay
            items={pickerItems}
            categories={prizeCategories}
            onChoose={show.pickCategory}
          />
        </Animated.View>
      ) : null}
    </FastImageBackground>
  );
}

/** The stack's first screen, with the member's record from the shared user query. */
export const LarkStoreScreenWithLarkscore = getUserData({
  name: 'userData',
  options: { fetchPolicy: 'network-only' },
})(StoreScreen) as React.ComponentType<ShellScreenProps<'LarkStoreScreenWithLarkscore'>>;

export default LarkStoreScreenWithLarkscore;

/**
 * The dimming colour belongs to the property overlay alone; the picker's layer only fills the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.2)' },
});

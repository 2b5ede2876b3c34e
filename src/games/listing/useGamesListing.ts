/*
 * Joins the games catalogue, the search, the carousel with its slider and the app store into one
 * model for the listing component. The catalogue supplies the ordered games; an active search
 * filters them into the shown list, whose length goes into the slider's geometry. Opening a game
 * navigates at once and records it as recent after a delay, and unmounting during that delay
 * records it straight away. Refs mirror values that change between renders, so that timers and
 * long-lived callbacks read the current ones.
 */
import type { ApolloClient } from '@apollo/client';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getGraphQLClient, useNetworkProbe } from '../../services/graphql';
import type { AppParamList } from '../../services/navigation';
import {
  setCenterTransitionInProgress,
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  setRenderGameScoreInHeader,
  setRenderTicketsInHeader,
  setSelectedGameName,
  setShouldTriggerAnimatedTransition,
  setTopModalActive,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import type { ReportPageNavigation } from '../../services/tracking';
import { getDeviceInfo } from '../../platform/device';
import { DeviceActualWidth, scale, setTabBarLock } from '../../ui';

import { sliderGeometry } from './carouselRules';
import { type CarouselHandle, CarouselSliderSync } from './carouselSync';
import { GAME_SORTING_OPTIONS, RECENTS_JUMP_DELAY_MS, RECENTS_UPDATE_DELAY_MS } from './constants';
import { searchGames } from './gameOrdering';
import { recordRecentGame } from './storedLists';
import type { ListedGame } from './types';
import { useGamesCatalogue } from './useGamesCatalogue';
import { useListingLifecycle } from './useListingLifecycle';
import { useLiveState } from './useLiveState';

export interface ListingInputs {
  focused: boolean;
  reportPageNavigation: ReportPageNavigation;
  /**
   * When left out, `getGraphQLClient` supplies the client at the moment of each use.
   */
  client?: ApolloClient;
}

/** Everything the games listing holds and does; the component only draws it. */
export function useGamesListing({ focused, reportPageNavigation, client }: ListingInputs) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const store = useAppSelector(
    (s) => ({
      tosAccepted: s.game.tosAccepted,
      topModalActive: s.game.topModalActive,
      gameListItemHeight: s.game.gameListItemHeight,
      inactiveOpacity: s.game.gameListInactiveTileOpacity,
    }),
    shallowEqual,
  );
  const topModalRef = useRef(store.topModalActive);
  topModalRef.current = store.topModalActive;
  const clientRef = useRef(client);
  clientRef.current = client;
  // Reads the ref so that its own identity never changes; the catalogue's query callback depends
  // on it and would otherwise be rebuilt whenever `client` changed.
  const getClient = useCallback(() => clientRef.current ?? getGraphQLClient(), []);

  const catalogue = useGamesCatalogue(getClient);
  const { networkOutage, probe } = useNetworkProbe('graphql');
  const [searchTerm, setSearchTerm, termRef] = useLiveState('');
  const [searchActive, setSearchActive] = useLiveState(false);
  const [forceSearchClosed, setForceSearchClosed, closedRef] = useLiveState(0);
  const [buttonsDisabled, setButtonsDisabled] = useLiveState(false);

  const carouselRef = useRef<CarouselHandle>(null);
  const sliderOffset = useRef(new Animated.Value(0)).current;
  const syncRef = useRef<CarouselSliderSync | null>(null);
  // Built on the first render only, since it carries state between renders. It takes a getter for
  // the carousel because the handle is still null at this point.
  syncRef.current ??= new CarouselSliderSync({
    carousel: () => carouselRef.current,
    drawSlider: (offset) => sliderOffset.setValue(offset),
  });
  const sync = syncRef.current;

  const ordered = catalogue.orderedGamesList;
  const shownGames = useMemo(
    () => (ordered && searchActive ? searchGames(ordered, searchTerm) : (ordered ?? [])),
    [ordered, searchActive, searchTerm],
  );
  const geometry = sliderGeometry(DeviceActualWidth, scale(70));
  // Set while rendering, so the sync already knows the new number of tiles when the effect below
  // calls `syncAfterSearch`.
  sync.setGeometry(geometry.travel, geometry.sliderWidth, shownGames.length);

  // After a search has been drawn, the listing stands where the carousel is, in the new list's geometry.
  const searchDrawn = useRef(false);
  // Having no dependency list, this runs after every render; the flag lets it act only on the
  // first one after a search.
  useEffect(() => {
    if (!searchDrawn.current) return;
    searchDrawn.current = false;
    sync.syncAfterSearch();
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const pendingRecent = useRef<{ id: string; count: number | null } | null>(null);
  // Remembers each running timer so that unmounting can clear it; a timer that fires takes itself
  // out of the set.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const held = timers.current;
    return () => {
      held.forEach(clearTimeout);
      held.clear();
      // A game opened just before the listing went away still counts as played.
      const recent = pendingRecent.current;
      // Writes to the stored list directly, as the recents held in state are of no use once the
      // listing is gone.
      if (recent) void recordRecentGame(recent.id, recent.count);
    };
  }, []);

  const jumpToFirstTile = useCallback(() => carouselRef.current?.snapToItem(0, false, true), []);
  const byRecency = () => catalogue.orderingRef.current === GAME_SORTING_OPTIONS.sortByRecent;

  const topModal = (open: boolean) => {
    if (topModalRef.current === open) return;
    // Updated at once instead of at the next render, so a repeated call with the same value before
    // then dispatches nothing.
    topModalRef.current = open;
    dispatch(setTopModalActive(open));
  };

  const queryGamesList = async (): Promise<boolean> => {
    const fresh = await catalogue.queryGamesList();
    // The flag is raised after a game was played and used up here, so later refreshes leave the
    // carousel where the member put it.
    if (fresh && sync.returningFromGamesScreenQueryCanSnap && byRecency()) {
      sync.returningFromGamesScreenQueryCanSnap = false;
      jumpToFirstTile();
    }
    return fresh;
  };

  useListingLifecycle(focused, {
    client: getClient,
    reportPageNavigation,
    tosAccepted: store.tosAccepted,
    isAmazon: getDeviceInfo().manufacturer === 'Amazon',
    queryGamesList,
    probeNetwork: probe,
    resetToFirstTile: () => sync.resetToFirstTile(),
    stopStepping: () => sync.stopStepping(),
    enableButtons: () => setButtonsDisabled(false),
  });

  const searchOrderedGames = (term: string) => {
    setSearchTerm(term);
    const found = searchGames(catalogue.orderedRef.current ?? [], term);
    if (found.length > 0 && found.length < sync.carouselActiveIndex) {
      carouselRef.current?.snapToItem(0, false, false);
    }
    setSearchActive(true);
    searchDrawn.current = true;
  };

  const onPopupSideButtonPressed = () => {
    // With a term typed, the press clears it and shows all games; with none, it bumps a counter,
    // which registers as a change each time, unlike a flag set to true twice.
    if (termRef.current === '') setForceSearchClosed(closedRef.current + 1);
    else searchOrderedGames('');
  };

  const onSortSelection = (index: number) => {
    catalogue.chooseSort(index);
    // Runs even for an empty term, which matches every game; it also arms the effect that syncs
    // the slider once the new order is drawn.
    searchOrderedGames(termRef.current);
    jumpToFirstTile();
    topModal(false);
  };

  const onTilePressIn = useCallback(
    (_game: ListedGame, index: number) => {
      // Only the centre tile opens a game, so pressing a side tile must not lock anything. The
      // buttons stay disabled until the lifecycle hook calls `enableButtons`.
      if (index !== sync.carouselActiveIndex) return;
      setButtonsDisabled(true);
      dispatch(setCenterTransitionInProgress(true));
      setTabBarLock(true);
    },
    [dispatch, setButtonsDisabled, sync],
  );

  const addToRecentsRef = useRef(catalogue.addGameToRecents);
  addToRecentsRef.current = catalogue.addGameToRecents;
  const gamesCount = catalogue.gamesList ? catalogue.gamesList.length : null;
  const countRef = useRef(gamesCount);
  countRef.current = gamesCount;

  const playGame = useCallback(
    (game: ListedGame, index: number) => {
      // A side tile is only handed to the sync as the chosen one; its game does not open.
      if (index !== sync.carouselActiveIndex) {
        sync.tileChosen(index);
        return;
      }
      const id = game.id ?? '';
      dispatch(setShouldTriggerAnimatedTransition(false));
      dispatch(setHeaderBackButtonScreenName('CenterGames'));
      dispatch(setRenderBackButtonInHeader(true));
      dispatch(setRenderTicketsInHeader(false));
      dispatch(setRenderGameScoreInHeader(true));
      dispatch(setSelectedGameName(game.name ?? ''));
      navigation.navigate('GameScreenWithWheel', {
        gameName: game.name ?? '',
        gameId: id,
        gameDisplayName: game.displayName ?? '',
      });
      // Kept until the timer below takes over, so that the unmount cleanup can record the game if
      // it comes first.
      pendingRecent.current = { id, count: countRef.current };
      later(RECENTS_UPDATE_DELAY_MS, () => {
        // Cleared before the recording starts, so an unmount from here on does not record the game
        // a second time.
        pendingRecent.current = null;
        sync.returningFromGamesScreenQueryCanSnap = true;
        void addToRecentsRef.current(id).then((recents) => {
          // `recents` is null when the listing unmounted meanwhile; a jump timer started then
          // would escape the cleanup, which has already run.
          if (recents && catalogue.orderingRef.current === GAME_SORTING_OPTIONS.sortByRecent) {
            later(RECENTS_JUMP_DELAY_MS, jumpToFirstTile);
          }
        });
      });
    },
    [dispatch, navigation, later, jumpToFirstTile, sync, catalogue.orderingRef],
  );

  const { toggleFavorite } = catalogue;
  const onFavoritePress = useCallback(
    (game: ListedGame) => {
      // `sameGameId` never matches null, so a star stored without an id could not be put out
      // again.
      if (game.id !== null) toggleFavorite(game.id);
    },
    [toggleFavorite],
  );

  return {
    catalogue,
    store,
    networkOutage,
    shownGames,
    searchActive,
    searchTerm,
    forceSearchClosed,
    buttonsDisabled,
    carouselRef,
    sliderOffset,
    sync,
    geometry,
    searchOrderedGames,
    onPopupSideButtonPressed,
    onSortSelection,
    onTilePressIn,
    playGame,
    onFavoritePress,
    topModal,
  };
}

/**
 * Derived from the hook's return value, so a member added there appears here without a second
 * declaration.
 */
export type GamesListingModel = ReturnType<typeof useGamesListing>;

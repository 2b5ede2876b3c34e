/*
 * Turns the model from useGamesListing into one of four contents: a network banner, the list, a
 * spinner or a retry notice. In the list, the carousel and the slider are given the same sync
 * object, through which snaps, touches and drags on either are passed on. Search and sort hand
 * their choices to the model, and the games it returns come back as the carousel's data. The
 * height measured from the carousel goes to the Redux store and returns as the tile width.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { useTranslatedTexts } from '../../services/i18n';
import { setGameListItemHeight, useAppDispatch, useAppSelector } from '../../services/state';
import { type PageTrackingProps, withPageTracking } from '../../services/tracking';
import { getDeviceInfo } from '../../platform/device';
import { DeviceActualWidth, FadeComponentsIn, FadeComponentsOut, scale, verticalScale } from '../../ui';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';
// Straight from its file: the widgets index is in the first load, and only later screens fail this way.
import { TryAgainNotice } from '../../ui/widgets/TryAgainNotice';

import { ClearSearchButton } from './ClearSearchButton';
import {
  DEFAULT_TILE_HEIGHT,
  FADE_IN_DELAY_MS,
  GAME_SORTING_OPTIONS,
  MAIN_COMPONENT_FLEX,
  TILE_ASPECT_RATIO,
} from './constants';
import { isFavorite } from './gameOrdering';
import { GamesCarousel } from './GamesCarousel';
import { GamesSlider } from './GamesSlider';
import { GameTile } from './GameTile';
import { buttonMetrics, carouselGap, neighbourPull } from './listingMetrics';
import { SearchButton } from './SearchButton';
import { SortButton } from './SortButton';
import { LISTING_TEXTS } from './texts';
import type { ListedGame } from './types';
import { useGamesListing } from './useGamesListing';

export interface GamesListingProps {
  /** True while the home screen has focus and shows its games section. */
  focused: boolean;
}

/** The home screen's games section: the carousel of games with its slider, search and sort. */
function GamesListingSection({
  focused,
  reportPageNavigation,
  client,
}: GamesListingProps & PageTrackingProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const model = useGamesListing({ focused, reportPageNavigation, client });
  const { catalogue, store, sync, shownGames } = model;
  const t = useTranslatedTexts(LISTING_TEXTS);
  // These texts are laid out below as new, favourites, recent, name. A row's position is its sort
  // index, so moving an entry would change what a selection means and which row is marked as
  // current.
  const options = useTranslatedTexts(GAME_SORTING_OPTIONS);
  const transitionBackStarter = useAppSelector((s) => s.game.transitionBackStarter);
  const barColours = useAppSelector((s) => s.game.sliderBGGradient);
  const sliderColours = useAppSelector((s) => s.game.dropdownHiddenGradient);

  // Kept in a ref so renders share one value. It starts at 0, which leaves the content transparent
  // until the fade-in runs.
  const opacity = useRef(new Animated.Value(0)).current;
  // The delay counts from mounting, not from the arrival of the list. A list that arrives late
  // takes whatever opacity the value has reached by then. Unmounting cancels both a pending timer
  // and a running fade.
  useEffect(() => {
    const timer = setTimeout(() => FadeComponentsIn(opacity).start(), FADE_IN_DELAY_MS);
    return () => {
      clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [opacity]);
  // Holds the last value acted on. Starting it with the value at mount makes the first effect run
  // do nothing, so only a later change fades the content out.
  const backStarterSeen = useRef(transitionBackStarter);
  useEffect(() => {
    if (backStarterSeen.current === transitionBackStarter) return;
    backStarterSeen.current = transitionBackStarter;
    FadeComponentsOut(opacity).start();
  }, [transitionBackStarter, opacity]);

  const itemHeight = store.gameListItemHeight;
  // The width follows the measured height at a fixed ratio; while the height is null or zero, a
  // scaled default serves.
  const itemWidth = itemHeight ? TILE_ASPECT_RATIO * itemHeight : verticalScale(DEFAULT_TILE_HEIGHT);
  const onCarouselLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // Only the first positive height is stored. Once the stored height is not null, later
      // layouts are ignored, so tiles do not keep resizing, and a zero height from an unfinished
      // layout is never taken.
      if (itemHeight === null && height > 0) dispatch(setGameListItemHeight(height));
    },
    [dispatch, itemHeight],
  );

  const { favoriteGames, forceCardUpdate } = catalogue;
  const { buttonsDisabled, playGame, onTilePressIn, onFavoritePress } = model;
  // The identity of this function is itself a signal: it is also passed as extraData, so the
  // carousel redraws its tiles when favourites, the disabled state or forceCardUpdate change. A
  // value used here but left out of the dependencies would leave old tiles on screen.
  const renderTile = useCallback(
    (game: ListedGame, index: number) => (
      <GameTile
        game={game}
        index={index}
        style={styles.fill}
        onPress={playGame}
        onPressIn={onTilePressIn}
        disabled={buttonsDisabled}
        onFavoritePress={onFavoritePress}
        favorited={isFavorite(favoriteGames, game.id)}
        forceUpdate={forceCardUpdate}
      />
    ),
    [playGame, onTilePressIn, buttonsDisabled, onFavoritePress, favoriteGames, forceCardUpdate],
  );

  // Both corner buttons share these metrics, which keeps their size, rise and side inset equal.
  const metrics = buttonMetrics();
  // On Amazon devices the carousel is unmounted while the listing lacks focus, and an empty
  // flexible view holds its space so the slider stays put.
  const buildCarousel = getDeviceInfo().manufacturer !== 'Amazon' || focused;
  const hasList = catalogue.gamesList !== null && catalogue.orderedGamesList !== null;

  let content: React.ReactNode;
  // The order of these branches matters. An outage hides even a loaded list, while a held list
  // wins over loading and failure, so a refresh never flashes the spinner. The retry notice is
  // left for having no list and no query running.
  if (model.networkOutage) {
    content = <NoNetworkBanner />;
  } else if (hasList) {
    // The carousel's key contains the item height, so a newly measured height mounts a fresh
    // carousel that starts at the sync's active index. The "nothing found" layer covers the whole
    // area but uses box-none, so touches beside its button still reach what lies beneath. That
    // layer needs an active search, so an empty list alone does not show it.
    content = (
      <Animated.View style={[styles.fill, { opacity }]} testID="games-listing-content">
        <View style={{ height: carouselGap() }} />
        {buildCarousel ? (
          <GamesCarousel
            key={String(itemHeight)}
            ref={model.carouselRef}
            games={shownGames}
            width={DeviceActualWidth}
            itemWidth={itemWidth}
            firstIndex={sync.carouselActiveIndex}
            inactiveOpacity={store.inactiveOpacity}
            pull={neighbourPull(itemWidth)}
            renderTile={renderTile}
            extraData={renderTile}
            onSnapToItem={(index) => sync.onSnap(index)}
            onTouch={() => sync.carouselTouched()}
            onDragStart={() => sync.carouselDragged()}
            onLayout={onCarouselLayout}
          />
        ) : (
          <View style={styles.fill} />
        )}
        <GamesSlider
          sync={sync}
          offset={model.sliderOffset}
          barWidth={model.geometry.barWidth}
          sliderWidth={model.geometry.sliderWidth}
          barColours={barColours}
          sliderColours={sliderColours}
        />
        {model.searchActive && shownGames.length === 0 && (
          <View style={styles.nothingFound} pointerEvents="box-none">
            <Text style={styles.nothingText}>{t.noItemsFound}</Text>
            <ClearSearchButton label={t.clear} onPress={model.onPopupSideButtonPressed} />
          </View>
        )}
        <SearchButton
          metrics={metrics}
          style={{ ...styles.corner, top: -metrics.rise, left: metrics.sideInset }}
          placeholder={t.search}
          searchTerm={model.searchTerm}
          disabled={buttonsDisabled}
          forceClose={model.forceSearchClosed}
          onSearch={model.searchOrderedGames}
          onSideButton={model.onPopupSideButtonPressed}
          onModalStatus={model.topModal}
        />
        <SortButton
          metrics={metrics}
          style={{ ...styles.corner, top: -metrics.rise, right: metrics.sideInset }}
          title={t.sortBy}
          optionsDisplay={[
            options.sortByNew,
            options.sortByFavorites,
            options.sortByRecent,
            options.sortByName,
          ]}
          currentSortIndex={catalogue.currentSortIndex}
          disabled={buttonsDisabled}
          onSortSelection={model.onSortSelection}
          onModalStatus={model.topModal}
        />
      </Animated.View>
    );
  } else if (catalogue.dataLoading) {
    content = <LoadingSpinner size="large" />;
  } else {
    // Reached when a query has ended without giving a list; trying again runs the same query, and
    // its promise is deliberately not awaited.
    content = <TryAgainNotice message={t.sorry} onTryAgain={() => void catalogue.queryGamesList()} />;
  }

  return (
    <View style={styles.section} testID="games-listing">
      {content}
    </View>
  );
}

/**
 * The wrapper supplies the tracking props, so a parent passes only `focused`.
 */
export const GamesListing = withPageTracking(GamesListingSection);

/**
 * The section's negative top draws it 10 scaled units higher without changing the space the layout
 * reserves for it.
 */
const styles = StyleSheet.create({
  section: { flex: MAIN_COMPONENT_FLEX, top: -scale(10) },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sorry: { color: 'white', textAlign: 'center', fontSize: scale(16), paddingHorizontal: scale(20) },
  corner: { position: 'absolute' },
  nothingFound: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nothingText: { color: 'white', fontSize: scale(16), marginBottom: scale(12), textAlign: 'center' },
});

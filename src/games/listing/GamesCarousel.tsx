import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import {
  Animated,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { CarouselHandle } from './carouselSync';
import { CarouselSlide } from './CarouselSlide';
import type { ListedGame } from './types';

/** A scroll that stops for this long has come to rest. */
const SETTLE_MS = 120;
/** Offsets closer than this to a tile's own count as standing on it. */
const ON_TILE = 1;
const TILES_PER_BATCH = 5;

export interface GamesCarouselProps {
  games: readonly ListedGame[];
  width: number;
  itemWidth: number;
  /** The tile the carousel starts on. */
  firstIndex: number;
  inactiveOpacity: number;
  /** How far the neighbours are pulled toward the centre. */
  pull: number;
  renderTile: (game: ListedGame, index: number) => React.ReactElement;
  /** The carousel came to rest on a tile (its snap notice). */
  onSnapToItem: (index: number) => void;
  /** A finger went down on the carousel. */
  onTouch?: () => void;
  /** The carousel's own scrolling took the touch. */
  onDragStart?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Redraws every tile when it changes. */
  extraData?: unknown;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const keyOf = (game: ListedGame, index: number) => (game.id !== null ? `game-${game.id}` : `index-${index}`);

/**
 * The games as a horizontal carousel: the centred tile full size, its neighbours smaller, dimmer and pulled in.
 * A move asked for in code can keep its snap notice back; a rest reached by the member's own scrolling always
 * gives one.
 */
export const GamesCarousel = forwardRef<CarouselHandle, GamesCarouselProps>(
  function GamesCarousel(props, ref) {
    const { games, itemWidth, width, firstIndex } = props;
    const listRef = useRef<FlatList<ListedGame>>(null);
    const scrollX = useRef(new Animated.Value(firstIndex * itemWidth)).current;
    const state = useRef({
      x: firstIndex * itemWidth,
      active: firstIndex,
      /** A move asked for in code, until the carousel rests where it was sent. */
      pending: null as { offset: number; notify: boolean } | null,
      placed: false,
      settleTimer: null as ReturnType<typeof setTimeout> | null,
    }).current;
    const latest = useRef(props);
    latest.current = props;

    const lastIndex = games.length - 1;
    const clampIndex = useCallback((index: number) => Math.max(0, Math.min(index, lastIndex)), [lastIndex]);
    const clampRef = useRef(clampIndex);
    clampRef.current = clampIndex;

    useEffect(
      () => () => {
        if (state.settleTimer !== null) clearTimeout(state.settleTimer);
      },
      [state],
    );

    const scrollTo = useCallback(
      (offset: number, animated: boolean) => {
        listRef.current?.scrollToOffset({ offset, animated });
        if (!animated) {
          state.x = offset;
          scrollX.setValue(offset);
        }
      },
      [scrollX, state],
    );

    const settle = useCallback(() => {
      state.settleTimer = null;
      const w = latest.current.itemWidth;
      const index = clampRef.current(Math.round(state.x / w));
      const offset = index * w;
      // A move asked for in code keeps its notice back only where it was sent. The member may have scrolled
      // on before it came to rest (a mouse wheel gives no drag start): resting anywhere else is the member's.
      const pending = state.pending;
      const notify = pending && Math.abs(pending.offset - offset) <= ON_TILE ? pending.notify : true;
      if (Math.abs(state.x - offset) > ON_TILE) {
        // Where the platform does not snap by itself, the carousel finishes the snap.
        state.pending = { offset, notify };
        scrollTo(offset, true);
        return;
      }
      state.pending = null;
      state.active = index;
      if (notify) latest.current.onSnapToItem(index);
    }, [scrollTo, state]);

    const onScroll = useMemo(
      () =>
        Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: true,
          listener: (event: ScrollEvent) => {
            state.x = event.nativeEvent.contentOffset.x;
            if (!state.pending)
              state.active = clampRef.current(Math.round(state.x / latest.current.itemWidth));
            if (state.settleTimer !== null) clearTimeout(state.settleTimer);
            state.settleTimer = setTimeout(settle, SETTLE_MS);
          },
        }),
      [scrollX, settle, state],
    );

    useImperativeHandle(
      ref,
      (): CarouselHandle => ({
        currentIndex: () => clampRef.current(state.active),
        snapToItem: (wanted, animated, notify) => {
          if (latest.current.games.length === 0) return;
          const index = clampRef.current(wanted);
          const offset = index * latest.current.itemWidth;
          state.active = index;
          if (Math.abs(state.x - offset) <= ON_TILE) {
            state.pending = null;
            if (notify) latest.current.onSnapToItem(index);
            return;
          }
          if (animated) {
            state.pending = { offset, notify };
            scrollTo(offset, true);
            return;
          }
          // A jump is at rest at once; the scroll events it still causes must not give a second notice.
          state.pending = { offset, notify: false };
          scrollTo(offset, false);
          if (notify) latest.current.onSnapToItem(index);
        },
      }),
      [scrollTo, state],
    );

    const placeFirstTile = () => {
      if (state.placed) return;
      state.placed = true;
      if (state.x > 0) listRef.current?.scrollToOffset({ offset: state.x, animated: false });
    };

    const renderItem = ({ item, index }: ListRenderItemInfo<ListedGame>) => (
      <CarouselSlide
        index={index}
        scrollX={scrollX}
        itemWidth={itemWidth}
        inactiveOpacity={props.inactiveOpacity}
        pull={props.pull}
      >
        {props.renderTile(item, index)}
      </CarouselSlide>
    );

    const sidePadding = Math.max(0, (width - itemWidth) / 2);
    return (
      <View style={styles.frame} onLayout={props.onLayout} onTouchStart={() => props.onTouch?.()}>
        <Animated.FlatList
          ref={listRef}
          testID="games-carousel"
          horizontal
          data={games}
          extraData={props.extraData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={(_data, index) => ({
            length: itemWidth,
            offset: sidePadding + itemWidth * index,
            index,
          })}
          contentContainerStyle={{ paddingHorizontal: sidePadding }}
          style={{ width }}
          showsHorizontalScrollIndicator={false}
          snapToInterval={itemWidth}
          decelerationRate="fast"
          scrollEventThrottle={16}
          maxToRenderPerBatch={TILES_PER_BATCH}
          removeClippedSubviews={false}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            state.pending = null;
            props.onDragStart?.();
          }}
          onMomentumScrollEnd={() => {
            if (state.settleTimer !== null) clearTimeout(state.settleTimer);
            settle();
          }}
          onContentSizeChange={placeFirstTile}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
});

/*
 * Checks when the carousel reports a rest, by feeding it scroll events by hand and letting its
 * settle timer run out. The main rule under test is that a jump made with notify false stays
 * silent, while scrolling on from it to another tile does not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import type { CarouselHandle } from './carouselSync';
import { GamesCarousel } from './GamesCarousel';
import type { ListedGame } from './types';

/**
 * Slides are as wide as the carousel, so tile i rests at offset 100 * i.
 */
const WIDTH = 100;
const games: ListedGame[] = ['a', 'b', 'c', 'd', 'e'].map((name, i) => ({
  id: String(i + 1),
  name,
  displayName: name.toUpperCase(),
  isMobileFriendly: true,
  badge: null,
}));

describe('the carousel coming to rest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = () => {
    const ref = createRef<CarouselHandle>();
    const onSnapToItem = jest.fn();
    render(
      <GamesCarousel
        ref={ref}
        games={games}
        width={WIDTH}
        itemWidth={WIDTH}
        firstIndex={0}
        inactiveOpacity={0.5}
        pull={0}
        renderTile={(game) => <Text>{game.displayName}</Text>}
        onSnapToItem={onSnapToItem}
      />,
    );
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('games-carousel'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: WIDTH * games.length, height: 100 },
          layoutMeasurement: { width: WIDTH, height: 100 },
        },
      });
    // Runs the timers waiting now and none that they start, which stands for the pause after the
    // last scroll event.
    const rest = () => act(() => jest.runOnlyPendingTimers());
    return { ref, onSnapToItem, scrollTo, rest };
  };

  it('keeps back the notice of a quiet jump, also when its own scroll events come to rest', () => {
    const { ref, onSnapToItem, scrollTo, rest } = mount();
    // Tile 2 lies at 200, the offset the next event reports, so the rest matches the jump's target
    // and its silence holds.
    act(() => ref.current?.snapToItem(2, false, false));
    scrollTo(2 * WIDTH);
    rest();
    expect(onSnapToItem).not.toHaveBeenCalled();
    expect(ref.current?.currentIndex()).toBe(2);
  });

  // A mouse wheel gives no drag start: the member's scroll begins while the jump still waits to rest.
  it.each([
    // where the member's scroll stops, then the offsets of the carousel's own finishing snap
    ['on a tile', [3 * WIDTH, 4 * WIDTH], []],
    ['between tiles, finishing the snap itself', [3 * WIDTH, 3.7 * WIDTH], [3.9 * WIDTH, 4 * WIDTH]],
  ])('gives the notice where the member scrolls on from a quiet jump and rests %s', (_case, member, snap) => {
    const { ref, onSnapToItem, scrollTo, rest } = mount();
    act(() => ref.current?.snapToItem(2, false, false));
    // At 400 the carousel is already on tile 4. At 370 it rounds 3.7 to 4, finds itself 30 off and
    // scrolls on to 400, holding the notice until that scroll rests.
    member.forEach(scrollTo);
    rest();
    snap.forEach(scrollTo);
    rest();
    // Exactly one call: the finishing snap must not add a second.
    expect(onSnapToItem.mock.calls).toEqual([[4]]);
    expect(ref.current?.currentIndex()).toBe(4);
  });
});

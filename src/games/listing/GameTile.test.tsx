/*
 * Checks the tile with a real store: its images, the fallback for a failed icon, the routing of
 * presses and the favourite label. renderTile mounts it with jest.fn callbacks and returns those
 * props with a rerender helper. Tests of presses and of the label run on fake timers, because both
 * finish only after time has passed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../services/state';

import { LABEL_FADE_MS, LABEL_HOLD_MS } from './FavoriteLabel';
import { GameTile, type GameTileProps } from './GameTile';
import type { ListedGame } from './types';

const GAME: ListedGame = {
  id: '101',
  name: 'game-01',
  displayName: 'Lucky Slots',
  isMobileFriendly: true,
  badge: 'new',
};

/**
 * Each call makes its own store, so no test sees another's state. rerender lays the new props over
 * the first ones, not over those of the previous rerender, and keeps the same store, so the tile
 * updates in place and FavoriteLabel can see a change.
 */
function renderTile(overrides: Partial<GameTileProps> = {}) {
  const { store } = createAppStore({ persistTimeout: 0 });
  const props: GameTileProps = {
    game: GAME,
    index: 0,
    onPress: jest.fn(),
    onPressIn: jest.fn(),
    onFavoritePress: jest.fn(),
    favorited: false,
    ...overrides,
  };
  const element = (p: GameTileProps) => (
    <Provider store={store}>
      <GameTile {...p} />
    </Provider>
  );
  const view = render(element(props));
  return { props, rerender: (next: Partial<GameTileProps>) => view.rerender(element({ ...props, ...next })) };
}

/**
 * Read anew on each call, since the opacity moves with the timers.
 */
const labelOpacity = () =>
  (screen.getByTestId('game-favorite-label-game-01').props.style as { opacity: number }).opacity;

// Puts the real clock back even when a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('GameTile', () => {
  it('loads its icon and badge from the asset store', () => {
    renderTile();
    expect(screen.getByTestId('game-icon-game-01').props.source.uri).toMatch(
      /gameicons\/game-01\.png\?bust=/,
    );
    expect(screen.getByTestId('game-badge-game-01').props.source.uri).toMatch(
      /gameicons\/new_badge\.png\?bust=/,
    );
  });

  // Null and the empty string both have to count as no badge.
  it.each([
    ['absent', null],
    ['empty', ''],
  ])('draws no badge when the badge is %s', (_case, badge) => {
    renderTile({ game: { ...GAME, badge } });
    expect(screen.queryByTestId('game-badge-game-01')).toBeNull();
  });

  it('shows the display name over a dark layer when the icon does not load', () => {
    renderTile();
    expect(screen.queryByTestId('game-icon-missing-game-01')).toBeNull();
    fireEvent(screen.getByTestId('game-icon-game-01'), 'error');
    expect(screen.getByTestId('game-icon-missing-game-01')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.5)',
    });
    expect(
      within(screen.getByTestId('game-icon-missing-game-01')).getByText('Lucky Slots'),
    ).toBeOnTheScreen();
  });

  it('hands presses back with the tile, after the press-in step; the star only calls its own', async () => {
    jest.useFakeTimers();
    const { props } = renderTile({ index: 4 });
    fireEvent.press(screen.getByTestId('game-tile-game-01'));
    expect(props.onPressIn).toHaveBeenCalledWith(GAME, 4);
    // Only onPressIn has run by now; onPress waits until the clock moves.
    expect(props.onPress).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(props.onPress).toHaveBeenCalledWith(GAME, 4);

    fireEvent.press(screen.getByTestId('game-star-game-01'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(props.onFavoritePress).toHaveBeenCalledWith(GAME);
    // Still the one call from the tile press: the star sits inside the tile, and its press must
    // not open the game as well.
    expect(props.onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled but keeps the star', async () => {
    jest.useFakeTimers();
    const { props } = renderTile({ disabled: true });
    fireEvent.press(screen.getByTestId('game-tile-game-01'));
    fireEvent.press(screen.getByTestId('game-star-game-01'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(props.onPress).not.toHaveBeenCalled();
    expect(props.onFavoritePress).toHaveBeenCalled();
  });

  it('plays the "added to favorites!" label each time the star turns on, never when it turns off', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = renderTile();
    // The text is in the tree even while unseen, so only the opacity tells whether the label
    // shows.
    expect(screen.getByText(/added to favorites!/)).toBeOnTheScreen();
    expect(labelOpacity()).toBe(0);

    act(() => rerender({ favorited: true }));
    // Each showing makes two timing calls, one per fade, so the count is 2 after the first star,
    // stays 2 when it turns off and reaches 4 after the second.
    expect(timing).toHaveBeenCalledTimes(2);
    act(() => {
      jest.advanceTimersByTime(LABEL_FADE_MS + LABEL_HOLD_MS + LABEL_FADE_MS + 100);
    });
    act(() => rerender({ favorited: false }));
    expect(timing).toHaveBeenCalledTimes(2);
    expect(labelOpacity()).toBe(0);
    act(() => rerender({ favorited: true }));
    expect(timing).toHaveBeenCalledTimes(4);
    timing.mockRestore();
  });
});

/*
 * Checks the hidden icon copies that exist only to find out where each feature's icon sits on
 * screen. Raising a flag in the store renders a copy, its layout event triggers a measurement, and
 * the result is stored as a place while the flag is lowered again. The tests play the layout
 * themselves and feed in the coordinates, then read places and flags from the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  createAppStore,
  setAuctionsIconPreRender,
  setDrawIconPreRender,
  setQuestIconPreRender,
  setSlotsIconPreRender,
  setStoreIconPreRender,
  setTournIconPreRender,
} from '../../services/state';
import { measureInWindow } from '../../ui/widgets/measure';

import { FeatureIconPreRender } from './FeatureIconPreRender';

jest.mock('../../ui/widgets/measure', () => ({ measureInWindow: jest.fn() }));

/**
 * Ties each feature's tag to the store key of its place and the key of its flag. The names are
 * irregular, as Games uses activeUsersIconCoords, so they are listed and not derived from the tag.
 */
const MEMBERS = [
  ['Games', 'activeUsersIconCoords', 'slotsIconPreRender'],
  ['Auctions', 'aucIconCoords', 'auctionsIconPreRender'],
  ['Tournaments', 'tournIconCoords', 'tournIconPreRender'],
  ['Drawings', 'drawIconCoords', 'drawIconPreRender'],
  ['Store', 'storeIconCoords', 'storeIconPreRender'],
  ['Quests', 'questIconCoords', 'questIconPreRender'],
] as const;

function raiseAllFlags(store: ReturnType<typeof createAppStore>['store']) {
  for (const raise of [
    setSlotsIconPreRender,
    setAuctionsIconPreRender,
    setTournIconPreRender,
    setDrawIconPreRender,
    setStoreIconPreRender,
    setQuestIconPreRender,
  ])
    store.dispatch(raise(true));
}

/**
 * The coordinates are queued for a single measurement, so the queue has to be filled before the
 * event is fired. If the component doesn't measure, they stay queued.
 */
function layOutIcon(tag: string, x: number, y: number) {
  jest
    .mocked(measureInWindow)
    .mockImplementationOnce((_view, done) => done({ x, y, width: 110, height: 55 }));
  fireEvent(screen.getByTestId(`feature-icon-${tag}`), 'layout', { nativeEvent: { layout: {} } });
}

// A reset also drops queued answers. The test that expects no second measurement leaves one
// behind, which the next test would otherwise receive.
beforeEach(() => jest.mocked(measureInWindow).mockReset());

describe('FeatureIconPreRender', () => {
  it('measures each of the six places once and lowers its flag, which removes the copy', () => {
    const { store } = createAppStore();
    render(
      <Provider store={store}>
        <FeatureIconPreRender />
      </Provider>,
    );
    expect(screen.queryByTestId('icon-pre-render-Games')).toBeNull();
    act(() => raiseAllFlags(store));
    // Every feature gets its own numbers, from 10 and 100 for Games up to 15 and 105 for Quests,
    // so a place stored under the wrong key would show.
    MEMBERS.forEach(([tag], i) => layOutIcon(tag, 10 + i, 100 + i));
    MEMBERS.forEach(([tag, placeKey, flagKey], i) => {
      expect(store.getState().game[placeKey]).toEqual({ pageX: 10 + i, pageY: 100 + i, init: false });
      expect(store.getState().game[flagKey]).toBe(false);
      expect(screen.queryByTestId(`icon-pre-render-${tag}`)).toBeNull();
    });
  });

  it('does not measure again when a flag is raised after its place is known; the copy then stays', () => {
    const { store } = createAppStore();
    render(
      <Provider store={store}>
        <FeatureIconPreRender />
      </Provider>,
    );
    act(() => {
      store.dispatch(setStoreIconPreRender(true));
    });
    layOutIcon('Store', 4, 40);
    act(() => {
      store.dispatch(setStoreIconPreRender(true));
    });
    // The place is already known, so the offered 99 and 99 must not be taken and 4 and 40 remain.
    // As it is the measurement that lowers the flag, the flag stays up and the copy stays
    // rendered.
    layOutIcon('Store', 99, 99);
    expect(store.getState().game.storeIconCoords).toEqual({ pageX: 4, pageY: 40, init: false });
    expect(screen.getByTestId('icon-pre-render-Store')).toBeOnTheScreen();
  });

  it('measures when it first renders, for flags raised before the home was there', () => {
    const { store } = createAppStore();
    // Raised before anything is mounted, so the component sees no change of a flag, only flags
    // that are already up on its first render.
    raiseAllFlags(store);
    render(
      <Provider store={store}>
        <FeatureIconPreRender />
      </Provider>,
    );
    expect(MEMBERS.map(([tag]) => screen.queryByTestId(`icon-pre-render-${tag}`) !== null)).toEqual(
      Array(6).fill(true),
    );
    // One feature is enough here: laying out Quests shows that a copy present from the first
    // render is measured like one that appears later.
    layOutIcon('Quests', 7, 70);
    expect(store.getState().game.questIconCoords).toEqual({ pageX: 7, pageY: 70, init: false });
  });
});

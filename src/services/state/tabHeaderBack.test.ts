/*
 * Drives tabHeaderBack against a real store that holds only the game slice. Screens are played by
 * dispatching the header actions, and tab changes by calling the follower with a tab's name. The
 * follower remembers tabs between calls, so each test makes its own store and follower.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  setShouldTriggerAnimatedTransition,
} from './gameActions';
import { gameReducer } from './gameSlice';
import { tabHeaderBack } from './tabHeaderBack';

const newStore = () => configureStore({ reducer: { game: gameReducer } });

describe("the header's back arrow follows the focused tab", () => {
  it("keeps a tab's arrow while another tab shows, and gives it back on return", () => {
    const store = newStore();
    const follow = tabHeaderBack(store);
    const header = () => {
      const { renderBackButtonInHeader, headerBackButtonScreenName, shouldTriggerAnimatedTransition } =
        store.getState().game;
      return [renderBackButtonInHeader, headerBackButtonScreenName, shouldTriggerAnimatedTransition];
    };

    follow('CenterTab');
    // The store, opened from the home by its flying icon.
    store.dispatch(setRenderBackButtonInHeader(true));
    store.dispatch(setHeaderBackButtonScreenName('CenterSpecial'));
    store.dispatch(setShouldTriggerAnimatedTransition(true));

    // Leaving CenterTab saves its true, 'CenterSpecial', true; MoreStack has not been left yet, so
    // it starts without an arrow.
    follow('MoreStack');
    expect(header()).toEqual([false, '', false]);
    // A More page that leads back by the header.
    store.dispatch(setRenderBackButtonInHeader(true));
    store.dispatch(setHeaderBackButtonScreenName('NowComponent'));

    follow('Profile');
    expect(header()).toEqual([false, '', false]);
    follow('CenterTab');
    expect(header()).toEqual([true, 'CenterSpecial', true]);
    // The transition flag comes back false: the first switch to MoreStack cleared it, and the More
    // page did not set it.
    follow('MoreStack');
    expect(header()).toEqual([true, 'NowComponent', false]);
  });

  it('leaves alone what the first screen of the first tab asked for, and a focus again of the same tab', () => {
    const store = newStore();
    const follow = tabHeaderBack(store);
    // Asked for before any focus. The first follow only records the tab and the second returns
    // early, so neither dispatches anything.
    store.dispatch(setRenderBackButtonInHeader(true));
    follow('CenterTab');
    follow('CenterTab');
    expect(store.getState().game.renderBackButtonInHeader).toBe(true);
  });
});

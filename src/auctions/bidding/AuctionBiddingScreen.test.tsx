/*
 * Mounts the bidding screen on a fake Apollo client and fake navigation, and checks what it does
 * beyond its own view: the header and tab bar settings, the centre transition lock, and leaving
 * when the auction is over. Chat, the network probe and the member lookup are mocked, so the
 * results rest on the store, the navigation fake and the answer given to the popup query.
 */
import type { DocumentNode } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { setLogSink } from '../../core/logger';
import { setCenterTransitionInProgress } from '../../services/state';
import { getTabBarVisible } from '../../ui';
import { fakeScreenNavigation } from '../../test/navigation';
import { AUCTION_RESULT_POPUP_QUERY } from '../shared';

import { AuctionBiddingScreen } from './AuctionBiddingScreen';
import { AUCTION, fakeAuctionClient, renderWith } from './testKit';

jest.mock('../../social/room', () => ({ RoomChat: () => null }));
jest.mock('../../services/graphql/probe', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));
jest.mock('./hooks', () => ({
  ...jest.requireActual<typeof import('./hooks')>('./hooks'),
  // The other hooks stay real; the member is fixed and already loaded, so no test has to sign in.
  useMember: () => ({ userId: 'me', loading: false }),
}));

// The page reporter's theme refresh finds no service behind the fake client and says so.
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

function setUp(status = 'InProgress') {
  // Only the popup query is given an answer here, and its status decides whether the screen stays
  // open or closes itself.
  const fake = fakeAuctionClient(
    new Map<DocumentNode, unknown>([[AUCTION_RESULT_POPUP_QUERY, { auction: { id: 'a1', status } }]]),
  );
  const nav = fakeScreenNavigation(
    { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true },
    { focused: true },
  );
  const { navigation } = nav;
  const route = { key: 'r', name: 'AuctionBiddingScreen', params: { ticket: { auctionData: AUCTION } } };
  const props = { navigation, route } as unknown as React.ComponentProps<typeof AuctionBiddingScreen>;
  const rendered = renderWith(nav.wrap(<AuctionBiddingScreen {...props} />), fake.client);
  return { ...fake, ...rendered, ...nav };
}

describe('bidding screen', () => {
  it('points the header back to the lobby and hides the tab bar until it is left', async () => {
    const { store, view } = setUp();
    // The empty async act lets settled promises, such as the mocked probe, and the updates they
    // cause finish before the checks.
    await act(async () => {});
    expect(store.getState().game.headerBackButtonScreenName).toBe('AuctionScreen');
    expect(store.getState().game.renderBackButtonInHeader).toBe(true);
    expect(getTabBarVisible()).toBe(false);
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    view.unmount();
    expect(getTabBarVisible()).toBe(true);
  });

  it('on its focus at mount and on each later one, hands the centre transition lock back', async () => {
    const { store, blur, focus } = setUp();
    await act(async () => {});
    expect(store.getState().game.centerTransitionInProgress).toBe(false);
    // The focus at mount has already cleared the lock, so it is raised by hand. It must survive
    // the blur, which shows that the focus, not the blur, releases it.
    store.dispatch(setCenterTransitionInProgress(true));
    blur();
    expect(store.getState().game.centerTransitionInProgress).toBe(true);
    focus();
    expect(store.getState().game.centerTransitionInProgress).toBe(false);
  });

  it('closes at once for an auction that has already completed', async () => {
    const { navigation } = setUp('Completed');
    await act(async () => {});
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

/*
 * Drives the auction result popup with a fake Apollo client and a fake video player, so no network
 * or playback is involved. The tests mount the popup with a chosen answer to its status query,
 * push bidding events through the fake's emitter, and end or fail the video by hand. The checks
 * read the screen, the two injected callbacks and the store.
 */
import type { DocumentNode } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { videoFake } from '../../platform/video/fake';
import { AUCTION_EVENTS_BIDDING, AUCTION_RESULT_POPUP_QUERY } from '../shared';

import { AuctionResultPopup } from './AuctionResultPopup';
import { fakeAuctionClient, renderWith } from './testKit';

// The video fake is one module-level object shared by the tests, so state left by one would leak
// into the next.
beforeEach(() => videoFake.reset());

/**
 * An Error as the status makes the query reject. The default, a running auction, keeps the
 * mount-time check from closing the screen.
 */
function setUp(status: unknown = { auction: { id: 'a1', status: 'InProgress' } }) {
  const fake = fakeAuctionClient(new Map<DocumentNode, unknown>([[AUCTION_RESULT_POPUP_QUERY, status]]));
  const goBack = jest.fn();
  const report = jest.fn();
  const rendered = renderWith(
    <AuctionResultPopup auctionData={{ id: 'a1' }} goBack={goBack} reportPage={report} />,
    fake.client,
  );
  return { ...fake, ...rendered, goBack, report };
}

const finalize = (id: string, winner: unknown) => ({
  auctionEvents: { id, event: 'finalize', bids: [], winner },
});

describe('auction result popup', () => {
  it.each([
    ['a completed auction', { auction: { id: 'a1', status: 'Completed' } }, 1],
    ['a failed status check', new Error('down'), 1],
    ['a running auction', { auction: { id: 'a1', status: 'InProgress' } }, 0],
  ])('%s: closes the screen when it has ended', async (_name, answer, times) => {
    const { goBack } = setUp(answer);
    // Flushes the query's promise first; without it the zero-call case would pass before the
    // answer had been handled.
    await act(async () => {});
    expect(goBack).toHaveBeenCalledTimes(times);
  });

  it('ignores "end" and another auction\'s "finalize"', async () => {
    const { emit } = setUp();
    act(() => {
      emit(AUCTION_EVENTS_BIDDING, { auctionEvents: { id: 'a1', event: 'end', bids: [] } });
      emit(AUCTION_EVENTS_BIDDING, finalize('a2', null));
    });
    await act(async () => {});
    expect(screen.queryByTestId('auction-result-video')).toBeNull();
  });

  it('slides in on "finalize", plays the video and then names the winner', async () => {
    const { emit } = setUp();
    act(() =>
      emit(AUCTION_EVENTS_BIDDING, finalize('a1', { user: { userId: 'u', displayName: 'Ann' }, bid: 12500 })),
    );
    // The player is mounted only once the 350 ms slide reports that it finished, hence the wait
    // before driving the video.
    await waitFor(() => expect(screen.getByTestId('auction-result-video')).toBeTruthy());
    act(() => videoFake.end());
    expect(screen.getByText('Auction Complete!\n The winner is:')).toBeTruthy();
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(screen.getByText('12,500')).toBeTruthy();
  });

  it('shows the no-winner texts and reports a failed video', async () => {
    const { emit, report, store } = setUp();
    act(() => emit(AUCTION_EVENTS_BIDDING, finalize('a1', null)));
    await waitFor(() => expect(screen.getByTestId('auction-result-video')).toBeTruthy());
    act(() => videoFake.fail({ code: 7 }));
    expect(report).toHaveBeenCalledWith(
      '/newMobileApp/auctions/auctionBiddingScreen/auctionVideoError->{"code":7}',
    );
    expect(screen.queryByTestId('auction-result-video')).toBeNull();
    expect(screen.getByText('No Winners')).toBeTruthy();
    expect(store.getState().game.auctionAnimationToggle).toBe(false);
  });
});

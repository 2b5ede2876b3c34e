/*
 * Renders one auction card against a fixed clock and checks what it shows and what its presses do.
 * Each test builds a record with `auction`, whose times are offsets from `NOW`, and draws it
 * through `mount`, which puts it in a store holding the chosen clock offset. Fake timers start at
 * that same `NOW`, so the time left follows from the offsets and moves on as a test advances the
 * timers. No `live` source is passed, so the card follows its `auctionData` prop alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, setTimeSyncOffset } from '../../services/state';
import { showAlert } from '../../platform/alert';
import type { Auction } from '../shared';

import { AuctionLobbyCard } from './AuctionLobbyCard';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
/**
 * Server times are written without a zone or milliseconds: `NOW` becomes "2026-06-01 12:00:00".
 */
const text = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/**
 * The default end is 61 seconds off, just over the last minute, so a two-second step crosses into
 * it.
 */
function auction(fields: Partial<Auction> = {}): Auction {
  return {
    id: '7',
    name: 'A very long auction title',
    description: 'All about it',
    startTime: text(NOW - 3600_000),
    endTime: text(NOW + 61_000),
    status: 'InProgress',
    minimumBid: 100,
    bidIncrement: 10,
    bids: [{ user: { userId: '1', displayName: 'A' }, bidTime: null, amount: 2500 }],
    totalBidsCount: 1,
    prizes: { prizes: [] },
    winner: null,
    extendedEndTime: null,
    ...fields,
  };
}

function mount(record: Auction, timeDifference = 0, onViewTicket?: jest.Mock) {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(setTimeSyncOffset(timeDifference));
  const element = (a: Auction) => (
    <Provider store={store}>
      <AuctionLobbyCard auctionData={a} onViewTicket={onViewTicket} />
    </Provider>
  );
  const view = render(element(record));
  // Drawing again inside the same store keeps the card mounted, so its countdown state carries
  // over to the new record.
  return { rerender: (a: Auction) => view.rerender(element(a)) };
}

const remainingColour = () => StyleSheet.flatten(screen.getByText(/REMAINING/).props.style).color;

// The alert mock is shared by the whole file, so its calls are cleared before a test counts them.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the active card', () => {
  it('turns red under a minute and gold again when an extension pushes the end out', () => {
    const view = mount(auction());
    expect(remainingColour()).toBe('#f3ba26');
    act(() => jest.advanceTimersByTime(2000));
    expect(remainingColour()).not.toBe('#f3ba26');
    // Two seconds have passed and one more follows, so the new end at 120 seconds leaves 117,
    // shown as 00:01:57.
    view.rerender(auction({ extendedEndTime: text(NOW + 120_000) }));
    act(() => jest.advanceTimersByTime(1000));
    expect(remainingColour()).toBe('#f3ba26');
    expect(screen.getByText(/00:01:57/)).toBeOnTheScreen();
  });

  it('shows the largest bid and the bidder count, and hands over its ticket', () => {
    const onViewTicket = jest.fn();
    const record = auction();
    mount(record, 0, onViewTicket);
    expect(screen.getByText('2,500')).toBeOnTheScreen();
    expect(screen.getByText(/1 BIDDER - /)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('VIEW & BID'));
    expect(onViewTicket).toHaveBeenCalledWith({ auctionData: record });
  });

  it('shows the full title and description in alerts', () => {
    mount(auction());
    fireEvent.press(screen.getByText('A very long auction title'));
    fireEvent.press(screen.getByText('All about it'));
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Auction Title:', 'A very long auction title'],
      ['Auction Description:', 'All about it'],
    ]);
  });
});

describe('the upcoming card', () => {
  // Thirty hours is cut down to one whole day, 65 seconds past two hours gives 02:01:05, and a
  // start already passed stays at zero instead of going negative.
  it.each([
    ['30 hours away', NOW + 30 * 3600_000, 'BEGINS IN: 1 Day'],
    ['two hours and a bit away', NOW + 2 * 3600_000 + 65_000, 'BEGINS IN: 02:01:05'],
    ['already passed', NOW - 5000, 'BEGINS IN: 00:00:00'],
  ])('counts down to a start %s', (_label, start, shown) => {
    mount(
      auction({ status: 'Upcoming', startTime: text(start), endTime: text(start + 3600_000), bids: null }),
    );
    expect(screen.getByTestId('auction-card-countdown')).toHaveTextContent(shown);
    expect(screen.getByText('VIEW AUCTION')).toBeOnTheScreen();
    expect(screen.queryByText(/Current Bid/)).toBeNull();
  });
});

describe('the clock warning', () => {
  // The limit itself is still accepted: 60,000 ms shows no icon, while one millisecond more, ahead
  // or behind, does.
  it.each([
    [60_001, true],
    [-60_001, true],
    [60_000, false],
  ])('with a difference of %p ms shows the icon: %p', (difference, shown) => {
    mount(auction(), difference);
    expect(screen.queryByTestId('auction-clock-warning') !== null).toBe(shown);
  });

  it('explains itself when pressed', () => {
    mount(auction(), 90_000);
    fireEvent.press(screen.getByTestId('auction-clock-warning'));
    expect(showAlert).toHaveBeenCalledWith(
      'Time Difference Detected',
      "Your device time is off by a minute or more. Please refer to the 'Begins in' countdown.",
    );
  });
});

/*
 * Renders the details panel with canned answers for its two reads, the bids and the auction's
 * status, and then pushes live events into it through emit. The tests cover the switch from
 * minimum to top bid, the closing mark, extensions with their badge and rules, and the notice
 * after a failed read.
 */
import type { DocumentNode } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { alertFake } from '../../platform/alert/fake';
import { AUCTION_BIDS_DETAILS_QUERY, AUCTION_DETAILS_QUERY, AUCTION_EVENTS_BIDDING } from '../shared';

import { AuctionDetails } from './AuctionDetails';
import { AUCTION, bid, fakeAuctionClient, renderWith } from './testKit';

// Alerts collect in a fake shared by the tests; shown[0] below is the current test's first alert
// only because the list is emptied here.
beforeEach(() => alertFake.reset());

/**
 * Gives UTC text without zone or milliseconds: 2024-03-14T17:00:00.000Z becomes "2024-03-14
 * 17:00:00". Cutting the milliseconds can move a time back by just under a second.
 */
const serverText = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

function setUp(record: Record<string, unknown> = {}, bids: unknown = { auctionBids: { auctionBids: [] } }) {
  // The same end goes into the auction prop and the status answer, so the panel does not see its
  // end move when the answer lands.
  const endTime = (record.endTime as string | undefined) ?? AUCTION.endTime;
  const fake = fakeAuctionClient(
    new Map<DocumentNode, unknown>([
      [AUCTION_BIDS_DETAILS_QUERY, bids],
      [
        AUCTION_DETAILS_QUERY,
        { auction: { id: 'a1', status: 'InProgress', extendedEndTime: null, ...record, endTime } },
      ],
    ]),
  );
  renderWith(<AuctionDetails auctionData={{ ...AUCTION, endTime }} />, fake.client);
  return fake;
}

describe('auction details', () => {
  it('turns the minimum into the top bid on the first bid event', async () => {
    const { emit } = setUp();
    expect(await screen.findByText('MINIMUM BID: ')).toBeTruthy();
    expect(screen.getByText('500')).toBeTruthy();
    act(() =>
      emit(AUCTION_EVENTS_BIDDING, { auctionEvents: { id: 'a1', event: 'bid', bids: [bid('x', 1200)] } }),
    );
    expect(screen.getByText('CURRENT TOP BID: ')).toBeTruthy();
    expect(screen.getByText('1,200')).toBeTruthy();
  });

  it('shows the first of two equal top bids', async () => {
    setUp({}, { auctionBids: { auctionBids: [bid('a', 700), bid('b', 700)] } });
    expect(await screen.findByText('CURRENT TOP BID: ')).toBeTruthy();
  });

  it.each([
    [59_000, 'CLOSING'],
    [10 * 60_000, 'OPEN'],
  ])('with %d ms left reads %s', async (left, text) => {
    // Loses up to a second to the cut text and a little to rendering, which leaves the 59 second
    // case under a minute and the ten minute case far above it.
    setUp({ endTime: serverText(Date.now() + left) });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('moves the end on "extend" with its badge, and ignores one without a new end', async () => {
    const end = Date.now() + 10 * 60_000;
    const { emit } = setUp({ endTime: serverText(end) });
    await screen.findByText('OPEN');
    act(() =>
      emit(AUCTION_EVENTS_BIDDING, { auctionEvents: { id: 'a1', event: 'extend', extendedEndTime: null } }),
    );
    // An empty string shows that the badge is mounted but was given no text, so the event without
    // an end changed nothing.
    expect(screen.getByTestId('extension-badge').props.children).toBe('');
    act(() =>
      emit(AUCTION_EVENTS_BIDDING, {
        auctionEvents: { id: 'a1', event: 'extend', extendedEndTime: serverText(end + 90_000) },
      }),
    );
    // Both ends lose the same milliseconds in serverText, so their difference is exactly 90
    // seconds, shown as 1:30.
    expect(screen.getByTestId('extension-badge').props.children).toBe('+1:30');
  });

  it.each([
    [{ thresholdGap: 90, incrementGap: 30, renewalCount: 3 }, true],
    [{ thresholdGap: 90, incrementGap: 0, renewalCount: 3 }, false],
  ])('offers the extension rules for %j: %s', async (gaps, offered) => {
    // A zero increment gap is enough to withdraw the rules, though the threshold and the renewal
    // count are set.
    setUp(gaps);
    await screen.findByText('OPEN');
    const icon = screen.queryByLabelText('Time Extensions');
    expect(icon !== null).toBe(offered);
    if (icon) {
      fireEvent.press(icon);
      expect(alertFake.shown[0]?.title).toBe('Time Extensions');
    }
  });

  it('replaces everything with a notice when a read fails', async () => {
    // Only the bids read fails; the status answer is still good, yet the notice takes the whole
    // panel.
    setUp({}, new Error('down'));
    expect(await screen.findByText('Failed to retrieve auction data.')).toBeTruthy();
  });
});

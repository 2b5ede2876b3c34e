/*
 * Runs the bid panel with a real Apollo client against the test service, so queries, the bid
 * mutation and the event stream all take part. Each case mounts the panel, waits for the proposed
 * amount to appear, then works the stepper field and the confirmation. Cases that follow a bid
 * first wait until the service has logged the event subscription. The outcome is read from the
 * field, the top-bid line and the alerts shown.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../services/state';
import { alertFake } from '../../platform/alert/fake';
import { DEMO, withSignedInService, type TestService } from '../../test/devserver';

import { AuctionBidPanel } from './AuctionBidPanel';

/**
 * Filled in by the fixture callback below, so both are read inside helpers and cases and not while
 * the file loads.
 */
let service: TestService;
let client: ApolloClient;
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
beforeEach(() => alertFake.reset());

// The seeded running auction: top bid 1,000 by another member, increment 50.
const RUNNING = {
  id: '101',
  name: 'Weekend Spa Escape',
  description: null,
  startTime: null,
  endTime: null,
  minimumBid: 500,
  bidIncrement: 50,
};

/**
 * Each mount gets its own store, so no game flags carry over from an earlier case.
 */
function mount() {
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <AuctionBidPanel
          auctionData={RUNNING}
          userId={DEMO.member.userId}
          userLoading={false}
          reportPage={() => undefined}
        />
      </ApolloProvider>
    </Provider>,
  );
}

/**
 * Asks the service and not the client, since a bid event can reach the panel only once the service
 * knows of the subscription.
 */
async function subscribed(name: string): Promise<boolean> {
  const log = (await service.control('log?kind=operations')) as { operationName: string | null }[];
  return log.some((e) => e.operationName === name);
}

/**
 * Looks the field up again at each call, so an expectation reads the value as it is now.
 */
const field = () => screen.getByTestId('numeric-stepper-field');

/** Confirms the bid and hands back the confirmation's message. */
async function submit(): Promise<string | undefined> {
  fireEvent.press(await screen.findByText('SUBMIT BID'));
  // Read before the press, while the confirmation is still the newest alert; a refusal would add
  // another.
  const message = alertFake.shown.at(-1)?.message;
  await act(async () => alertFake.press('Submit'));
  return message;
}

describe('bid panel against the service', () => {
  // The top bid of 1,000 plus 50 proposes 1,050. Once that bid is the top one, the floor moves to
  // 1,100.
  it("places a bid and follows the server's bid event to the member's own top bid", async () => {
    mount();
    await waitFor(() => expect(field().props.value).toBe('1,050'));
    await waitFor(async () => expect(await subscribed('AuctionEvent')).toBe(true));
    await submit();
    await waitFor(() => expect(field().props.value).toBe('1,100'));
    expect(screen.getByText('You have the top bid!')).toBeTruthy();
  });

  it('sends no amount below the floor: a typed one is lifted to it before any confirmation', async () => {
    mount();
    await waitFor(() => expect(field().props.value).toBe('1,050'));
    fireEvent(field(), 'focus');
    // Text that is not a plain number leaves the field at 1,050. The 5 typed next is a number, but
    // below the floor, so the press lifts it and opens no confirmation.
    fireEvent.changeText(field(), '0x500');
    expect(field().props.value).toBe('1,050');
    fireEvent.changeText(field(), '5');
    fireEvent.press(await screen.findByText('SUBMIT BID'));
    expect(alertFake.shown).toHaveLength(0);
    expect(field().props.value).toBe('1,050');
  });

  it.each([
    ['a refusal keeps the refusal text', 'graphql', 'Sorry!'],
    ['a lost answer of a stored bid shows it placed', 'lostAnswer', undefined],
    ['a dropped call that never arrived is told as refused', 'network', 'Sorry!'],
  ])('%s', async (_case, kind, notice) => {
    mount();
    await waitFor(() => expect(field().props.value).toBe('1,050'));
    await waitFor(async () => expect(await subscribed('AuctionEvent')).toBe(true));
    // Set after the subscription is up and for the bid mutation alone, so the queries and the
    // event stream keep working.
    await service.control('fail', { operation: 'createAuctionBid', kind });
    await submit();
    if (notice) {
      await waitFor(() => expect(alertFake.shown.map((a) => a.title)).toContain(notice));
      expect(screen.queryByText('You have the top bid!')).toBeNull();
    } else {
      // The call fails for the client although the service stored the bid, so the panel must show
      // the top bid and no refusal.
      await waitFor(() => expect(screen.getByText('You have the top bid!')).toBeTruthy());
      expect(alertFake.shown.map((a) => a.title)).not.toContain('Sorry!');
    }
  });
});

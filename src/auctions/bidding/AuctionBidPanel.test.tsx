/*
 * Covers the bid panel against a fake Apollo client whose query answers are fixed for each case
 * and whose subscription events are emitted by hand. `setUp` renders the panel and returns the
 * client's controls, the store and a report spy. Cases then press the stepper or the buttons,
 * answer alerts through the alert fake, and check the field, the store or the mutation's
 * variables. The keyboard cases drive the lift of the panel and the store flag that goes with it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { navigateFromAnywhere } from '../../services/navigation/navigationRef';
import { setChatInputIsClicked } from '../../services/state';
import { alertFake } from '../../platform/alert/fake';
import { keyboardFake } from '../../platform/keyboard/fake';
import {
  AUCTION_BID_PANEL_QUERY,
  AUCTION_BIDS_DETAILS_QUERY,
  AUCTION_EVENTS_BIDDING,
  BID_PANEL_BALANCE_QUERY,
  BID_PANEL_BALANCE_UPDATES,
} from '../shared';

import { AuctionBidPanel } from './AuctionBidPanel';
import { AUCTION, bid, fakeAuctionClient, renderWith } from './testKit';

// Jest lifts this call above the imports, so the panel gets the stub. It returns true, as if the
// navigation had gone through.
jest.mock('../../services/navigation/navigationRef', () => ({ navigateFromAnywhere: jest.fn(() => true) }));

// Both fakes are shared by the whole file; an alert left from one case would upset the checks on
// `alertFake.shown` in the next.
beforeEach(() => {
  alertFake.reset();
  keyboardFake.reset();
});

interface Setup {
  bids?: ReturnType<typeof bid>[];
  balance?: number;
  status?: string;
  userInGroup?: boolean;
  lastOwnBid?: number | null;
}

/**
 * The defaults describe a member who can bid: a running auction with no bids, membership of the
 * group and a balance of 800. A case names only what differs.
 */
function setUp({
  bids = [],
  balance = 800,
  status = 'InProgress',
  userInGroup = true,
  lastOwnBid = null,
}: Setup) {
  // Answers are looked up by query document, so the keys have to be the same documents that the
  // panel imports.
  const fake = fakeAuctionClient(
    new Map<import('@apollo/client').DocumentNode, unknown>([
      [AUCTION_BIDS_DETAILS_QUERY, { auctionBids: { auctionBids: bids } }],
      [BID_PANEL_BALANCE_QUERY, { patronAssets: { larkscore: balance } }],
      [
        AUCTION_BID_PANEL_QUERY,
        {
          auction: {
            id: 'a1',
            status,
            userInGroup,
            lastOwnBid: lastOwnBid === null ? null : { amount: lastOwnBid },
          },
        },
      ],
    ]),
  );
  const report = jest.fn();
  const rendered = renderWith(
    <AuctionBidPanel auctionData={AUCTION} userId="me" userLoading={false} reportPage={report} />,
    fake.client,
  );
  return { ...fake, ...rendered, report };
}

const field = () => screen.getByTestId('numeric-stepper-field');
const plus = () => screen.getByTestId('numeric-stepper-plus');
const minus = () => screen.getByTestId('numeric-stepper-minus');
/**
 * Reads the accessibility state, which is also what a screen reader is told about the button.
 */
const isDisabled = (el: ReturnType<typeof plus>) => el.props.accessibilityState?.disabled === true;

describe('bid panel', () => {
  it('proposes the minimum and lets the balance cap the steps', async () => {
    setUp({});
    await screen.findByText('SUBMIT BID');
    expect(field().props.value).toBe('500');
    expect(isDisabled(minus())).toBe(true);
    // Five steps of 50 take the amount from 500 to 750. The sixth reaches 800, the whole balance,
    // and there the plus button switches off.
    for (let i = 0; i < 5; i += 1) fireEvent.press(plus());
    expect(field().props.value).toBe('750');
    fireEvent.press(plus());
    expect(field().props.value).toBe('800');
    expect(isDisabled(plus())).toBe(true);
  });

  // Another member's top bid of 1,000 makes the next step 1,050. A balance of exactly 1,050 still
  // sends the member to the games; 1,051 is enough to bid.
  it.each([
    ['a balance below the minimum', { balance: 300 }, 'WIN LARKSCORE'],
    [
      'a balance of one step over another top bid',
      { bids: [bid('other', 1000)], balance: 1050 },
      'WIN LARKSCORE',
    ],
    ['a balance beyond the next step', { bids: [bid('other', 1000)], balance: 1051 }, 'SUBMIT BID'],
  ])('with %s', async (_name, setup, label) => {
    setUp(setup);
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it.each([
    ['WIN LARKSCORE', { balance: 300 }],
    ['PLAY GAMES TO WIN LARKSCORE', { status: 'Upcoming' }],
  ])('%s opens the games section of the home', async (label, setup) => {
    const { store } = setUp(setup);
    fireEvent.press(await screen.findByText(label));
    // Looks at the last call only, so calls made by an earlier case do not count.
    expect(navigateFromAnywhere).toHaveBeenLastCalledWith('CenterComponent', { navigationIndex: 1 });
    expect(store.getState().game.forceButtonReportLocation).toBe('GameScreenStack');
    expect(alertFake.shown).toEqual([]);
  });

  // The member's own top bid keeps the submit button although a balance of 50 is far below the
  // next step of 1,050; the plus button is off all the same.
  it('tells the member who holds the top bid, even with a thin balance', async () => {
    setUp({ bids: [bid('me', 1000)], balance: 50, lastOwnBid: 1000 });
    await screen.findByText('You have the top bid!');
    expect(screen.getByText('SUBMIT BID')).toBeTruthy();
    expect(field().props.value).toBe('1,050');
    expect(isDisabled(plus())).toBe(true);
  });

  it.each([
    [
      'outside the group',
      { userInGroup: false },
      'You are not eligible to bid in this auction.\n Feel free to watch the auction to see who wins!',
    ],
    ['before the start', { status: 'Upcoming' }, 'PLAY GAMES TO WIN LARKSCORE'],
  ])('%s shows only its notice', async (_name, setup, text) => {
    setUp(setup);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('SUBMIT BID')).toBeNull();
  });

  // Follows one bid all the way: the floor is 1,050, one step makes it 1,100, and the event
  // carrying the member's own bid of 1,100 moves the field to 1,150.
  it('confirms, sends the shown amount and follows the next bid event', async () => {
    const { mutate, emit, report } = setUp({ bids: [bid('other', 1000)], balance: 5000 });
    await screen.findByText('SUBMIT BID');
    fireEvent.press(plus());
    expect(field().props.value).toBe('1,100');
    fireEvent.press(screen.getByText('SUBMIT BID'));
    expect(alertFake.shown[0]).toEqual({
      title: 'Bid Confirmation',
      message:
        ' Are you sure you want to place a bid of 1,100 LarkScore?\n\n Bid cannot be deleted once placed.',
      buttons: ['Go Back', 'Submit'],
    });
    await act(async () => alertFake.press('Submit'));
    // The mutation takes the bare number 1100; the comma belongs to the texts on screen.
    expect(mutate.mock.calls[0]?.[0].variables).toEqual({ input: { auctionId: 'a1', amount: 1100 } });
    expect(report).toHaveBeenCalledWith(
      '/newMobileApp/auctions/auctionBiddingScreen/bidSubmissionSuccess/auctionId->a1/userId->me',
    );
    act(() =>
      emit(AUCTION_EVENTS_BIDDING, { auctionEvents: { id: 'a1', event: 'bid', bids: [bid('me', 1100)] } }),
    );
    await waitFor(() => expect(field().props.value).toBe('1,150'));
  });

  // Two steps lift 1,050 to 1,150. A rival bid of 1,100 then makes 1,150 the floor as well, so the
  // held amount stays while the minus button can no longer lower it.
  it('keeps the amount the member is stepping while another bid raises the floor', async () => {
    const { emit } = setUp({ bids: [bid('other', 1000)], balance: 5000 });
    await screen.findByText('SUBMIT BID');
    fireEvent.press(plus());
    fireEvent.press(plus());
    act(() =>
      emit(AUCTION_EVENTS_BIDDING, { auctionEvents: { id: 'a1', event: 'bid', bids: [bid('x', 1100)] } }),
    );
    expect(field().props.value).toBe('1,150');
    // An event with another auction's id must leave this floor alone. Had its 4,000 counted, the
    // next press could not leave the field at 1,150.
    act(() =>
      emit(AUCTION_EVENTS_BIDDING, { auctionEvents: { id: 'other', event: 'bid', bids: [bid('x', 4000)] } }),
    );
    fireEvent.press(minus());
    expect(field().props.value).toBe('1,150');
  });

  it('shows the refusal and stays locked until it is closed', async () => {
    const { mutate } = setUp({ bids: [bid('other', 1000)], balance: 5000 });
    // Rejects one call only and must be in place before Submit is pressed.
    mutate.mockRejectedValueOnce(new Error('Bid too low'));
    await screen.findByText('SUBMIT BID');
    fireEvent.press(screen.getByText('SUBMIT BID'));
    await act(async () => alertFake.press('Submit'));
    expect(alertFake.shown.map((a) => a.title)).toContain('Sorry!');
    // The refusal alert is still open here; its Okay button is what unlocks the stepper.
    expect(isDisabled(plus())).toBe(true);
    act(() => alertFake.press('Okay'));
    expect(isDisabled(plus())).toBe(false);
  });

  it('follows the balance stream and closes its streams on unmount', async () => {
    const { emit, listening, view } = setUp({ balance: 300 });
    await screen.findByText('WIN LARKSCORE');
    // The balance rises from 300 to 900 by the stream alone, which passes the minimum of 500 and
    // swaps the button's label.
    act(() => emit(BID_PANEL_BALANCE_UPDATES, { larkScoreUpdates: { larkScore: 900 } }));
    expect(await screen.findByText('SUBMIT BID')).toBeTruthy();
    view.unmount();
    // The two counts are added, so a zero proves both streams closed.
    expect(listening(BID_PANEL_BALANCE_UPDATES) + listening(AUCTION_EVENTS_BIDDING)).toBe(0);
  });

  // The panel only sets the flag in the store; the event's empty bid list plays no part in this.
  it('raises the end flag for the result popup on "end"', async () => {
    const { emit, store } = setUp({});
    await screen.findByText('SUBMIT BID');
    act(() => emit(AUCTION_EVENTS_BIDDING, { auctionEvents: { id: 'a1', event: 'end', bids: [] } }));
    expect(store.getState().game.auctionAnimationToggle).toBe(true);
  });
});

describe('bid panel and the keyboard', () => {
  // The panel's style is an array with optional entries; flattening merges them into one object
  // that can be compared.
  const liftOf = () => StyleSheet.flatten(screen.getByTestId('bid-panel').props.style);

  it.each([
    ['the stepper', false, true, { flex: 0.5, transform: [{ translateY: -280 }] }],
    ['a chat field', true, false, {}],
  ])('a keyboard that comes up for %s', async (_name, chatFocused, stepperClicked, lift) => {
    const { store } = setUp({});
    await screen.findByText('SUBMIT BID');
    act(() => {
      // The chat flag has to be set before the keyboard shows, because it decides whom the
      // keyboard is taken to belong to.
      store.dispatch(setChatInputIsClicked(chatFocused));
      keyboardFake.show(280);
    });
    expect(store.getState().game.stepperClicked).toBe(stepperClicked);
    expect(liftOf()).toMatchObject(lift);
    act(() => keyboardFake.hide());
    expect(store.getState().game.stepperClicked).toBe(false);
    // Holds for both rows: once the keyboard is hidden, no shift may remain.
    expect(liftOf().transform).toBeUndefined();
  });

  // No hide event comes before the unmount, so the panel's own cleanup must reset the flag and
  // drop its show and hide listeners.
  it('lets go of the chat fields when the panel leaves with the keyboard up', async () => {
    const { store, view } = setUp({});
    await screen.findByText('SUBMIT BID');
    act(() => keyboardFake.show());
    expect(store.getState().game.stepperClicked).toBe(true);
    view.unmount();
    expect(store.getState().game.stepperClicked).toBe(false);
    expect(keyboardFake.listenerCount + keyboardFake.hiddenListenerCount).toBe(0);
  });
});

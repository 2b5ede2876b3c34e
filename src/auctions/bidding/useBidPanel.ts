/*
 * Runs the state behind the bid panel: highest bid, balance, the member's own last bid, auction
 * status and the amount to offer. Three network reads fill a live value, and two subscriptions
 * update it in between; each read plays the events heard while it was out over its answer. The
 * `stepperInteraction` flag decides which of two amounts is shown and whether stream events may
 * move it. Placing a bid locks the panel, and a failure is checked against the member's stored bid
 * before it is reported as refused.
 */
import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { NOTHING_TO_REREAD, send, subscribeFlat } from '../../services/graphql';
import { setAuctionAnimationToggle, useAppDispatch } from '../../services/state';
import type { ReportPageNavigation } from '../../services/tracking';
import { findNewHighestBid } from '../../ui';
import { createLiveValue, type LiveSource } from '../../ui/widgets/LiveText';
import {
  AUCTION_BID_PANEL_QUERY,
  AUCTION_BIDS_DETAILS_QUERY,
  AUCTION_EVENTS_BIDDING,
  BID_PANEL_BALANCE_QUERY,
  BID_PANEL_BALANCE_UPDATES,
  CREATE_AUCTION_BID,
  createRereads,
  type AuctionBid,
  type AuctionEventPayload,
} from '../shared';

import { proposedBid } from './bidRules';
import { newestMissedBid } from './leaderboardRules';
import { bidOutcomeAfterFailure } from './reconcileRules';
import type { AuctionAnswer, BidsAnswer, BiddingAuction } from './types';

/** A status read while the auction's start was heard: an answer from before the start says it has started. */
function startedSince(status: string | null, missed: readonly 'start'[]): string | null {
  // Only 'start' is ever noted for this read, so a non-empty list is enough: 'Upcoming' with one
  // start heard gives 'InProgress', while any other status passes through.
  return status === 'Upcoming' && missed.length > 0 ? 'InProgress' : status;
}

const PANEL_PATH = '/newMobileApp/auctions/auctionBiddingScreen/';

export interface BidPanelState {
  /**
   * Stays 0 while no bid is known; checkForMinimum raises nothing in that case.
   */
  highestBid: number;
  highestBidId: string | null;
  totalLarkScore: number | null;
  lastOwnBid: number;
  auctionStatus: string | null;
  userInGroup: boolean;
  /**
   * The proposed amount, shown while the stepper is not being worked. It follows the top bid even
   * when the member is choosing another amount.
   */
  bid: number;
  /**
   * The member's amount, shown while the stepper is being worked.
   */
  interactionBid: number;
  /**
   * A counter rather than a flag, so two changes in a row give two different values. Bids and
   * balances from the streams leave it alone while the member works the stepper.
   */
  stepperRefresh: number;
  mutationLoading: boolean;
  statusLoading: boolean;
  larkscoreLoading: boolean;
  bidsError: boolean;
  larkscoreError: boolean;
  statusError: boolean;
}

interface Options {
  auction: BiddingAuction;
  client: ApolloClient;
  userId: string | null;
  reportPage: ReportPageNavigation;
  /** Placing a bid failed: the member must close the notice before the panel unlocks. */
  onBidRefused: (unlock: () => void) => void;
}

export function useBidPanel({ auction, client, userId, reportPage, onBidRefused }: Options) {
  const dispatch = useAppDispatch();
  const minimumBid = auction.minimumBid ?? 0;
  const bidIncrement = auction.bidIncrement ?? 0;
  // Held outside React: a bid redraws the parts of the panel that read what it changed (the stepper), not
  // the whole panel.
  const [live] = useState(() =>
    createLiveValue<BidPanelState>({
      highestBid: 0,
      highestBidId: null,
      totalLarkScore: null,
      lastOwnBid: 0,
      auctionStatus: null,
      userInGroup: false,
      bid: minimumBid,
      interactionBid: minimumBid,
      stepperRefresh: 0,
      mutationLoading: false,
      statusLoading: true,
      larkscoreLoading: true,
      bidsError: false,
      larkscoreError: false,
      statusError: false,
    }),
  );
  // Read synchronously by every answer and event: whether the member is working the stepper right now.
  const stepperInteraction = useRef(false);
  const mounted = useRef(true);
  const update = useCallback(
    (change: (s: BidPanelState) => Partial<BidPanelState>) => {
      // Covers answers and events that come after cleanup. A change returns only the fields it
      // sets; the rest are carried over from the value held now.
      if (!mounted.current) return;
      const held = live.get();
      live.set({ ...held, ...change(held) });
    },
    [live],
  );
  const variables = { input: { auctionId: auction.id } };

  // A read answers with what the service held when it worked the answer out, which may be before an event
  // heard while the answer was on its way: each read plays those events again over its answer.
  const [reads] = useState(() => ({
    bids: createRereads<AuctionBid>(),
    balance: createRereads<number>(),
    status: createRereads<'start'>(),
  }));

  /** The top bid from the stream: the proposed amount follows unless the member is working the stepper. */
  const takeTopBid = (top: AuctionBid) => {
    // With a top bid of 600 and an increment of 50, bid becomes 650. If the member is working the
    // stepper, interactionBid keeps its value and the stepper is not refreshed. A bid without an
    // amount counts as 0.
    const amount = top.amount ?? 0;
    const next = amount + bidIncrement;
    update((s) => ({
      highestBid: amount,
      highestBidId: top.user?.userId ?? null,
      bid: next,
      ...(stepperInteraction.current ? {} : { interactionBid: next, stepperRefresh: s.stepperRefresh + 1 }),
    }));
  };

  const takeBalance = (score: number) =>
    update((s) => ({
      totalLarkScore: score,
      stepperRefresh: stepperInteraction.current ? s.stepperRefresh : s.stepperRefresh + 1,
    }));

  const getAuctionBids = () => {
    const read = reads.bids.begin();
    client
      .query<BidsAnswer>({ query: AUCTION_BIDS_DETAILS_QUERY, variables, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        const missed = read.landed();
        // Null means this answer is not to be used; the state is left to whatever else has set it.
        if (missed === null) return;
        const top = findNewHighestBid(data?.auctionBids ?? null);
        const proposed = proposedBid(top.highestBid, minimumBid, bidIncrement);
        update((s) => ({
          highestBid: top.highestBid,
          highestBidId: top.highestBidId,
          bid: proposed,
          interactionBid: proposed,
          stepperRefresh: s.stepperRefresh + 1,
        }));
        // Has to come after the answer is written: takeTopBid overwrites the highest bid, so the
        // other order would put the older answer on top. If the answer's top is 600 and the newest
        // missed bid is 650, the panel ends at 650 and proposes one increment more.
        const newer = newestMissedBid(data?.auctionBids?.auctionBids ?? [], missed);
        if (newer) takeTopBid(newer);
      })
      .catch(() => {
        if (read.landed() !== null) update(() => ({ bidsError: true }));
      });
  };

  const getLarkscoreQuery = () => {
    update(() => ({ larkscoreLoading: true }));
    const read = reads.balance.begin();
    client
      .query<{ patronAssets: { larkscore: number | null } | null }>({
        query: BID_PANEL_BALANCE_QUERY,
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        const missed = read.landed();
        if (missed === null) return;
        // Each balance event carries the whole balance: the last one heard is at least as new as the answer.
        const score = missed[missed.length - 1] ?? data?.patronAssets?.larkscore ?? null;
        // A balance of 0 is kept as a real score, since `??` passes over only null and undefined.
        // The score is stored even while the stepper is being worked; only the refresh waits.
        update((s) => ({
          totalLarkScore: score,
          larkscoreLoading: false,
          stepperRefresh: stepperInteraction.current ? s.stepperRefresh : s.stepperRefresh + 1,
        }));
      })
      .catch(() => {
        if (read.landed() !== null) update(() => ({ larkscoreError: true, larkscoreLoading: false }));
      });
  };

  const getStatusAndOwnBid = () => {
    update(() => ({ statusLoading: true }));
    const read = reads.status.begin();
    client
      .query<AuctionAnswer>({ query: AUCTION_BID_PANEL_QUERY, variables, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        const record = data?.auction;
        // Sends an answer without a record to the catch below, which sets statusError and ends the
        // loading state.
        if (!record) throw new Error('No auction in the answer');
        const missed = read.landed();
        if (missed === null) return;
        const own = record.lastOwnBid?.amount;
        // Only an explicit false puts the member outside the group; null or a missing field counts
        // as inside. The own bid is replaced only when the answer has one and the stepper is idle,
        // otherwise the earlier value stays.
        update((s) => ({
          auctionStatus: startedSince(record.status, missed),
          userInGroup: record.userInGroup !== false,
          lastOwnBid: own !== null && own !== undefined && !stepperInteraction.current ? own : s.lastOwnBid,
          statusLoading: false,
        }));
      })
      .catch(() => {
        if (read.landed() !== null) update(() => ({ statusError: true, statusLoading: false }));
      });
  };

  // Rewritten on every render, so the long-lived listeners below call functions that see the
  // current props. minimumBid, for one, is not among the effect's dependencies and reaches the
  // reads this way.
  const load = useRef({ getAuctionBids, getLarkscoreQuery, getStatusAndOwnBid, takeTopBid, takeBalance });
  load.current = { getAuctionBids, getLarkscoreQuery, getStatusAndOwnBid, takeTopBid, takeBalance };

  useEffect(() => {
    // The effect runs again when the auction, increment or client changes, and the cleanup before
    // that run sets the flag to false. Without this line every later update would be dropped.
    mounted.current = true;
    const rereadAll = () => {
      load.current.getAuctionBids();
      load.current.getLarkscoreQuery();
      load.current.getStatusAndOwnBid();
    };
    // The previous state is remembered so that only a return from inactive or background reads
    // again; a repeated 'active' does nothing.
    let appState: AppStateStatus = AppState.currentState;
    const appListener = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (appState === 'inactive' || appState === 'background')) rereadAll();
      appState = next;
    });
    // Begun before the streams are opened, so an event that arrives ahead of the answers is noted
    // against reads already out.
    rereadAll();
    const stopEvents = subscribeFlat<AuctionEventPayload | null>(
      AUCTION_EVENTS_BIDDING,
      undefined,
      {
        reconnected: rereadAll,
        next: ({ data: event }) => {
          // The subscription is opened without variables, so events are matched to this auction
          // here by id.
          if (!event || event.id !== auction.id) return;
          if (event.event === 'start') {
            reads.status.heard('start');
            update(() => ({ auctionStatus: 'InProgress' }));
          } else if (event.event === 'end') dispatch(setAuctionAnimationToggle(true));
          else if (event.event === 'bid') {
            const top = event.bids?.[0];
            if (!top) return;
            // Noted for a read that may still be out, then applied at once; without the note, an
            // older answer landing later would put the previous top bid back.
            reads.bids.heard(top);
            load.current.takeTopBid(top);
          }
        },
      },
      client,
    );
    const stopBalance = subscribeFlat<{ larkScore: number | null } | null>(
      BID_PANEL_BALANCE_UPDATES,
      undefined,
      {
        // The events stream's re-read reads the balance again too.
        reconnected: NOTHING_TO_REREAD,
        next: ({ data }) => {
          const score = data?.larkScore;
          // An event without a score must not wipe the balance; 0 is a valid score and passes.
          if (score === null || score === undefined) return;
          reads.balance.heard(score);
          load.current.takeBalance(score);
        },
      },
      client,
    );
    return () => {
      // Reads cannot be cancelled here, so the flag keeps their late answers from writing, while
      // the listeners and streams are really closed.
      mounted.current = false;
      appListener.remove();
      stopEvents();
      stopBalance();
    };
  }, [auction.id, bidIncrement, client, dispatch, reads, update]);

  const checkForMinimum = () => {
    // Brings a proposal that has fallen behind up to the lowest next bid: with a highest bid of
    // 600, an increment of 50 and a proposal of 620, it becomes 650. With no bid yet, the proposal
    // is left alone.
    update((s) => {
      const next = s.highestBid + bidIncrement;
      const raise = s.highestBid !== 0 && s.bid < next;
      return raise ? { bid: next, stepperRefresh: s.stepperRefresh + 1 } : {};
    });
    // Set whether or not the amount was raised. From here on shownAmount reads interactionBid, and
    // new top bids no longer move it, until a submission ends and clears the flag.
    stepperInteraction.current = true;
  };

  const raiseTo = (value: number) => {
    // Writes both amounts, so the panel shows this value whichever of the two it is reading.
    update((s) => ({ bid: value, interactionBid: value, stepperRefresh: s.stepperRefresh + 1 }));
  };

  const setBidAmount = (value: number) => {
    // Uses the same flag as shownAmount, so the amount written is the one on show.
    update(() => (stepperInteraction.current ? { interactionBid: value } : { bid: value }));
  };

  /** The amount the stepper shows: the member's own while working it, else the proposed one. */
  const shownAmount = (state: BidPanelState) =>
    stepperInteraction.current ? state.interactionBid : state.bid;

  /** The member's own last bid as the service holds it now; null when it cannot be read. */
  const readOwnBid = async (): Promise<number | null> => {
    // Unlike getStatusAndOwnBid, this changes no panel state: it only answers the question whether
    // a bid was stored. No bid and a failed read both come back as null.
    try {
      const { data } = await client.query<AuctionAnswer>({
        query: AUCTION_BID_PANEL_QUERY,
        variables,
        fetchPolicy: 'network-only',
      });
      return data?.auction?.lastOwnBid?.amount ?? null;
    } catch {
      return null;
    }
  };

  // Sends the amount it is given, without comparing it with the highest bid or the balance. The
  // lock is set before the request leaves, and the outcome reaches the caller through the live
  // state and onBidRefused, not as a return value.
  const submitAuctionBidMutation = (amount: number) => {
    const who = `/auctionId->${auction.id}/userId->${userId ?? ''}`;
    update(() => ({ mutationLoading: true }));
    reportPage(`${PANEL_PATH}bidSubmissionAmount->${amount}${who}`);
    const placed = () => {
      reportPage(`${PANEL_PATH}bidSubmissionSuccess${who}`);
      // Cleared before the read below, because getStatusAndOwnBid keeps the old own bid while the
      // flag is set.
      stepperInteraction.current = false;
      update((s) => ({ mutationLoading: false, stepperRefresh: s.stepperRefresh + 1 }));
      load.current.getStatusAndOwnBid();
    };
    // Compares the submitted amount with the own bid read afresh. It serves twice: as the
    // reconcile step of send, and for clear failures further down.
    const storedAtAmount = async () => bidOutcomeAfterFailure(amount, await readOwnBid()) === 'placed';
    void send(client, {
      mutation: CREATE_AUCTION_BID,
      variables: { input: { auctionId: auction.id, amount } },
      reconcile: storedAtAmount,
    }).then(async (result) => {
      // The wire has no request id: a lost answer is told by the re-read above; a refused browser resend of a
      // stored bid is told apart from a real refusal by the same read.
      if (result.status === 'done' || result.status === 'reconciled') {
        placed();
        return;
      }
      // Only a 'failed' result carries an error; any other result that gets this far is reported
      // as 'Not sent'.
      const e = result.status === 'failed' ? result.error : new Error('Not sent');
      // Limited to failures that are not marked unclear. If the stored bid matches after all, the
      // member sees a success and no notice.
      if (result.status === 'failed' && !result.unclear && (await storedAtAmount())) {
        placed();
        return;
      }
      const text = e instanceof Error ? e.message : String(e);
      reportPage(`${PANEL_PATH}bidSubmissionFailure${who}/error->${text}`);
      // The lock is not released here: mutationLoading stays true until the callback handed over
      // is run.
      onBidRefused(() => update(() => ({ mutationLoading: false })));
      // Puts the panel back on the proposed amount, which has kept following the top bid in the
      // meantime; the refresh makes the change visible to the stepper.
      stepperInteraction.current = false;
      update((s) => ({ stepperRefresh: s.stepperRefresh + 1 }));
    });
  };

  return {
    live: live as LiveSource<BidPanelState>,
    minimumBid,
    bidIncrement,
    shownAmount,
    checkForMinimum,
    setBidAmount,
    raiseTo,
    submitAuctionBidMutation,
  };
}

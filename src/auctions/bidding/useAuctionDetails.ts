/*
 * Keeps the details of one auction current: status, end time, extension rules and top bid. Two
 * separate network reads fill them, and auction events move them on between reads. Because an
 * answer can be older than an event heard while it was out, events are noted in `reads` as well as
 * applied, and are played over the answer when it lands. The top bid is held in a live value
 * outside the React state, while everything else redraws the caller.
 */
import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { findNewHighestBid } from '../../ui';
import {
  AUCTION_BIDS_DETAILS_QUERY,
  AUCTION_DETAILS_QUERY,
  AUCTION_EVENTS_BIDDING,
  createRereads,
  type AuctionBid,
} from '../shared';

import { useAuctionEvents, useForeground } from './hooks';
import { newestMissedBid } from './leaderboardRules';
import { extensionValue, prepareNewTime, readUtc, type ExtensionSettings } from './timeTexts';
import type { AuctionAnswer, BiddingAuction, BidsAnswer } from './types';
import { useMountedRef } from '../../ui/widgets/useMountedRef';
import { createLiveValue, type LiveSource } from '../../ui/widgets/LiveText';

/** What the details' record read may miss while it is out: the start, or a moved end. */
type Heard = 'start' | { end: string };

/** The later of an answer's end and the ends heard while it was on its way (the end only ever moves on). */
function laterEnd(answered: string | null, missed: readonly Heard[]): string | null {
  // An end that cannot be read counts as 0, so it never replaces a readable one; on a tie the
  // answered end stays. With an answer of 18:00:00 and heard ends of 18:00:30 and 18:01:00, the
  // result is 18:01:00.
  let end = answered;
  for (const heard of missed) {
    if (heard === 'start') continue;
    if ((readUtc(heard.end)?.getTime() ?? 0) > (readUtc(end)?.getTime() ?? 0)) end = heard.end;
  }
  return end;
}

export interface DetailsState extends ExtensionSettings {
  auctionStatus: string | null;
  statusLoaded: boolean;
  statusError: boolean;
  bidsLoading: boolean;
  bidsError: boolean;
  endTime: string | null;
  previousEndTime: string | null;
}

/** Called with the badge text each time the auction's end moves. */
export type OnExtension = (badge: string) => void;

/**
 * onExtension is called only for ends that arrive by event. An end that a read brings in changes
 * endTime without a badge and leaves previousEndTime as it was.
 */
export function useAuctionDetails(client: ApolloClient, auction: BiddingAuction, onExtension: OnExtension) {
  const [state, setState] = useState<DetailsState>(() => ({
    auctionStatus: null,
    statusLoaded: false,
    statusError: false,
    bidsLoading: false,
    bidsError: false,
    endTime: auction.extendedEndTime || auction.endTime,
    previousEndTime: auction.endTime,
    thresholdGap: null,
    incrementGap: null,
    renewalCount: null,
  }));
  // The top bid changes with every bid: only the words that show it follow it, not the whole header.
  const [topBid] = useState(() => createLiveValue<AuctionBid | null>(null));
  const mounted = useMountedRef();
  const update = useCallback(
    (change: (s: DetailsState) => Partial<DetailsState>) => {
      // Answers can land after the screen has gone; they are dropped here.
      if (mounted.current) setState((s) => ({ ...s, ...change(s) }));
    },
    [mounted],
  );
  const variables = { input: { auctionId: auction.id } };

  // Events heard while the details are read again are played over the answers, which may be older.
  const [reads] = useState(() => ({ bids: createRereads<AuctionBid>(), record: createRereads<Heard>() }));

  const load = () => {
    update(() => ({ bidsLoading: true, statusLoaded: false }));
    const bidsRead = reads.bids.begin();
    client
      .query<BidsAnswer>({ query: AUCTION_BIDS_DETAILS_QUERY, variables, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        const missed = bidsRead.landed();
        // A null from landed() means this answer is not to be used, so neither the top bid nor the
        // loading flag is touched.
        if (!mounted.current || missed === null) return;
        const newer = newestMissedBid(data?.auctionBids?.auctionBids ?? [], missed);
        topBid.set(newer ?? findNewHighestBid(data?.auctionBids).highestBidData);
        update(() => ({ bidsLoading: false }));
      })
      .catch(() => {
        if (bidsRead.landed() !== null) update(() => ({ bidsError: true, bidsLoading: false }));
      });
    // The record is read apart from the bids, so one can fail and set its own error flag while the
    // other still fills in.
    const recordRead = reads.record.begin();
    client
      .query<AuctionAnswer>({ query: AUCTION_DETAILS_QUERY, variables, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        const record = data?.auction;
        // Thrown before landed() is called, so the catch below settles the read and a missing
        // record ends up as statusError.
        if (!record) throw new Error('No auction in the answer');
        const missed = recordRead.landed();
        if (missed === null) return;
        // A start heard during the read only corrects an answer of 'Upcoming'; any other status is
        // taken as it is. The extended end goes before the plain one, and the end already held is
        // used when the answer has neither.
        update((s) => ({
          auctionStatus:
            missed.includes('start') && record.status === 'Upcoming' ? 'InProgress' : record.status,
          statusLoaded: true,
          endTime: laterEnd(record.extendedEndTime || record.endTime || s.endTime, missed),
          thresholdGap: extensionValue(record.thresholdGap),
          incrementGap: extensionValue(record.incrementGap),
          renewalCount: extensionValue(record.renewalCount),
        }));
      })
      .catch(() => {
        if (recordRead.landed() !== null) update(() => ({ statusError: true, statusLoaded: true }));
      });
  };
  // Events compare against the newest end at once, before React has drawn the last one.
  const endRef = useRef(state.endTime);
  // Each render brings the ref back in line with the state; between renders extend() writes it
  // ahead.
  endRef.current = state.endTime;
  // Holds the newest load, so the effect and the foreground callback read with the current
  // auction's variables.
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => loadRef.current(), [auction.id]);
  useForeground(() => loadRef.current());

  // Moves the end once per new value: a bid event and an extend event that carry the same end give
  // one badge. From 18:00:00 to 18:00:30 the badge is "+00:30" and 18:00:00 becomes
  // previousEndTime. With no end held yet, the new end is compared with itself.
  const extend = (newEnd: string | null | undefined) => {
    if (!newEnd) return;
    const current = endRef.current;
    if (newEnd === current) return;
    endRef.current = newEnd;
    onExtension(prepareNewTime(newEnd, current ?? newEnd));
    update(() => ({ previousEndTime: current, endTime: newEnd }));
  };

  const heardEnd = (newEnd: string | null | undefined) => {
    // Noted even when the end is already shown, since a read still out may answer with an earlier
    // one.
    if (newEnd) reads.record.heard({ end: newEnd });
    extend(newEnd);
  };

  useAuctionEvents(client, AUCTION_EVENTS_BIDDING, auction.id, (event) => {
    if (event.event === 'start') {
      reads.record.heard('start');
      update(() => ({ auctionStatus: 'InProgress' }));
    } else if (event.event === 'bid') {
      // The first bid in the event is taken as the top one. An event without bids can still move
      // the end below.
      const top = event.bids?.[0];
      if (top) {
        reads.bids.heard(top);
        topBid.set(top);
      }
      heardEnd(event.extendedEndTime);
    } else if (event.event === 'extend') heardEnd(event.extendedEndTime);
  });

  return { ...state, topBid: topBid as LiveSource<AuctionBid | null> };
}

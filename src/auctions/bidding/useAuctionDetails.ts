import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { findNewHighestBid } from '../../ui';
import {
  AUCTION_BIDS_DETAILS_QUERY,
  AUCTION_DETAILS_QUERY,
  AUCTION_EVENTS_BIDDING,
  type AuctionBid,
} from '../shared';

import { useAuctionEvents, useForeground } from './hooks';
import { extensionValue, prepareNewTime, type ExtensionSettings } from './timeTexts';
import type { AuctionAnswer, BiddingAuction, BidsAnswer } from './types';
import { useMountedRef } from '../../ui/widgets/useMountedRef';
import { createLiveValue, type LiveSource } from '../../ui/widgets/LiveText';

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
      if (mounted.current) setState((s) => ({ ...s, ...change(s) }));
    },
    [mounted],
  );
  const variables = { input: { auctionId: auction.id } };

  const load = () => {
    update(() => ({ bidsLoading: true, statusLoaded: false }));
    client
      .query<BidsAnswer>({ query: AUCTION_BIDS_DETAILS_QUERY, variables, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (!mounted.current) return;
        topBid.set(findNewHighestBid(data?.auctionBids).highestBidData);
        update(() => ({ bidsLoading: false }));
      })
      .catch(() => update(() => ({ bidsError: true, bidsLoading: false })));
    client
      .query<AuctionAnswer>({ query: AUCTION_DETAILS_QUERY, variables, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        const record = data?.auction;
        if (!record) throw new Error('No auction in the answer');
        update((s) => ({
          auctionStatus: record.status,
          statusLoaded: true,
          endTime: record.extendedEndTime || record.endTime || s.endTime,
          thresholdGap: extensionValue(record.thresholdGap),
          incrementGap: extensionValue(record.incrementGap),
          renewalCount: extensionValue(record.renewalCount),
        }));
      })
      .catch(() => update(() => ({ statusError: true, statusLoaded: true })));
  };
  // Events compare against the newest end at once, before React has drawn the last one.
  const endRef = useRef(state.endTime);
  endRef.current = state.endTime;
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => loadRef.current(), [auction.id]);
  useForeground(() => loadRef.current());

  const extend = (newEnd: string | null | undefined) => {
    if (!newEnd) return;
    const current = endRef.current;
    if (newEnd === current) return;
    endRef.current = newEnd;
    onExtension(prepareNewTime(newEnd, current ?? newEnd));
    update(() => ({ previousEndTime: current, endTime: newEnd }));
  };

  useAuctionEvents(client, AUCTION_EVENTS_BIDDING, auction.id, (event) => {
    if (event.event === 'start') update(() => ({ auctionStatus: 'InProgress' }));
    else if (event.event === 'bid') {
      const top = event.bids?.[0];
      if (top) topBid.set(top);
      extend(event.extendedEndTime);
    } else if (event.event === 'extend') extend(event.extendedEndTime);
  });

  return { ...state, topBid: topBid as LiveSource<AuctionBid | null> };
}

/*
 * Shows an auction's chat with the current top bid above it, kept fresh from two sources. A
 * network read supplies the bid list on mount, when the auction changes and through the foreground
 * hook, while live events replace the leader at once. Both feed one rereads object, which lets an
 * answer be reconciled with bids that arrived while it was on its way.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoomChat } from '../../social';
import {
  AUCTION_BIDS_LEADERBOARD_QUERY,
  AUCTION_EVENTS_BIDDING,
  createRereads,
  type AuctionBid,
} from '../shared';

import { BoardRowView } from './BoardRowView';
import { useAuctionEvents, useForeground } from './hooks';
import { newestMissedBid, pickLeader } from './leaderboardRules';
import { auctionRoom, type BiddingAuction, type BidsAnswer } from './types';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

export interface AuctionRoomTabProps {
  auctionData: BiddingAuction;
  userId: string | null;
  userLoading: boolean;
}

/** The auction's chat room under a single row for whoever leads the bidding. */
export function AuctionRoomTab({ auctionData, userId, userLoading }: AuctionRoomTabProps): React.JSX.Element {
  const client = useApolloClient();
  const [leader, setLeader] = useState<AuctionBid | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [bidsError, setBidsError] = useState(false);
  const mounted = useMountedRef();

  // Bids heard while the leader is read again are played over the answer, which may be older than they are.
  const [reads] = useState(() => createRereads<AuctionBid>());

  const load = useCallback(() => {
    setLoaded(false);
    // Must come before the query goes out, so that bids heard from here on are collected for this
    // read.
    const read = reads.begin();
    client
      .query<BidsAnswer>({
        query: AUCTION_BIDS_LEADERBOARD_QUERY,
        variables: { input: { auctionId: auctionData.id } },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        const list = data?.auctionBids?.auctionBids;
        const missed = read.landed();
        // A null from landed() means this answer is not to be used. A missing list also changes
        // nothing, so the row stays hidden.
        if (!mounted.current || !list || missed === null) return;
        setLeader(newestMissedBid(list, missed) ?? pickLeader(list));
        setLoaded(true);
      })
      .catch(() => {
        if (!mounted.current || read.landed() === null) return;
        setBidsError(true);
        setLoaded(false);
      });
  }, [reads, client, auctionData.id, mounted]);

  useEffect(load, [load]);
  useForeground(load);
  useAuctionEvents(client, AUCTION_EVENTS_BIDDING, auctionData.id, (event) => {
    // The first bid of the event becomes the leader; other event kinds and an empty list are
    // ignored.
    const top = event.event === 'bid' ? event.bids?.[0] : undefined;
    if (!top) return;
    reads.heard(top);
    setLeader(top);
  });

  // The chat does not wait for any of this: an auction without bids or a read still running
  // removes only the row.
  const showLeader = leader !== null && loaded && !bidsError && !userLoading;
  return (
    <View style={styles.tab}>
      {showLeader ? (
        <BoardRowView bid={leader} rank={1} leader own={userId !== null && leader.user?.userId === userId} />
      ) : null}
      <View style={styles.chat}>
        <RoomChat room={auctionRoom(auctionData.id)} shouldHaveHeader={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 }, chat: { flex: 1 } });

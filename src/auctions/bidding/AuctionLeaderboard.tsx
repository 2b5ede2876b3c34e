import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../services/state';
import { getAvatarURL, returnCommaEnumeratedValue, scale } from '../../ui';
import { LeaderboardAvatar, LeaderboardPlayer, LeaderboardRank, LoadingSpinner } from '../../ui/widgets';
// Straight from its file: the widgets index is in the first load, and only later screens fail this way.
import { TryAgainNotice } from '../../ui/widgets/TryAgainNotice';
import {
  AUCTION_BIDS_LEADERBOARD_QUERY,
  AUCTION_EVENTS_LEADERBOARD,
  AUCTION_LEADERBOARD_QUERY,
  type AuctionBid,
} from '../shared';

import { BoardRowView } from './BoardRowView';
import { RayBurst } from './RayBurst';
import { useAuctionEvents, useForeground } from './hooks';
import { useAfterReconnect } from '../../services/graphql';
import { BOARD_LIMIT, buildBoard, mergeBid, ownRow, rowKeys, type Board } from './leaderboardRules';
import { bidTimeText } from './timeTexts';
import type { AuctionAnswer, BiddingAuction, BidsAnswer } from './types';
import { useCountdown } from './useStartCountdown';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

export interface AuctionLeaderboardProps {
  auctionData: BiddingAuction;
  userId: string | null;
  userLoading: boolean;
}

interface Own {
  userInGroup: boolean;
  lastOwnBid: number;
  lastOwnBidTime: string;
}

function useBoard(client: ApolloClient, auctionId: string) {
  const [board, setBoard] = useState<Board<AuctionBid>>({ players: [], leaderId: null });
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const mounted = useMountedRef();
  const load = useCallback(() => {
    setLoading(true);
    client
      .query<BidsAnswer>({
        query: AUCTION_BIDS_LEADERBOARD_QUERY,
        variables: { input: { auctionId, limit: BOARD_LIMIT } },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        const list = data?.auctionBids?.auctionBids;
        if (!list) throw new Error('No bid list in the answer');
        if (!mounted.current) return;
        setBoard(buildBoard(list));
        // A later good answer brings the list back after an earlier failure.
        setError(false);
        setLoading(false);
      })
      .catch(() => {
        if (!mounted.current) return;
        setError(true);
        setLoading(false);
      });
  }, [client, auctionId, mounted]);
  return { board, setBoard, loading, error, load, mounted };
}

interface OwnRowProps {
  avatarUrl: string | null | undefined;
  rank: string;
  amount: number;
  bidTime: string;
  background: string;
  rankColour: string;
}

/** The member's own line under the board; others' bids leave it as it is. */
const OwnRow = memo(function OwnRow({
  avatarUrl,
  rank,
  amount,
  bidTime,
  background,
  rankColour,
}: OwnRowProps): React.JSX.Element {
  return (
    <View style={{ backgroundColor: background }} testID="own-row">
      <LeaderboardPlayer
        avatar={<LeaderboardAvatar source={{ uri: getAvatarURL(avatarUrl) }} />}
        rank={<LeaderboardRank rank={rank} backgroundColor={rankColour} />}
        scoreDetails="YOUR LAST BID"
        score={returnCommaEnumeratedValue(amount)}
        details={bidTime ? <Text style={styles.time}>{bidTimeText(bidTime)}</Text> : undefined}
      />
    </View>
  );
});

export function AuctionLeaderboard({
  auctionData,
  userId,
  userLoading,
}: AuctionLeaderboardProps): React.JSX.Element {
  const client = useApolloClient();
  const colours = {
    main: useAppSelector((s) => s.game.leaderboardMainBgColor),
    footer: useAppSelector((s) => s.game.leaderboardFooterBgColor),
    separator: useAppSelector((s) => s.game.leaderboardSeparatorColor),
    rank: useAppSelector((s) => s.game.leaderboardRankBgColor),
  };
  const { board, setBoard, loading, error, load, mounted } = useBoard(client, auctionData.id);
  const [own, setOwn] = useState<Own | null>(null);
  const [ownError, setOwnError] = useState(false);
  const [started, setStarted] = useState(false);

  const loadOwn = useCallback(() => {
    client
      .query<AuctionAnswer>({
        query: AUCTION_LEADERBOARD_QUERY,
        variables: { input: { auctionId: auctionData.id } },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        const record = data?.auction;
        if (!record) throw new Error('No auction in the answer');
        if (!mounted.current) return;
        setOwn({
          userInGroup: record.userInGroup === true,
          lastOwnBid: record.lastOwnBid?.amount ?? 0,
          lastOwnBidTime: record.lastOwnBid?.bidTime ?? '',
        });
        setOwnError(false);
      })
      .catch(() => {
        if (mounted.current) setOwnError(true);
      });
  }, [client, auctionData.id, mounted]);

  useEffect(() => {
    loadOwn();
    load();
  }, [load, loadOwn]);

  useForeground(() => {
    load();
    if (ownError) loadOwn();
  });
  // Own bids placed during an outage arrive with the board, not by the events that were missed.
  useAfterReconnect(loadOwn);

  useAuctionEvents(client, AUCTION_EVENTS_LEADERBOARD, auctionData.id, (event) => {
    if (event.event === 'start') setStarted(true);
    if (event.event !== 'bid') return;
    const top = event.bids?.[0];
    if (!top) return;
    if (!userLoading && userId !== null && top.user?.userId === userId) {
      setOwn((o) => o && { ...o, lastOwnBid: top.amount ?? 0, lastOwnBidTime: top.bidTime ?? '' });
    }
    setBoard((b) => buildBoard(mergeBid(b.players, top)));
  });

  const startsIn = useCountdown(auctionData.startTime, 'NOW');

  const body = (): React.JSX.Element => {
    if (error || ownError) {
      return (
        <TryAgainNotice
          message="Error loading leaderboard data"
          onTryAgain={() => {
            load();
            loadOwn();
          }}
        />
      );
    }
    if (loading || userLoading || own === null) return <LoadingSpinner />;
    const { players, leaderId } = board;
    const mine = ownRow(players, userId, own.lastOwnBid, own.lastOwnBidTime);
    const keys = rowKeys(players);
    return (
      <>
        {players.length > 0 ? (
          <ScrollView>
            {players.map((row, i) => (
              <BoardRowView
                // Keyed by bidder: a bidder moving up redraws their row rather than building a new one.
                key={keys[i]}
                bid={row}
                rank={row.rank}
                leader={row.user?.userId === leaderId && row.rank === 1}
                own={userId !== null && row.user?.userId === userId}
              />
            ))}
          </ScrollView>
        ) : (
          <View style={styles.waiting}>
            <Text style={styles.waitingText}>
              {auctionData.status === 'InProgress' || started
                ? 'Leaderboard will display once a bid has been submitted!'
                : 'Leaderboard will be active when the auction starts. Check back soon!'}
            </Text>
            <Text style={styles.begins}>BEGINS IN</Text>
            <View style={styles.burstBox}>
              <RayBurst />
              <Text style={styles.countdown}>{startsIn}</Text>
            </View>
          </View>
        )}
        {players.length > 0 && own.userInGroup ? (
          <OwnRow
            avatarUrl={mine.listed?.user?.avatarUrl}
            rank={mine.rank}
            amount={mine.amount}
            bidTime={mine.bidTime}
            background={colours.footer}
            rankColour={colours.rank}
          />
        ) : (
          <View style={[styles.separator, { backgroundColor: colours.separator }]} />
        )}
      </>
    );
  };

  return <View style={[styles.screen, { backgroundColor: colours.main }]}>{body()}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { color: 'white', fontWeight: '600', textAlign: 'center', marginTop: 24 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  waitingText: { color: 'white', textAlign: 'center' },
  begins: { color: 'red', fontWeight: '700', marginTop: 8 },
  burstBox: { alignItems: 'center', justifyContent: 'center', minHeight: scale(225) },
  countdown: { color: 'white', fontWeight: '700', fontSize: scale(28) },
  time: { color: 'white', opacity: 0.4 },
  separator: { height: scale(2) },
});

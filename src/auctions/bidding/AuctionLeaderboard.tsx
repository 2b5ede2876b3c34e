import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../services/state';
import { getAvatarURL, returnCommaEnumeratedValue, scale } from '../../ui';
import { LeaderboardAvatar, LeaderboardPlayer, LeaderboardRank, LoadingSpinner } from '../../ui/widgets';
import { createLiveValue, useLive, type LiveSource } from '../../ui/widgets/LiveText';
// Straight from its file: the widgets index is in the first load, and only later screens fail this way.
import { TryAgainNotice } from '../../ui/widgets/TryAgainNotice';
import {
  AUCTION_BIDS_LEADERBOARD_QUERY,
  AUCTION_EVENTS_BIDDING,
  AUCTION_LEADERBOARD_QUERY,
  createRereads,
  type AuctionBid,
} from '../shared';

import { LiveBoardRow } from './BoardRowView';
import { RayBurst } from './RayBurst';
import { useAuctionEvents, useForeground } from './hooks';
import { useAfterReconnect } from '../../services/graphql';
import {
  BOARD_LIMIT,
  buildBoard,
  catchUpBids,
  mergeBid,
  newestMissedBid,
  ownRow,
  type Board,
} from './leaderboardRules';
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

// The board lives outside React state: a bid redraws the words of the places it changed, not the list.
function useBoard(client: ApolloClient, auctionId: string) {
  const [board] = useState(() => createLiveValue<Board<AuctionBid>>({ players: [], leaderId: null }));
  // Bids heard while the board is read again are played over its answer, which may be older than they are.
  const [reads] = useState(() => createRereads<AuctionBid>());
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const mounted = useMountedRef();
  const load = useCallback(() => {
    setLoading(true);
    const read = reads.begin();
    client
      .query<BidsAnswer>({
        query: AUCTION_BIDS_LEADERBOARD_QUERY,
        variables: { input: { auctionId, limit: BOARD_LIMIT } },
        fetchPolicy: 'network-only',
      })
      .then(
        ({ data }) => data?.auctionBids?.auctionBids ?? null,
        () => null,
      )
      .then((list) => {
        const missed = read.landed();
        if (missed === null || !mounted.current) return;
        if (list) board.set(buildBoard(catchUpBids(list, missed)));
        // A later good answer brings the list back after an earlier failure.
        setError(list === null);
        setLoading(false);
      });
  }, [board, reads, client, auctionId, mounted]);
  /** A bid from the stream: on the board at once, and kept by the reads in flight. */
  const addBid = useCallback(
    (bid: AuctionBid) => {
      reads.heard(bid);
      board.set(buildBoard(mergeBid(board.get().players, bid)));
    },
    [board, reads],
  );
  return { board, loading, error, load, addBid, mounted };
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

interface OwnLineProps {
  board: LiveSource<Board<AuctionBid>>;
  userId: string | null;
  own: Own;
  background: string;
  rankColour: string;
}

/** The own line as the board places the member; follows the board without redrawing the list. */
function OwnLine({ board, userId, own, background, rankColour }: OwnLineProps): React.JSX.Element {
  const mine = (b: Board<AuctionBid>) => ownRow(b.players, userId, own.lastOwnBid, own.lastOwnBidTime);
  return (
    <OwnRow
      avatarUrl={useLive(board, (b) => mine(b).listed?.user?.avatarUrl)}
      rank={useLive(board, (b) => mine(b).rank)}
      amount={useLive(board, (b) => mine(b).amount)}
      bidTime={useLive(board, (b) => mine(b).bidTime)}
      background={background}
      rankColour={rankColour}
    />
  );
}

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
  const { board, loading, error, load, addBid, mounted } = useBoard(client, auctionData.id);
  const rowCount = useLive(board, (b) => b.players.length);
  const places = useMemo(() => Array.from({ length: rowCount }, (_, i) => i), [rowCount]);
  const [own, setOwn] = useState<Own | null>(null);
  const [ownError, setOwnError] = useState(false);
  const [started, setStarted] = useState(false);

  // Own bids heard while the own line is read again are played over its answer, as the board's are.
  const [ownReads] = useState(() => createRereads<AuctionBid>());
  // Read when an answer lands: the member's id may come in after the read was sent.
  const member = useRef(userId);
  member.current = userId;
  const loadOwn = useCallback(() => {
    const read = ownReads.begin();
    client
      .query<AuctionAnswer>({
        query: AUCTION_LEADERBOARD_QUERY,
        variables: { input: { auctionId: auctionData.id } },
        fetchPolicy: 'network-only',
      })
      .then(
        ({ data }) => data?.auction ?? null,
        () => null,
      )
      .then((record) => {
        const missed = read.landed();
        if (missed === null || !mounted.current) return;
        if (!record) {
          setOwnError(true);
          return;
        }
        const answered = record.lastOwnBid ?? null;
        const me = member.current;
        const mine = missed.filter((bid) => me !== null && bid.user?.userId === me);
        const newer = newestMissedBid(answered ? [{ ...answered, user: { userId: me } }] : [], mine);
        const last = newer ?? answered;
        setOwn({
          userInGroup: record.userInGroup === true,
          lastOwnBid: last?.amount ?? 0,
          lastOwnBidTime: last?.bidTime ?? '',
        });
        setOwnError(false);
      });
  }, [ownReads, client, auctionData.id, mounted]);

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

  useAuctionEvents(client, AUCTION_EVENTS_BIDDING, auctionData.id, (event) => {
    if (event.event === 'start') setStarted(true);
    if (event.event !== 'bid') return;
    const top = event.bids?.[0];
    if (!top) return;
    ownReads.heard(top);
    if (!userLoading && userId !== null && top.user?.userId === userId) {
      setOwn((o) => o && { ...o, lastOwnBid: top.amount ?? 0, lastOwnBidTime: top.bidTime ?? '' });
    }
    addBid(top);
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
    return (
      <>
        {rowCount > 0 ? (
          <ScrollView>
            {places.map((i) => (
              // Keyed by place: a bidder moving up changes the words of the places in between, and the
              // rows, the leader's picture and highlight stay where they are.
              <LiveBoardRow key={i} board={board} index={i} userId={userId} />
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
        {rowCount > 0 && own.userInGroup ? (
          <OwnLine
            board={board}
            userId={userId}
            own={own}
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

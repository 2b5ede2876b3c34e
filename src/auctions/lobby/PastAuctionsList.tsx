/*
 * Reads the completed auctions once on mount and draws one card for each, with the winner's name
 * and bid beneath the prize and texts. The query's outcome moves a single state value from loading
 * to ready or failed, and the render picks a spinner, a notice or the list from it. A network
 * outage found by the probe takes precedence over all of these. Trying again returns the state to
 * loading and bumps a counter that makes the query effect run once more.
 */
import { useApolloClient } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNetworkProbe } from '../../services/graphql';
import { PAST_LIST_THEME_KEYS, useGame } from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { showAlert } from '../../platform/alert';
import { GetLilitaFontName, getBoldFont, getListItemGradientLocations, scale } from '../../ui';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';
// Straight from its file: the widgets index is in the first load, and only later screens fail this way.
import { TryAgainNotice } from '../../ui/widgets/TryAgainNotice';
import {
  type Auction,
  AuctionPrizeImage,
  type AuctionsResult,
  PAST_AUCTIONS_QUERY,
  prizeImageEntries,
  scheduleText,
} from '../shared';

import { PAST_AUCTIONS_PAGE } from './lobbyView';
import { winnerRow } from './pastRules';

/**
 * Built once at module load, so each card passes the same style object on each render.
 */
const PRIZE_SIZE = { width: scale(80), height: scale(80) };

function PastAuctionCard({ auction }: { auction: Auction }): React.JSX.Element {
  const theme = useGame(PAST_LIST_THEME_KEYS);
  // The row carries two forms of the name: the box shows the possibly shortened one and a press
  // shows the full one. For example, "ABCDEFGHIJ" is drawn as "ABCDEFG..." while the alert still
  // says "ABCDEFGHIJ".
  const winner = winnerRow(auction.winner);
  return (
    <LinearGradient
      testID={`past-auction-${auction.id}`}
      colors={theme.listItemInactiveGradient}
      locations={getListItemGradientLocations() as [number, number, ...number[]]}
      style={[styles.card, { borderColor: theme.listItemInactiveBorderColor }]}
    >
      <View style={styles.top}>
        <View style={styles.prizeArea}>
          <AuctionPrizeImage images={prizeImageEntries(auction.prizes)} style={PRIZE_SIZE} />
        </View>
        <View style={styles.info}>
          <Text
            numberOfLines={1}
            style={[styles.title, { color: theme.tournamentTitleColor }]}
            onPress={() => showAlert('Auction Title:', auction.name ?? '')}
          >
            {auction.name}
          </Text>
          <Text style={styles.white}>{scheduleText(auction.endTime)}</Text>
          <View style={styles.rule} />
          <Text
            numberOfLines={3}
            style={styles.white}
            onPress={() => showAlert('Auction Description:', auction.description ?? '')}
          >
            {auction.description}
          </Text>
        </View>
      </View>
      <View
        style={[
          styles.box,
          { backgroundColor: theme.listLeaderboardBGColor, borderColor: theme.listLeaderboardBorderColor },
        ]}
      >
        <View style={styles.boxRow}>
          <Text style={styles.head}>WINNER</Text>
          <Text style={styles.head}>BID</Text>
        </View>
        <View style={styles.boxRow}>
          <Text
            style={[styles.player, { color: theme.tournamentTitleColor }]}
            onPress={() => showAlert('Player Name', winner.fullName)}
          >
            {winner.name}
          </Text>
          <Text style={[styles.player, { color: theme.tournamentTitleColor }]}>{winner.bid}</Text>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The auctions exist only in the ready state, so the render must rule out failed and loading
 * before it touches them.
 */
type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; auctions: Auction[] };

/** Up to twenty completed auctions with their winners, in the server's order; read once per showing. */
export function PastAuctionsList(): React.JSX.Element {
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const { networkOutage, probe } = useNetworkProbe('site');
  // Lets an answer that arrives after the list has gone be dropped; the query itself is not
  // cancelled.
  const unmounted = useRef(false);
  const client = useApolloClient();
  // Each try-again after a failure asks once more.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Needed because the cleanup below also runs when the probe function changes, not only on
    // unmount. Without this reset the flag would stay true on a mounted list, and later answers
    // would be thrown away, leaving the spinner up.
    unmounted.current = false;
    reportPageNavigation(PAST_AUCTIONS_PAGE);
    void probe();
    return () => {
      unmounted.current = true;
    };
  }, [probe]);

  // The attempt counter is not read inside this effect; it is a dependency only so that raising it
  // sends the query again. The network-only policy skips the cached answer, so each showing and
  // each retry asks the server.
  useEffect(() => {
    client
      .query<AuctionsResult>({
        query: PAST_AUCTIONS_QUERY,
        variables: { input: { status: 'Completed', limit: 20, sort: 'DESC' } },
        fetchPolicy: 'network-only',
      })
      .then(
        (answer) => {
          // An answer without a list counts as an empty one and leads to the "No Past Winners
          // Available" notice; only a rejected query leads to the failure notice. Null entries are
          // dropped here, so the cards can rely on having a record.
          const list = answer.data?.auctions?.auctions ?? [];
          if (!unmounted.current)
            setLoaded({ state: 'ready', auctions: list.filter((a): a is Auction => a !== null) });
        },
        () => {
          if (!unmounted.current) setLoaded({ state: 'failed' });
        },
      );
  }, [client, attempt]);

  // Tested before the query state, so an outage hides even a list that has already loaded. The
  // loaded state is kept meanwhile and is drawn again once the outage flag clears.
  if (networkOutage) return <NoNetworkBanner />;
  if (loaded.state === 'failed')
    return (
      <TryAgainNotice
        testID="auction-notice"
        message="Failed to retrieve past winners."
        line="If this continues, please contact support"
        onTryAgain={() => {
          // Going back to loading replaces the notice with the spinner at once; the raised counter
          // then starts the new read after the render.
          setLoaded({ state: 'loading' });
          setAttempt((n) => n + 1);
        }}
      />
    );
  if (loaded.state === 'loading') return <LoadingSpinner size="large" />;
  if (loaded.auctions.length === 0)
    return (
      <View style={styles.notice} testID="auction-notice">
        <Text style={styles.noticeTitle}>No Past Winners Available</Text>
      </View>
    );
  // A plain ScrollView mounts all its cards at once, which stays affordable because the query asks
  // for at most twenty.
  return (
    <ScrollView testID="past-auctions-list" contentContainerStyle={styles.list}>
      {loaded.auctions.map((auction) => (
        <PastAuctionCard key={auction.id} auction={auction} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 120 },
  card: {
    borderRadius: scale(12),
    borderWidth: 2,
    marginHorizontal: scale(10),
    marginVertical: scale(6),
    padding: scale(8),
  },
  top: { flexDirection: 'row' },
  prizeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  info: { flex: 2, paddingLeft: scale(6) },
  title: { fontFamily: GetLilitaFontName(), fontSize: scale(24) },
  white: { color: '#ffffff', fontSize: scale(12), marginTop: scale(2) },
  rule: { height: 1, backgroundColor: '#ffffff55', marginVertical: scale(4) },
  box: {
    width: '85%',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: scale(8),
    padding: scale(6),
    marginTop: 8,
  },
  boxRow: { flexDirection: 'row', justifyContent: 'space-between' },
  head: { color: '#ffffff', fontFamily: getBoldFont() },
  player: { fontFamily: getBoldFont() },
  notice: { padding: 24, alignItems: 'center' },
  noticeTitle: { color: '#f3ba26', fontFamily: getBoldFont(), fontSize: 18, textAlign: 'center' },
});

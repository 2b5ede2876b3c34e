import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { setCenterTransitionInProgress, useAppDispatch } from '../../services/state';
import { getBoldFont, setTabBarVisible } from '../../ui';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';
// Straight from its file: the widgets index is in the first load, and only later screens fail this way.
import { TryAgainNotice } from '../../ui/widgets/TryAgainNotice';

import { useLive, type LiveSource } from '../../ui/widgets/LiveText';
import type { Auction } from '../shared';

import { AuctionLobbyCard, sameCardFrame, type AuctionTicket } from './AuctionLobbyCard';
import type { LobbyStore } from './lobbyStore';
import { useLobbyLists } from './useLobbyLists';

export function LobbyNotice({ title, line }: { title: string; line: string }): React.JSX.Element {
  return (
    <View style={styles.notice} testID="auction-notice">
      <Text style={styles.noticeTitle}>{title}</Text>
      <Text style={styles.noticeLine}>{line}</Text>
    </View>
  );
}

const rowKey = (key: string) => key;

/**
 * One row: follows its own auction's record, so an event for another auction leaves it alone. A bid changes
 * the card's live parts only, which read the record themselves: the card is handed a new record only when
 * the rest of it changes.
 */
function LobbyCard({
  store,
  rowKey: key,
  onViewTicket,
}: {
  store: LobbyStore;
  rowKey: string;
  onViewTicket: (ticket: AuctionTicket) => void;
}): React.JSX.Element | null {
  // A row about to go reads its last record meanwhile.
  const latest = useMemo<LiveSource<Auction>>(() => {
    let held: Auction | undefined;
    return {
      subscribe: store.subscribe,
      get: () => (held = store.getAuction(key) ?? held) as Auction,
    };
  }, [store, key]);
  const framed = useMemo(() => {
    let drawn: Auction | undefined;
    return (auction: Auction | undefined) =>
      (drawn = auction && drawn && sameCardFrame(drawn, auction) ? drawn : auction);
  }, []);
  const auction = useLive(latest, framed);
  return auction ? (
    <AuctionLobbyCard auctionData={auction} onViewTicket={onViewTicket} live={latest} />
  ) : null;
}

export interface AuctionLobbyListProps {
  /** Whether the list counts the focus its screen already has when it mounts (default true). */
  focusAtMount?: boolean;
}

/** In-progress auctions, then upcoming ones, kept live while the lobby shows. */
export function AuctionLobbyList({ focusAtMount = true }: AuctionLobbyListProps = {}): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (name: 'AuctionBiddingScreen', params: object) => void }>();
  const dispatch = useAppDispatch();
  const { store, networkOutage, reload } = useLobbyLists(focusAtMount);
  const shape = useSyncExternalStore(store.subscribe, store.getShape);

  const onViewTicket = useCallback(
    (ticket: AuctionTicket) => {
      dispatch(setCenterTransitionInProgress(true));
      setTabBarVisible(false);
      navigation.navigate('AuctionBiddingScreen', { ticket });
    },
    [dispatch, navigation],
  );

  const view = networkOutage ? 'outage' : shape.view;
  const renderItem = useCallback(
    ({ item }: { item: string }) => <LobbyCard store={store} rowKey={item} onViewTicket={onViewTicket} />,
    [store, onViewTicket],
  );

  switch (view) {
    case 'outage':
      return <NoNetworkBanner />;
    case 'failed':
      return (
        <TryAgainNotice
          testID="auction-notice"
          message="Failed to retrieve auctions."
          line="If this continues, please contact support."
          onTryAgain={reload}
        />
      );
    case 'loading':
      return <LoadingSpinner size="large" />;
    case 'empty':
      return (
        <LobbyNotice
          title="There are no Auctions currently scheduled."
          line="Check back soon to bid on future Auctions and win great prizes!"
        />
      );
    default:
      return (
        <FlatList
          testID="auction-lobby-list"
          data={shape.keys}
          keyExtractor={rowKey}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      );
  }
}

const styles = StyleSheet.create({
  list: { paddingBottom: 120 },
  notice: { padding: 24, alignItems: 'center' },
  noticeTitle: { color: '#f3ba26', fontFamily: getBoldFont(), fontSize: 18, textAlign: 'center' },
  noticeLine: { color: '#ffffff', textAlign: 'center', marginTop: 8 },
});

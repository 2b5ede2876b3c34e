import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { setCenterTransitionInProgress, useAppDispatch } from '../../services/state';
import { getBoldFont, setTabBarVisible } from '../../ui';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';

import { AuctionLobbyCard, type AuctionTicket } from './AuctionLobbyCard';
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

/** One row: follows its own auction's record, so an event for another auction leaves it alone. */
function LobbyCard({
  store,
  rowKey: key,
  onViewTicket,
}: {
  store: LobbyStore;
  rowKey: string;
  onViewTicket: (ticket: AuctionTicket) => void;
}): React.JSX.Element | null {
  const auction = useSyncExternalStore(store.subscribe, () => store.getAuction(key));
  return auction ? <AuctionLobbyCard auctionData={auction} onViewTicket={onViewTicket} /> : null;
}

export interface AuctionLobbyListProps {
  /** Whether the list counts the focus its screen already has when it mounts (default true). */
  focusAtMount?: boolean;
}

/** In-progress auctions, then upcoming ones, kept live while the lobby shows. */
export function AuctionLobbyList({ focusAtMount = true }: AuctionLobbyListProps = {}): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (name: 'AuctionBiddingScreen', params: object) => void }>();
  const dispatch = useAppDispatch();
  const { store, networkOutage } = useLobbyLists(focusAtMount);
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
        <LobbyNotice title="Failed to retrieve auctions." line="If this continues, please contact support." />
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

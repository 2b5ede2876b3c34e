import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { setCenterTransitionInProgress, useAppDispatch } from '../../app/state';
import { getBoldFont, setTabBarVisible } from '../../ui';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';
import { buildLobbyRows, type LobbyRow } from '../shared';

import { AuctionLobbyCard, type AuctionTicket } from './AuctionLobbyCard';
import { lobbyView } from './lobbyView';
import { useLobbyLists } from './useLobbyLists';

export function LobbyNotice({ title, line }: { title: string; line: string }): React.JSX.Element {
  return (
    <View style={styles.notice} testID="auction-notice">
      <Text style={styles.noticeTitle}>{title}</Text>
      <Text style={styles.noticeLine}>{line}</Text>
    </View>
  );
}

/** In-progress auctions, then upcoming ones, kept live while the lobby shows. */
export function AuctionLobbyList(): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (name: 'AuctionBiddingScreen', params: object) => void }>();
  const dispatch = useAppDispatch();
  const { lists, networkOutage } = useLobbyLists();

  const onViewTicket = useCallback(
    (ticket: AuctionTicket) => {
      dispatch(setCenterTransitionInProgress(true));
      setTabBarVisible(false);
      navigation.navigate('AuctionBiddingScreen', { ticket });
    },
    [dispatch, navigation],
  );

  const view = lobbyView(networkOutage, lists.Upcoming, lists.InProgress);
  const rows = useMemo(
    () =>
      lists.InProgress.state === 'ready' && lists.Upcoming.state === 'ready'
        ? buildLobbyRows(lists.InProgress.auctions, lists.Upcoming.auctions)
        : [],
    [lists],
  );
  const renderItem = useCallback(
    ({ item }: { item: LobbyRow }) => (
      <AuctionLobbyCard auctionData={item.auction} onViewTicket={onViewTicket} />
    ),
    [onViewTicket],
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
          data={rows}
          keyExtractor={(row) => row.key}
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

/*
 * Lays out the bidding page: tabs above, auction details and the bid panel below, and the result
 * popup after them. The auction comes from the route's ticket, is turned into one record here, and
 * that same record is handed to the children. Header and tab bar are set up on mounting, while
 * page reporting, the terms check and the release of the centre transition lock belong to gaining
 * focus.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useNetworkProbe } from '../../services/graphql';
import { useFocusDuties, type ShellScreenProps } from '../../services/navigation';
import {
  setAuctionModuleHeight,
  setCenterTransitionInProgress,
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  setSocialMessagingSectionStatus,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import { withPageTracking, type PageTrackingProps } from '../../services/tracking';
import { checkTOSAndNavigate, setTabBarVisible } from '../../ui';
import { NoNetworkBanner } from '../../ui/widgets';

import { AuctionBidPanel } from './AuctionBidPanel';
import { AuctionDetails } from './AuctionDetails';
import { AuctionResultPopup } from './AuctionResultPopup';
import { AuctionTabs } from './AuctionTabs';
import { readAuctionRecord } from './auctionRecord';
import { useMember } from './hooks';
import { auctionRoom, biddingPagePath } from './types';

type Props = ShellScreenProps<'AuctionBiddingScreen'> & PageTrackingProps;

function BiddingScreen({ navigation, route, reportPageNavigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const background = useAppSelector((s) => s.game.leaderboardMainBgColor);
  const tosAccepted = useAppSelector((s) => s.game.tosAccepted);
  const raw = route.params.ticket.auctionData;
  // Keyed on the ticket's raw object, so renders for other reasons keep the same record and do not
  // upset memos in the children that depend on it.
  const auction = useMemo(() => readAuctionRecord(raw), [raw]);
  const { networkOutage, probe } = useNetworkProbe();
  const member = useMember();

  useEffect(() => {
    void probe();
    setTabBarVisible(false);
    dispatch(setSocialMessagingSectionStatus(false));
    dispatch(setHeaderBackButtonScreenName('AuctionScreen'));
    dispatch(setRenderBackButtonInHeader(true));
    // The tab bar is the one setting undone on leaving; the header and messaging values stay in
    // the store until something else sets them.
    return () => setTabBarVisible(true);
  }, [dispatch, probe]);

  useFocusDuties(() => {
    reportPageNavigation(biddingPagePath(auction.id));
    checkTOSAndNavigate(navigation, tosAccepted);
    dispatch(setCenterTransitionInProgress(false));
  });

  // The y of the lower block is the height of the tabs above it, not the block's own height. With
  // flex 1 against 1.2, a screen 660 high gives 300.
  const onModuleLayout = (e: LayoutChangeEvent) => dispatch(setAuctionModuleHeight(e.nativeEvent.layout.y));
  const goBack = useCallback(() => {
    // Without a screen to return to, closing the popup does nothing here.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // This return has to stay below the hooks, whose order must not change between renders. The
  // banner replaces the children, but this component remains mounted, so the tab bar stays hidden.
  if (networkOutage) return <NoNetworkBanner />;
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <View style={styles.upper}>
        <AuctionTabs
          auctionData={auction}
          room={auctionRoom(auction.id)}
          shouldHaveHeader={false}
          userId={member.userId}
          userLoading={member.loading}
        />
      </View>
      <View style={styles.lower} onLayout={onModuleLayout}>
        <AuctionDetails auctionData={auction} style={styles.details} />
        <AuctionBidPanel
          auctionData={auction}
          userId={member.userId}
          userLoading={member.loading}
          reportPage={reportPageNavigation}
          style={styles.panel}
        />
      </View>
      <AuctionResultPopup auctionData={auction} goBack={goBack} reportPage={reportPageNavigation} />
    </View>
  );
}

export const AuctionBiddingScreen = withPageTracking(BiddingScreen);
export default AuctionBiddingScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 1 },
  lower: { flex: 1.2, flexDirection: 'column' },
  details: { flex: 2 },
  panel: { flex: 1 },
});

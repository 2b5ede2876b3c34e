/*
 * Shows one drawing as two stacked areas with a live pop-up over them, or a no-network banner in
 * their place. The ticket comes in through the route and goes unchanged to the panels. Opening
 * sets header flags in the shared store and calls the opener's `onEntry` with true; closing calls
 * it with false and clears the pop-up values. While the pop-up flag is set, the lower area takes
 * more room and its measured place is written to the store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useNetworkProbe } from '../../services/graphql';
import type { FeatureStackParamList } from '../../services/navigation/paramLists';
import {
  type RootState,
  setHeaderBackButtonScreenName,
  setHidePromoTeaserCrack,
  setIsPopUp,
  setPopUpHeight,
  setPopUpTop,
  setRenderBackButtonInHeader,
  setSocialMessagingSectionStatus,
  useAppDispatch,
  useAppSelector,
} from '../../services/state';
import { reportPageNavigation } from '../../services/tracking';
import { dismissKeyboard } from '../../platform/keyboard';
import { GetTabHeaderPaddingAdjust, setTabBarVisible, verticalScale } from '../../ui';
import { NoNetworkBanner } from '../../ui/widgets';
import type { DrawingItem } from '../shared';

import { DrawingCountdownHeader } from './DrawingCountdownHeader';
import { DrawingTicketEntry } from './DrawingTicketEntry';
import { DrawingStatusPanel, DrawingTabs, LiveDrawingPopUp } from './ticketSlots';

type TicketRoute = RouteProp<FeatureStackParamList, 'DrawingTicketScreen'>;

/**
 * A module-level function keeps the same identity across renders, which an inline fallback would
 * not.
 */
const nothing = () => undefined;

/**
 * One drawing: the countdown header and the tabs above, the status and ticket entry panels below, the live
 * drawing over the lower area. The screen itself asks the service nothing; it probes the network, reports the
 * page, tells the opener when it opens and closes, and keeps the pop-up's place in the store.
 */
export function DrawingTicketScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<TicketRoute>();
  const ticket = params.ticket as DrawingItem;
  const onEntry = params.onEntry ?? nothing;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isPopUp = useAppSelector((s) => s.game.isPopUp);
  const background = useAppSelector((s) => s.game.leaderboardMainBgColor);
  const { networkOutage: probeOutage, probe } = useNetworkProbe('graphql');
  const [reportedOutage, setReportedOutage] = useState(false);
  const alreadyFormatted = useRef(false);
  // The ref gives the effect the newest `onEntry` without making it a dependency. As a dependency,
  // a new callback from the opener would run the cleanup and the setup again, reporting a close
  // and an open that did not happen.
  const onEntryRef = useRef(onEntry);
  onEntryRef.current = onEntry;

  // This runs on mount and again when `ticket.id` changes. In that case the opener first gets
  // false for the old drawing and then true for the new one.
  useEffect(() => {
    dispatch(setHeaderBackButtonScreenName('DrawingScreen'));
    dispatch(setRenderBackButtonInHeader(true));
    dispatch(setSocialMessagingSectionStatus(false));
    onEntryRef.current(true);
    void probe();
    reportPageNavigation(`/newMobileApp/drawingTicketScreen/drawingId->${ticket.id}`);
    dispatch(setHidePromoTeaserCrack(true));
    return () => {
      onEntryRef.current(false);
      dispatch(setPopUpHeight(0));
      dispatch(setPopUpTop(0));
      dispatch(setIsPopUp(false));
      setTabBarVisible(true);
    };
  }, [dispatch, probe, ticket.id]);

  const noNetwork = useCallback(
    (flag: boolean) => setReportedOutage((held) => (held === flag ? held : flag)),
    [],
  );

  // When the pop-up flag turns on, the lower area's flex goes from 1 to 1.5 against 1 above, so
  // its share grows from 1/2 to 3/5. The resulting layout event arrives here, and the flag is read
  // from the store at that moment.
  const onLowerLayout = useCallback(
    (e: LayoutChangeEvent) => {
      if (!store.getState().game.isPopUp) return;
      const { height, y } = e.nativeEvent.layout;
      dispatch(setPopUpHeight(height));
      // The first measured `y` is stored as it is, later ones at 80 percent: 300 gives 300 the
      // first time and 240 afterwards. The ref keeps this state until the screen unmounts.
      dispatch(setPopUpTop(alreadyFormatted.current ? 0.8 * y : y));
      alreadyFormatted.current = true;
    },
    [dispatch, store],
  );

  // A touch that starts above closes the keyboard and is left to the header and the tabs.
  const closeKeyboard = useCallback(() => {
    dismissKeyboard();
    return false;
  }, []);

  // Either source is enough to replace the panels with the banner. The screen itself stays
  // mounted, so its cleanup does not run and the opener is not told of a close.
  if (probeOutage || reportedOutage) {
    return (
      <View style={styles.centred}>
        <NoNetworkBanner />
      </View>
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="drawing-ticket-screen">
      <View style={[styles.screen, { paddingTop: GetTabHeaderPaddingAdjust() }]}>
        <View
          style={[styles.upper, { backgroundColor: background }]}
          onStartShouldSetResponderCapture={closeKeyboard}
        >
          <DrawingCountdownHeader ticket={ticket} />
          <DrawingTabs
            drawing={ticket}
            room={`drw_${ticket.id}`}
            shouldHaveHeader={false}
            onInputFocus={nothing}
            noNetwork={noNetwork}
            style={styles.fill}
          />
        </View>
        <View style={{ flex: isPopUp ? 1.5 : 1 }} onLayout={onLowerLayout}>
          <DrawingStatusPanel drawing={ticket} />
          <DrawingTicketEntry drawing={ticket} stepperSectionHeight={verticalScale(50)} />
        </View>
      </View>
      <LiveDrawingPopUp drawing={ticket} navigation={navigation} onEntry={onEntry} />
    </View>
  );
}

export default DrawingTicketScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  upper: { flex: 1 },
  fill: { flex: 1 },
});

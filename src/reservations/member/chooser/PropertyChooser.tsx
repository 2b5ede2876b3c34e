/*
 * Fetches the bookable properties with their wait times, shows them as a list, and swaps that list
 * for the member tabs once one is tapped. The choice goes into the store, where the calendar's
 * side can read it, while a local flag decides which of the two views is drawn. Alongside this the
 * component keeps the app header in step whenever its own route or the root gains focus. A failed
 * or empty answer ends in a notice with a retry.
 */
import { useQuery } from '@apollo/client/react';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppConfig } from '../../../core/config';
import { useFocusDuties } from '../../../services/navigation';
import {
  setCenterTransitionInProgress,
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  setSocialDistancingSelectedProperty,
  useAppDispatch,
  type RootState,
} from '../../../services/state';
import { getBoldFont, getSemiBoldFont, scale, setTabBarLock } from '../../../ui';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import { PressScaleButton } from '../../../ui/widgets/PressScaleButton';
import { TryAgainNotice } from '../../../ui/widgets/TryAgainNotice';
import { SUPPORTED_PROPERTIES_WITH_WAIT_TIMES, type SupportedPropertiesAnswer } from '../graphql';
import { useReservationScreenProps } from '../screenProps';

import { backTargetFor, buildChooserRows, getMinutesDisplay, type ChooserRow } from './chooserRows';
import { MemberTabs } from './MemberTabs';

const RED = '#A6252B';

/**
 * The base address is joined straight to "icons/", so it has to end with a slash. Code VRS gives a
 * path ending in icons/socialDistancingPropertyLogos/VRS.png.
 */
function logoOf(code: string): string {
  return `${AppConfig.AWS_MOBILE_CF}icons/socialDistancingPropertyLogos/${code}.png`;
}

/**
 * The properties that take casino-visit reservations, each with its walk-up wait time; a tap makes one the
 * selected property and shows the member tabs in the list's place, for as long as the chooser stays mounted.
 */
export function PropertyChooser(): React.JSX.Element {
  const props = useReservationScreenProps();
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selector, so the focus handler can read the state of the
  // moment without rendering the chooser at each change.
  const store = useStore<RootState>();
  const [showPropertySelection, setShowPropertySelection] = useState(true);
  // notifyOnNetworkStatusChange makes `loading` true again during a refetch; without it TRY AGAIN
  // would leave the notice standing until the new answer came. Wait times go stale quickly, and
  // network-only asks the server at each mount.
  const { data, loading, error, refetch } = useQuery<SupportedPropertiesAnswer>(
    SUPPORTED_PROPERTIES_WITH_WAIT_TIMES,
    { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true },
  );

  // The ref keeps the function from the first render, so its identity is stable and the effect
  // below does not subscribe again at each render. It must not close over values that change
  // between renders; that is why it calls getState() when it runs. Only a root focus inside the
  // social casino ends the centre transition and releases the tab bar.
  const amInFocus = useRef((fromRoot: boolean) => {
    const { auth, game } = store.getState();
    if (auth.inSocialCasino) {
      if (fromRoot) {
        dispatch(setCenterTransitionInProgress(false));
        setTabBarLock(false);
      }
      // With a real-money address set the arrow leads to MoreScreenComponent, otherwise to
      // CenterComponent.
      dispatch(setHeaderBackButtonScreenName(backTargetFor(game.rmgURL)));
      dispatch(setRenderBackButtonInHeader(true));
    } else {
      dispatch(setHeaderBackButtonScreenName(''));
      dispatch(setRenderBackButtonInHeader(false));
    }
  }).current;

  // The route's own focus only sets the header; the root's focus, passed as true below, may also
  // end the transition.
  useFocusDuties(() => amInFocus(false));
  const rootNavigation = props?.rootNavigation;
  useEffect(() => {
    if (!rootNavigation) return undefined;
    // addListener returns its own unsubscribe function, which the effect hands back as cleanup, so
    // unmounting or a new root navigation removes the listener.
    return rootNavigation.addListener('focus', () => amInFocus(true));
  }, [rootNavigation, amInFocus]);

  // Stands after the hooks, since React needs the same hooks in the same order at each render. The
  // chooser stays mounted around the tabs, so its focus listeners go on working while they show.
  if (!showPropertySelection) return <MemberTabs />;

  // The selection is dispatched before the tabs are shown because the calendar mounts with them
  // and its first query must already find the new property.
  const choose = (row: ChooserRow) => {
    dispatch(setSocialDistancingSelectedProperty(row.propertyCode));
    setShowPropertySelection(false);
  };

  const properties = data?.socialDistancingSupportedProperties;
  let body: React.ReactNode;
  // Loading is tested first, so a retry shows the spinner even when an earlier error or answer is
  // still at hand.
  if (loading) body = <LoadingSpinner size="large" />;
  else if (!error && properties && properties.length > 0) {
    // Wait times come as a separate list and are matched by code; a property without a record gets
    // 0, shown as "No Wait". The list keys add the index to the code, so two rows with the same
    // code still have distinct keys.
    const rows = buildChooserRows(properties, data?.socialDistancingGetWalkUpWaitTimes);
    body = (
      <View style={styles.panel} testID="property-chooser">
        <Text style={styles.heading} accessibilityRole="header">
          CURRENT WAIT TIMES
        </Text>
        <Text style={styles.note}>
          Wait times are for guests without a reservation. Guests with a reservation will be immediately
          admitted in to the casino.
        </Text>
        <FlatList
          data={rows}
          keyExtractor={(row, i) => `${row.propertyCode}|${i}`}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => <ChooserRowView row={item} onChoose={choose} />}
        />
      </View>
    );
  } else {
    // Reached by an error, an answer without the property list, or an empty list; only the last
    // gives the "SOMETHING WENT WRONG" text. The rejection of refetch is swallowed because
    // useQuery already reports it through `error`, and an unhandled rejection would add nothing.
    body = (
      <View style={styles.failed}>
        <TryAgainNotice
          testID="property-chooser-error"
          message={
            !error && properties
              ? 'SOMETHING WENT WRONG. PLEASE TRY AGAIN LATER.'
              : 'ERROR FETCHING SUPPORTED PROPERTIES.'
          }
          onTryAgain={() => void refetch().catch(() => undefined)}
        />
      </View>
    );
  }
  return <View style={styles.page}>{body}</View>;
}

/**
 * The whole row is the button; the "Make Reservation" box is a plain view inside it. The
 * property's name is not written out, so the logo carries it as its accessibility label.
 */
const ChooserRowView = React.memo(function ChooserRowView({
  row,
  onChoose,
}: {
  row: ChooserRow;
  onChoose: (row: ChooserRow) => void;
}): React.JSX.Element {
  return (
    <PressScaleButton
      pressInSupported={false}
      btnPressed={() => onChoose(row)}
      style={styles.row}
      testID={`property-row-${row.propertyCode}`}
    >
      <Image
        source={{ uri: logoOf(row.propertyCode) }}
        resizeMode="contain"
        style={styles.logo}
        accessibilityLabel={row.propertyFullName}
      />
      <View style={styles.rowRight}>
        <Text style={styles.wait}>{getMinutesDisplay(row.waitTimeMinutes)}</Text>
        <View style={styles.makeBox}>
          <Text style={styles.make}>Make Reservation</Text>
        </View>
      </View>
    </PressScaleButton>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  panel: { flex: 1, backgroundColor: RED, paddingHorizontal: scale(12), paddingTop: scale(12) },
  heading: {
    color: 'white',
    fontFamily: getBoldFont(),
    fontSize: scale(18),
    textAlign: 'center',
  },
  note: {
    color: 'white',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(12),
    textAlign: 'center',
    marginVertical: scale(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.4)',
  },
  logo: { flex: 1, height: scale(60), marginRight: scale(10) },
  rowRight: { flex: 1, alignItems: 'center' },
  wait: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(16), marginBottom: scale(6) },
  makeBox: {
    backgroundColor: 'white',
    paddingVertical: scale(6),
    paddingHorizontal: scale(8),
    borderRadius: scale(4),
  },
  make: { color: 'black', fontFamily: getSemiBoldFont(), fontSize: scale(12), textAlign: 'center' },
  failed: { flex: 1, backgroundColor: RED },
});

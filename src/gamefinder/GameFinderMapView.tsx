/*
 * Draws the stored floor's plan inside two nested scroll views, one per direction, and lays the
 * pins, the pulse and the popup over it. The pins are built from the itemData route parameter
 * while the plan comes from the floor in the store, so the two arrive separately. Popup and pulse
 * are both kept as positions in the same marker array. Work tied to focus is handed to
 * useMapFocusWork as callbacks, and the popup's link runs openDescription, which picks the
 * navigation to use.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isRegistered } from '../services/navigation';
import {
  setGameFinderTabNavigation,
  setHeaderBackButtonScreenName,
  setRenderBackButtonInHeader,
  useAppDispatch,
  useAppSelector,
} from '../services/state';
import { withPageTracking, type PageTrackingProps } from '../services/tracking';
import { ProgressImage } from '../ui/widgets/ProgressImage';

import { PAGE_PATHS } from './constants';
import { FloorMarker, PulseLayer } from './FloorMarker';
import { MarkerPopup } from './MarkerPopup';
import { descriptionRoute } from './rules/descriptionRoute';
import { initialScroll, markerRecords, planSize } from './rules/mapGeometry';
import { useMapFocusWork } from './useMapFocusWork';

import type { FinderTabScreenProps, FinderTabsParamList } from './tabTypes';

type Props = MaterialTopTabScreenProps<FinderTabsParamList, 'MapViewScreen'> &
  FinderTabScreenProps &
  PageTrackingProps;

/** The chosen floor's plan with a pin per machine of the title handed over; one pin after another pulses. */
function MapView(props: Props): React.JSX.Element {
  const { navigation, route, rootNavigation, headerColor, isLandBased, reportPageNavigation } = props;
  const dispatch = useAppDispatch();
  const floor = useAppSelector((s) => s.game.gameFinderLocationData);
  const tabFocus = useAppSelector((s) => s.game.gameFinderTabFocus);
  const searchRef = useAppSelector((s) => s.game.gameFinderSearchRef);
  const hostName = useAppSelector((s) => s.game.casinoHostBookingPropertyName);
  const hostColour = useAppSelector((s) => s.game.casinoHostBookingPropertyColor);
  const hostNavigation = useAppSelector((s) => s.game.casinoHostBookingNavigation);
  const itemData = route.params?.itemData;
  const markers = useMemo(() => markerRecords(itemData), [itemData]);
  // Position in markers of the open pin, or null for no popup. Position 0 is a valid pin, so the
  // checks further down compare with null instead of testing for truth.
  const [popup, setPopup] = useState<number | null>(null);
  const [turn, setTurn] = useState<number | null>(null);
  const vertical = useRef<ScrollView>(null);
  const horizontal = useRef<ScrollView>(null);

  useMapFocusWork({
    markerCount: () => markers.length,
    onFocus: () => {
      // GameFinderScreen reads this navigation from the store to go back to ListViewScreen after
      // another floor is picked.
      dispatch(setGameFinderTabNavigation(navigation));
      // The kept position could point at another machine if itemData changed since the last visit,
      // so an old popup is not carried over.
      setPopup(null);
      const to = initialScroll(markers);
      // Each direction has its own ScrollView, so the target is split: y goes to the outer one and
      // x to the inner one.
      vertical.current?.scrollTo({ y: to.y, animated: true });
      horizontal.current?.scrollTo({ x: to.x, animated: true });
      reportPageNavigation(PAGE_PATHS.map);
    },
    setTurn,
    // The handle is the one GameFinderSearch leaves in the store; focus is null while none is
    // stored.
    keyboardTarget: () => ({ toList: tabFocus, focus: searchRef ? () => searchRef.focus() : null }),
    goToList: () => navigation.navigate('ListViewScreen'),
  });

  const openDescription = useCallback(() => {
    const way = descriptionRoute(itemData ?? [], {
      casinoHostBookingPropertyName: hostName,
      casinoHostBookingPropertyColor: hostColour,
      isLandBased,
      headerColor,
    });
    // Until the description screen is in the app, the link leads nowhere.
    if (way.via === 'hostBooking') {
      // This way uses the host booking's own navigation and returns before the registration check.
      // With no navigation stored, the press does nothing.
      hostNavigation?.navigate(way.route, way.params);
      return;
    }
    if (!rootNavigation || !isRegistered('GameDescScreen')) return;
    if (way.via === 'rootWithBackButton') {
      // Both header values are set after the guard and before navigating, so a press that leads
      // nowhere leaves the header alone.
      dispatch(setHeaderBackButtonScreenName('GameFinderScreen'));
      dispatch(setRenderBackButtonInHeader(true));
    }
    rootNavigation.navigate(way.route, way.params);
  }, [itemData, hostName, hostColour, hostNavigation, isLandBased, headerColor, rootNavigation, dispatch]);

  const size = planSize(floor);
  // A position past the end of markers gives undefined, so an outdated popup or turn draws
  // nothing.
  const open = popup === null ? undefined : markers[popup];
  const pulsing = turn === null ? undefined : markers[turn];
  // Later siblings lie over earlier ones: the backdrop covers the plan but not the pins, so with a
  // popup open a tap on the plan closes it while another pin can still be pressed.
  return (
    <ScrollView ref={vertical} style={styles.fill} testID="game-finder-map">
      <ScrollView ref={horizontal} horizontal showsHorizontalScrollIndicator={false}>
        <View style={{ width: size.width, height: size.height }}>
          <ProgressImage
            uri={floor?.backgroundUrl}
            width={size.width}
            height={size.height}
            testID="floor-plan"
          />
          {open ? (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => setPopup(null)}
              accessibilityLabel="Close the popup"
              testID="map-backdrop"
            />
          ) : null}
          {markers.map((marker) => (
            <FloorMarker key={marker.index} marker={marker} onPress={setPopup} />
          ))}
          {pulsing ? <PulseLayer marker={pulsing} /> : null}
          {open ? (
            <MarkerPopup marker={open} onDetails={openDescription} onClose={() => setPopup(null)} />
          ) : null}
        </View>
      </ScrollView>
    </ScrollView>
  );
}

export const GameFinderMapView = withPageTracking(MapView);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });

import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { logger } from '../../core/logger';
import { useFocusDuties } from '../../services/navigation';
import { reportPageNavigation } from '../../services/tracking';
import { getSemiBoldFont, playSound, scale, useLoadedSound } from '../../ui';
import { bundledSound } from '../../ui/assets/bundledSounds';
import { LoadingSpinner, NoNetworkBanner } from '../../ui/widgets';
import { TryAgainNotice } from '../../ui/widgets/TryAgainNotice';
import { useHotelStaysProps } from '../hotelStaysProps';
import { Screens } from '../screens';

import { groupedListItems, type HotelListItem } from './listItems';
import { ReservationCard } from './ReservationCard';
import { useCurrentBookings } from './useCurrentBookings';

export const CURRENT_RESERVATIONS_PAGE = '/HotelStays/CurrentReservationList';
const OPEN_DELAY_MS = 200;

/** The CURRENT / UPCOMING tab: the member's current and coming hotel bookings, grouped by status, live. */
export function CurrentReservationScreen(): React.JSX.Element {
  const { casinoCode } = useHotelStaysProps();
  const navigation = useNavigation();
  const data = useCurrentBookings(casinoCode);
  const sound = useLoadedSound(bundledSound('assets/sounds/button_press.mp3'), 'button_press');

  useFocusDuties(() => reportPageNavigation(CURRENT_RESERVATIONS_PAGE, undefined, false));

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const soundRef = useRef(sound);
  soundRef.current = sound;
  const onPressIn = useCallback(() => void playSound(soundRef.current, 'button_press.mp3'), []);
  const onOpen = useCallback(
    (item: HotelListItem) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        const stack = navigation.getParent();
        // The details screen joins the stack with its own work; until then a card opens nothing.
        if (!stack?.getState()?.routeNames.includes(Screens.ReservationDetails)) {
          logger.info('Hotel reservation details are not available yet');
          return;
        }
        stack.navigate(Screens.ReservationDetails, { reservationId: item });
      }, OPEN_DELAY_MS);
    },
    [navigation],
  );

  const { shown } = data;
  const items = useMemo(
    () => (shown.kind === 'answer' ? groupedListItems(shown.answer, Date.now()) : []),
    [shown],
  );
  const renderItem: ListRenderItem<HotelListItem> = useCallback(
    ({ item }) => <ReservationCard item={item} onPressIn={onPressIn} onOpen={onOpen} />,
    [onPressIn, onOpen],
  );

  let body: React.ReactNode;
  if (data.signedOut) {
    body = (
      <Lines
        testID="hotel-signed-out"
        first="You are not logged in."
        second="Please log in to see your Hotel Stays."
      />
    );
  } else if (shown.kind === 'none' || data.spinner) {
    body = (
      <View style={styles.spinner} testID="hotel-loading">
        <LoadingSpinner size="large" />
      </View>
    );
  } else if (shown.kind === 'error') {
    body = (
      <View style={styles.errorPage}>
        <TryAgainNotice
          testID="hotel-error"
          message="Something went wrong."
          line="Please try again later!!!"
          onTryAgain={data.tryAgain}
        />
      </View>
    );
  } else if (items.length === 0) {
    body = (
      <Lines
        testID="hotel-empty"
        first="You don't have any reservations yet!"
        second="To make a reservation, select a property from the ☰ menu, then select Hotel."
      />
    );
  } else {
    body = (
      <FlatList
        testID="hotel-current-list"
        data={items}
        keyExtractor={(item, index) => `${String(item.confirmationIds)}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={data.refreshing} onRefresh={data.onRefresh} title="Pull to refresh" />
        }
      />
    );
  }
  return (
    <View style={styles.page} testID="hotel-current">
      {data.networkOutage ? <NoNetworkBanner /> : null}
      {body}
    </View>
  );
}

function Lines({
  first,
  second,
  testID,
}: {
  first: string;
  second: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.lines} testID={testID}>
      <Text style={styles.line}>{first}</Text>
      <Text style={styles.line}>{second}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  spinner: { flex: 1, backgroundColor: 'white', justifyContent: 'center', alignItems: 'center' },
  errorPage: { flex: 1, backgroundColor: '#3a0b0b' },
  lines: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: scale(20) },
  line: {
    color: '#333',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(15),
    textAlign: 'center',
    marginVertical: scale(4),
  },
  list: { paddingBottom: scale(20) },
});

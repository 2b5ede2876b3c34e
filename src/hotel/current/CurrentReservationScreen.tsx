/*
 * Shows the member's bookings as a list of cards, or one of four substitute views when there is no
 * list to show. The bookings hook supplies the state; an answer is turned into grouped items, and
 * a pressed card opens the details route. The order in which the states are tested decides what
 * the member sees.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useFocusDuties } from '../../services/navigation';
import { reportPageNavigation } from '../../services/tracking';
import { scale } from '../../ui';
import { NoNetworkBanner } from '../../ui/widgets';
import { NoStays, StaysFailed, StaysLoading, StaysSignedOut } from '../StayLines';
import { useHotelStaysProps } from '../hotelStaysProps';
import { useCardPress } from '../useCardPress';
import { Screens } from '../screens';

import { groupedListItems, type HotelListItem } from './listItems';
import { ReservationCard } from './ReservationCard';
import { useCurrentBookings } from './useCurrentBookings';

export const CURRENT_RESERVATIONS_PAGE = '/HotelStays/CurrentReservationList';

/** The CURRENT / UPCOMING tab: the member's current and coming hotel bookings, grouped by status, live. */
export function CurrentReservationScreen(): React.JSX.Element {
  const { casinoCode } = useHotelStaysProps();
  const navigation = useNavigation();
  const data = useCurrentBookings(casinoCode);

  useFocusDuties(() => reportPageNavigation(CURRENT_RESERVATIONS_PAGE, undefined, false));

  // The whole list item travels under reservationId, not just an id, so the details screen starts
  // from the data the card had.
  const { onPressIn, onOpen } = useCardPress((item: HotelListItem) =>
    // The tab pair's own navigator holds this list; the details are a route of the stack above it.
    (navigation.getParent() ?? navigation).navigate(Screens.ReservationDetails, { reservationId: item }),
  );

  const { shown } = data;
  // The clock is read only when shown changes; a render for another reason keeps the same items
  // and their grouping. Anything but an answer gives an empty list.
  const items = useMemo(
    () => (shown.kind === 'answer' ? groupedListItems(shown.answer, Date.now()) : []),
    [shown],
  );
  // Kept stable between renders so that the memoised cards are not redrawn without need.
  const renderItem: ListRenderItem<HotelListItem> = useCallback(
    ({ item }) => <ReservationCard item={item} onPressIn={onPressIn} onOpen={onOpen} />,
    [onPressIn, onOpen],
  );

  let body: React.ReactNode;
  // Signed out comes first and wins over a spinner or an earlier answer.
  if (data.signedOut) {
    body = <StaysSignedOut testID="hotel-signed-out" />;
  } else if (shown.kind === 'none' || data.spinner) {
    // The spinner also hides an error or an answer already held.
    body = <StaysLoading testID="hotel-loading" />;
  } else if (shown.kind === 'error') {
    body = <StaysFailed testID="hotel-error" onTryAgain={data.tryAgain} />;
  } else if (items.length === 0) {
    // Reached only with an answer in hand. Tested earlier, it would claim there are no stays while
    // loading or after an error, as items is empty then too.
    body = <NoStays testID="hotel-empty" />;
  } else {
    // The index in the key keeps rows apart when two share the same confirmation ids. Pull to
    // refresh exists only in this branch.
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
  // The outage banner stands outside the body, so it can appear above whichever view was chosen.
  return (
    <View style={styles.page} testID="hotel-current">
      {data.networkOutage ? <NoNetworkBanner /> : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { paddingBottom: scale(20) },
});

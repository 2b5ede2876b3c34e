/*
 * Lists the member's ended stays and opens one stay's folio from its card. usePastBookings
 * supplies the answer and its status flags, usePastItems turns the answer into rows, and the
 * screen picks exactly one body from them, or none.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useFocusDuties } from '../../services/navigation';
import { reportPageNavigation } from '../../services/tracking';
import { scale } from '../../ui';
import { ReservationCard } from '../current/ReservationCard';
import { NoStays, StaysFailed, StaysLoading, StaysSignedOut } from '../StayLines';
import { Screens } from '../screens';
import { useCardPress } from '../useCardPress';

import { usePastItems, type PastListItem } from './pastItems';
import { usePastBookings } from './usePastBookings';

export const PAST_RESERVATIONS_PAGE = '/HotelStays/PastReservationList';

/** The PAST tab: the member's ended hotel stays, live; a card opens the stay's folio. */
export function PastReservationScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const data = usePastBookings();

  // The bound query reads the list as the tab mounts; every later focus reads it again.
  const focusedBefore = useRef(false);
  const { refetchItems } = data;
  useFocusDuties(() => {
    reportPageNavigation(PAST_RESERVATIONS_PAGE, undefined, false);
    // The flag is checked before it is set, so the first focus only reports the page and does not
    // repeat the read made on mounting.
    if (focusedBefore.current) void refetchItems(false);
    focusedBefore.current = true;
  });

  // The folio route is reached through the parent navigator, and the whole item travels under the
  // name reservationId, which is where PastFolioScreen looks for the stay.
  const { onPressIn, onOpen } = useCardPress((item: PastListItem) =>
    navigation.getParent()?.navigate(Screens.PastFolioScreen, { reservationId: item }),
  );

  const items = usePastItems(data.answer);
  const renderItem: ListRenderItem<PastListItem> = useCallback(
    ({ item }) => <ReservationCard item={item} onPressIn={onPressIn} onOpen={onOpen} past />,
    [onPressIn, onOpen],
  );
  // Separates an answer with an empty list from no answer yet, since the item count alone could
  // not tell them apart.
  const hasList = !!data.answer?.patronBookings;

  // Order decides here: loading or a failure replaces the list even if an older answer is held,
  // while a pull to refresh has its own flag and keeps the list on screen.
  let body: React.ReactNode = null;
  if (data.signedOut) {
    body = <StaysSignedOut testID="hotel-past-signed-out" />;
  } else if (data.loading || data.spinner) {
    body = <StaysLoading testID="hotel-past-loading" />;
  } else if (data.failed) {
    body = <StaysFailed testID="hotel-past-error" onTryAgain={() => void refetchItems(true)} />;
  } else if (hasList && items.length === 0) {
    body = <NoStays testID="hotel-past-empty" />;
  } else if (hasList) {
    // A stay without a confirmation id falls back to its position, such as at-3, so that its key
    // stays distinct from other such rows.
    body = (
      <FlatList
        testID="hotel-past-list"
        data={items}
        keyExtractor={(item, index) => String(item.confirmationIds ?? `at-${index}`)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={data.refreshing} onRefresh={data.onRefresh} title="Pull to refresh" />
        }
      />
    );
  }
  return (
    <View style={styles.page} testID="hotel-past">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { paddingBottom: scale(20) },
});

export default PastReservationScreen;

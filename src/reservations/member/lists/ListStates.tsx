/*
 * Gives the list screens their four faces: failed, loading, empty, and the rows themselves.
 * Nothing here reads data or decides which face is due; the calling screen picks one and passes in
 * the entries, the refresh state and the callbacks.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { getSemiBoldFont, scale } from '../../../ui';

import type { ListEntry } from './entries';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import { TryAgainNotice } from '../../../ui/widgets/TryAgainNotice';

/** The failure, loading and empty views of the MY RESERVATION lists. */
export function ListFailed({ onTryAgain }: { onTryAgain: () => void }): React.JSX.Element {
  // The notice only reports the press; what is read again is up to the callback. The wrapper fills
  // the screen so that the dark background covers the whole page.
  return (
    <View style={styles.failed}>
      <TryAgainNotice
        testID="reservations-failed"
        message="Something went wrong."
        line="Please try again later!!!"
        onTryAgain={onTryAgain}
      />
    </View>
  );
}

export function ListLoading(): React.JSX.Element {
  return (
    <View style={styles.centre} testID="reservations-loading">
      <Text style={styles.text}>We are retrieving your reservations now...</Text>
      <LoadingSpinner size="large" style={styles.spinner} />
    </View>
  );
}

export function ListEmpty(): React.JSX.Element {
  return (
    <View style={styles.centre} testID="reservations-empty">
      <Text style={styles.text}>No reservations found</Text>
      <Text style={styles.text}>Select Book Now to make a reservation</Text>
    </View>
  );
}

/** The entries with pull-to-refresh, virtualised. */
export function ReservationList(props: {
  /**
   * Drawn in the order given; sorting is done by the functions that build the entries.
   */
  entries: ListEntry[];
  refreshing: boolean;
  onRefresh: () => void;
  renderItem: ListRenderItem<ListEntry>;
}): React.JSX.Element {
  // The index ends each key because two rows may agree in property, day, time and kind. A standby
  // place in third position gets "TMS|2031-03-05|06:30|s|2". A row that changes position therefore
  // gets a new key and is mounted again, so row components should not keep state that must survive
  // a refresh.
  return (
    <FlatList
      data={props.entries}
      keyExtractor={(e, i) => `${e.propertyCode}|${e.date}|${e.beginTime}|${e.isStandby ? 's' : 'r'}|${i}`}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          title="Pull to refresh"
          tintColor="black"
          colors={['black']}
        />
      }
      renderItem={props.renderItem}
    />
  );
}

/**
 * Scaled sizes and the font are worked out once, when the module loads, and do not follow a later
 * change of screen size.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(10), paddingBottom: scale(20) },
  failed: { flex: 1, backgroundColor: '#222F45' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(20),
    backgroundColor: 'white',
  },
  text: { color: '#222222', fontFamily: getSemiBoldFont(), fontSize: scale(14), textAlign: 'center' },
  spinner: { marginTop: scale(16), height: 60 },
});

/*
 * Shows the past entries as bordered cards with a badge. The shared hook does the reading and
 * refreshing; this component turns its answer into one of the failure, loading, empty or list
 * views, in that order of precedence. The rows are built from the raw lists on each render, and
 * the colours and badge text come from the entry helpers.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBoldFont, getHotelTitleForSlotReservation, getSemiBoldFont, scale } from '../../../ui';
import { PAST_RESERVATIONS } from '../bookingDocs';
import { formatLongDay } from '../dates';
import { sessionTimes } from '../dayview/sessionRows';

import {
  constructPastReservations,
  doWeHaveAnyReservation,
  getGuestDisplay,
  pastBadge,
  pastBorder,
} from './entries';
import { ListEmpty, ListFailed, ListLoading, ReservationList } from './ListStates';
import { runBounds } from './runDates';
import { useListScreen } from './useListScreen';

/**
 * Reported by the hook as the page name each time its focus duties run.
 */
export const PAST_PAGE = '/casinoReservation/PastReservations';

/** MY RESERVATION, PAST: the last fortnight's sessions and standby places with their marks; read only. */
export function Past(): React.JSX.Element {
  // The initialiser runs on the first render only, so the input stays the same object for the life
  // of the screen. Only the begin date is sent, and runBounds keeps that date when the screen is
  // mounted again.
  const [input] = useState(() => ({ beginDate: runBounds().beginDate }));
  // Without the account number the hook starts that part as already settled, so failure and
  // loading here depend on the list and the properties alone. The root must name the field that
  // the list document answers with, or the list would read as empty.
  const screen = useListScreen({
    list: PAST_RESERVATIONS,
    root: 'socialDistancingPastReservations',
    input,
    page: PAST_PAGE,
    withAccountNumber: false,
  });
  // Checked before loading, so one failed read shows the failure view even while the other is
  // still on its way.
  if (screen.failed) return <ListFailed onTryAgain={screen.tryAgain} />;
  // Loading includes a running refresh, so the rows give way to this view until the new answer
  // arrives.
  if (screen.loading) return <ListLoading />;
  if (!doWeHaveAnyReservation(screen.lists)) return <ListEmpty />;
  return (
    <View style={styles.page} testID="reservations-past">
      <ReservationList
        entries={constructPastReservations(screen.lists)}
        refreshing={screen.refreshingList}
        onRefresh={screen.handleRefresh}
        renderItem={({ item, index }) => {
          // Null for a session whose checkedIn came as null: it is neither checked in nor a no
          // show, so the card has a green border and no badge.
          const badge = pastBadge(item);
          return (
            <View style={[styles.card, { borderColor: pastBorder(item) }]} testID={`past-row-${index}`}>
              <View style={styles.left}>
                <Text style={styles.strong}>{formatLongDay(item.date)}</Text>
                <Text style={styles.text}>{item.name}</Text>
                {item.isStandby ? null : <Text style={styles.text}>{sessionTimes(item)}</Text>}
              </View>
              <View style={styles.right}>
                {badge ? (
                  <Text
                    style={[styles.badge, { backgroundColor: badge.colour, color: badge.textColour }]}
                    testID={`past-row-${index}-badge`}
                  >
                    {badge.text}
                  </Text>
                ) : null}
                <Text style={[styles.text, styles.end]}>
                  {getHotelTitleForSlotReservation(item.propertyCode, screen.properties)}
                </Text>
                <Text style={[styles.text, styles.end]}>{getGuestDisplay(item.additionalGuests)}</Text>
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The card's border colour is missing here because it depends on the entry and is added in
 * renderItem.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderWidth: 2,
    borderRadius: scale(6),
    padding: scale(10),
    marginTop: scale(8),
  },
  left: { flex: 1, marginRight: scale(6) },
  right: { flex: 1, alignItems: 'flex-end' },
  strong: { color: 'black', fontFamily: getBoldFont(), fontSize: scale(13) },
  text: { color: 'black', fontFamily: getSemiBoldFont(), fontSize: scale(12), marginTop: 2 },
  end: { textAlign: 'right' },
  badge: {
    fontFamily: getBoldFont(),
    fontSize: scale(11),
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
});

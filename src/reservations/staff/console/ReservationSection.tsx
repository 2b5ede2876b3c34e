/*
 * Builds the reservation part of the console: the meter boxes, the button that opens the list, and
 * the controls above the list. It holds no state. The search text lives with the caller while
 * `list` does the searching and filtering, so the controls must pass the text along with their own
 * input. While the list loads, the controls give way to spinners and a notice.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getBoldFont, scale } from '../../../ui';
import { bundledAsset } from '../../../ui/assets/bundled';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import type { ReservationEntry } from '../records';

import { ConsoleButton, TwoValueRow } from './ConsoleParts';
import { RESERVATION_FILTERS } from './listRules';
import { ListHeading, SearchRow } from './ListParts';
import type { Meters } from './meterRules';
import { BUTTON_RED } from './OverlayParts';
import type { StaffList } from './useStaffList';

/**
 * Resolved once when the module loads and shared by all renders.
 */
const CHECK_MARK = bundledAsset('assets/reservations/SocialDistancing_Icon-CheckIn.png');

/**
 * Pairs a count with its number of guests: 4 reservations with 5 guests are shown as '4 (5)'.
 */
export function ReservationBoxes({ meters: m, loading }: { meters: Meters; loading: boolean }) {
  const boxes = [
    {
      title: 'RESERVATIONS',
      count: m.reservations,
      guests: m.reservationGuests,
      testID: 'meter-reservations',
    },
    { title: 'CHECKED IN', count: m.checkedIn, guests: m.checkedInGuests, testID: 'meter-checked-in' },
    { title: 'NO SHOWS', count: m.noShows, guests: m.noShowGuests, testID: 'meter-no-shows' },
  ];
  return <TwoValueRow boxes={boxes} loading={loading} />;
}

export function ReservationListButton(props: { loading: boolean; onPress: () => void }) {
  return (
    <ConsoleButton
      lines={['RESERVATION LIST']}
      colour="#00875A"
      busy={props.loading}
      onPress={props.onPress}
      testID="open-reservation-list"
    />
  );
}

/** The top of the list panel: MARK ALL, the heading, the search row and the column heading. */
export function ReservationListTop(props: {
  list: StaffList<ReservationEntry>;
  search: string;
  /**
   * Called at each change of the text, not by the search button, which goes to
   * `list.searchPressed` instead.
   */
  onSearch: (text: string) => void;
  /**
   * Opens the confirming overlay in the console; this press alone marks nobody.
   */
  onMarkAll: () => void;
  /**
   * Used as the key of the search row, so a new value replaces the row and puts its drop-down back
   * to the start.
   */
  buildKey: string;
}): React.JSX.Element {
  const { list } = props;
  // `list.loading` takes the search row off the screen altogether, so the input loses focus during
  // a reload. The typed text is not lost with it, because the caller holds it. MARK ALL is
  // disabled for the same time.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="MARK ALL AS NO SHOW"
        accessibilityState={{ disabled: list.loading }}
        disabled={list.loading}
        onPress={props.onMarkAll}
        style={styles.markAll}
        testID="mark-all-no-show"
      >
        {list.loading ? (
          <LoadingSpinner size="small" />
        ) : (
          <View style={styles.markAllRow}>
            <Text style={styles.markAllText}>{'MARK ALL  '}</Text>
            <Image source={CHECK_MARK} style={styles.check} resizeMode="contain" />
            <Text style={styles.markAllText}> AS NO SHOW</Text>
          </View>
        )}
      </Pressable>
      <Text style={styles.heading}>RESERVATION LIST</Text>
      {list.loading ? (
        <LoadingSpinner size="small" />
      ) : (
        <SearchRow
          key={props.buildKey}
          placeholder="Search "
          value={props.search}
          onChange={(text) => {
            // Both calls are needed: the first stores what the input shows, the second lets the
            // list react. The list gets `text` directly because `props.search` still holds the
            // previous value until the next render.
            props.onSearch(text);
            list.searchChanged(text);
          }}
          onSearch={() => list.searchPressed(props.search)}
          filters={RESERVATION_FILTERS}
          onFilter={(_i, status) => list.statusChosen(props.search, status)}
          testID="reservation-search"
        />
      )}
      <ListHeading />
      {list.loading ? (
        <View style={styles.loading}>
          <Text style={styles.loadingText}>LOADING SESSION RESERVATION LIST</Text>
          <LoadingSpinner size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Exported and also spread into `styles` below, so a change here reaches this panel as well as
 * whatever imports it.
 */
export const listStyles = StyleSheet.create({
  heading: {
    fontFamily: getBoldFont(),
    fontSize: scale(15),
    color: '#A50008',
    textAlign: 'center',
    marginVertical: scale(6),
  },
  loading: { alignItems: 'center', paddingVertical: scale(16) },
  loadingText: { fontFamily: getBoldFont(), fontSize: scale(13), color: '#222222', marginBottom: scale(8) },
});

const styles = StyleSheet.create({
  ...listStyles,
  markAll: {
    backgroundColor: BUTTON_RED,
    borderRadius: scale(8),
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: scale(5),
  },
  markAllRow: { flexDirection: 'row', alignItems: 'center' },
  markAllText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(14) },
  check: { width: scale(18), height: scale(18) },
});

/*
 * Explains the calendar's colours with two markers and their labels, switching both markers and
 * the second label with the standby mode it is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBoldFont, scale } from '../../../ui';

import { BAR_GREEN } from './calendarModel';

/** What the bars mean, or in standby mode what the veils mean. */
export function CalendarLegend({ standbyMode }: { standbyMode: boolean }): React.JSX.Element {
  // The first label reads AVAILABLE in both modes, so only the marker tells whether it refers to a
  // green bar or to the standby veil.
  const first = standbyMode ? styles.standbyOpen : styles.green;
  const second = standbyMode ? styles.standbyClosed : styles.outlined;
  return (
    <View style={styles.legend} testID="calendar-legend">
      <View style={styles.item}>
        <View style={[styles.marker, first]} testID="legend-marker-first" />
        <Text style={styles.text}>AVAILABLE</Text>
      </View>
      <View style={styles.item}>
        <View style={[styles.marker, second]} testID="legend-marker-second" />
        <Text style={styles.text}>{standbyMode ? 'UNAVAILABLE' : 'WALK-UP AVAILABLE'}</Text>
      </View>
    </View>
  );
}

/**
 * The two standby colours repeat the veil colours in cellFace and have to change together with
 * them. Filled markers carry a border of their own colour, which keeps them the same size as the
 * outlined one.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: scale(6) },
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(8), marginVertical: scale(2) },
  marker: { width: scale(14), height: scale(14), marginRight: scale(6), borderWidth: 1 },
  green: { backgroundColor: BAR_GREEN, borderColor: BAR_GREEN },
  outlined: { backgroundColor: 'white', borderColor: BAR_GREEN },
  standbyOpen: { backgroundColor: '#ECE7B1', borderColor: '#ECE7B1' },
  standbyClosed: { backgroundColor: '#767676', borderColor: '#767676' },
  text: { color: '#222222', fontFamily: getBoldFont(), fontSize: scale(12) },
});

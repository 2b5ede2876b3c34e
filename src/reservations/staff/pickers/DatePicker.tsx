/*
 * Draws a three-week grid of days and lets staff open one day's sessions. An effect queries the
 * sessions of the selected property, buildPickerRows turns the answer into rows of cells, and the
 * loading, failed and rows states decide between spinner, retry notice and grid. Picking a cell
 * navigates to the session picker with that cell's sessions and the name of the screen that should
 * receive the final choice. A retry only raises a counter, which makes the effect run again.
 */
import { useApolloClient } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '../../../core/logger';
import { getBoldFont, scale } from '../../../ui';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import { PressScaleButton } from '../../../ui/widgets/PressScaleButton';
import { TryAgainNotice } from '../../../ui/widgets/TryAgainNotice';
import { useMountedRef } from '../../../ui/widgets/useMountedRef';
import { staffSessionRange } from '../forms';
import { usePropertyCode } from '../header/SelectedPropertyLabel';
import { GET_ALL_SESSIONS } from '../operations/queries';
import type { SessionDay } from '../records';
import type { EmployeeStackParamList } from '../screenProps';

import { PickerBackButton, PickerHeading, PickerLegend, PICKER_RED } from './PickerParts';
import {
  blockColour,
  buildPickerRows,
  pickerRangeLine,
  PICKER_GREEN,
  PICKER_LIGHT,
  type PickerCell,
  type PickerRows,
} from './pickerRules';

type Props = NativeStackScreenProps<EmployeeStackParamList, 'DatePicker'>;
/**
 * Sunday comes first because buildPickerRows starts each row on a Sunday; the heads and the cells
 * line up by position alone.
 */
const DAY_NAMES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/**
 * Shows the day number, one block per session and, on a day that cannot be picked, a veil over
 * both. The date is year-month-day text, so slice(8, 10) of '2026-03-04' gives '04' with its
 * leading zero. The block keys include the position because placeholder sessions all share idx 0
 * and an empty name.
 */
const Cell = React.memo(function Cell({
  cell,
  onPick,
}: {
  cell: PickerCell;
  onPick: (cell: PickerCell) => void;
}) {
  return (
    <PressScaleButton
      disabled={!cell.isClickable}
      btnPressed={() => onPick(cell)}
      style={[styles.cell, { backgroundColor: cell.isClickable ? 'white' : PICKER_LIGHT }]}
      testID={`picker-day-${cell.date}`}
    >
      <View
        style={styles.cellBox}
        accessible
        accessibilityRole="button"
        accessibilityLabel={cell.date}
        accessibilityState={{ disabled: !cell.isClickable }}
      >
        <Text style={styles.dayText}>{cell.date.slice(8, 10)}</Text>
        {cell.availableSessions.map((s, i) => (
          <View
            key={`${s.idx ?? 0}|${s.name ?? ''}|${i}`}
            style={[styles.block, { backgroundColor: blockColour(cell, s) }]}
            testID={`picker-block-${cell.date}-${i}`}
          />
        ))}
      </View>
      {cell.isClickable ? null : <View pointerEvents="none" style={styles.veil} />}
    </PressScaleButton>
  );
});

/** Three weeks of the selected property: a day with sessions opens its session picker. */
export function DatePicker({ navigation, route }: Props): React.JSX.Element {
  // The route may be opened without parameters; the picked session then goes to ManageSession and
  // both pickers get a blank heading.
  const params = route.params ?? {
    screenToSwitchFromSessionPicker: 'ManageSession',
    calendarHeader: '',
    sessionHeader: '',
  };
  const client = useApolloClient();
  const mounted = useMountedRef();
  const code = usePropertyCode();
  // Stays null until a first load succeeds. A later reload or failure leaves the old rows in
  // place, but the loading and failed checks come before the grid, so they are not drawn
  // meanwhile.
  const [rows, setRows] = useState<PickerRows | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The number itself is not shown or sent; it is a dependency of the effect below, so raising it
  // starts a new load.
  const [attempt, setAttempt] = useState(0);

  // On mount and on a change of property only: coming back shows what was loaded when the picker opened.
  useEffect(() => {
    // Both flags are reset on each run, so a retry or a change of property goes back to the
    // spinner instead of leaving the failure notice up.
    setLoading(true);
    setFailed(false);
    // One clock reading serves both the query's range and the grid. With two readings, a load that
    // crosses midnight could ask for one day's range and draw another's.
    const now = new Date();
    // Belongs to this run of the effect alone. If the property changes while a query is under way,
    // the cleanup sets it to false and the late answer is dropped instead of overwriting the new
    // property's rows.
    let current = true;
    client
      .query<{ socialDistancingSessions?: (SessionDay | null)[] | null }>({
        query: GET_ALL_SESSIONS,
        variables: { input: { propertyCode: code, ...staffSessionRange(now) } },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (!mounted.current || !current) return;
        const days = data?.socialDistancingSessions;
        // Thrown inside the promise chain, so the catch below logs it and shows the retry notice.
        // An empty list passes this check and draws a grid in which no day can be picked.
        if (!Array.isArray(days)) throw new Error('The sessions answer lacks its list');
        setRows(buildPickerRows(days, now));
        setLoading(false);
      })
      .catch((error: unknown) => {
        logger.warn('Staff date picker: the sessions could not be read', error);
        // Comes after the log line, so a failure that arrives after the screen has closed is still
        // logged but sets no state.
        if (!mounted.current || !current) return;
        setFailed(true);
        setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [client, code, mounted, attempt]);

  // Hands over the sessions already loaded here, so the session picker makes no query and shows
  // the counts as they stood at this load.
  const pick = (cell: PickerCell) =>
    navigation.navigate('SessionPicker', {
      date: cell.date,
      availableSessions: cell.availableSessions,
      screenToSwitchFromSessionPicker: params.screenToSwitchFromSessionPicker,
      sessionHeader: params.sessionHeader,
    });

  // Must be tested before the failure check: on the first render rows is still null, which would
  // otherwise show the retry notice before any answer came.
  if (loading) {
    return (
      <View style={styles.centre} testID="date-picker-loading">
        <Text style={styles.notice}>We are retrieving availability now...</Text>
        <LoadingSpinner size="large" />
      </View>
    );
  }
  // The test for missing rows also narrows the type, so the grid below can use rows without a null
  // check.
  if (failed || !rows) {
    return (
      <View style={styles.screen} testID="date-picker-failed">
        <TryAgainNotice
          message="Something went wrong."
          line="Please try again later!!!"
          messageColor={PICKER_RED}
          onTryAgain={() => setAttempt((n) => n + 1)}
        />
      </View>
    );
  }
  // Each row is keyed by the date of its first cell, which differs between the three weeks.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="date-picker">
      <PickerHeading text={params.calendarHeader} />
      <Text style={styles.range}>{pickerRangeLine(rows)}</Text>
      <PickerLegend />
      <View style={styles.row}>
        {DAY_NAMES.map((d) => (
          <Text key={d} style={styles.dayName}>
            {d}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row[0]?.date} style={styles.row}>
          {row.map((cell) => (
            <Cell key={cell.date} cell={cell} onPick={pick} />
          ))}
        </View>
      ))}
      <PickerBackButton
        text={'< RETURN TO MAIN MENU'}
        onPress={() => navigation.navigate('LandingPage')}
        testID="picker-main-menu"
      />
    </ScrollView>
  );
}

/**
 * The day names and the cells both use flex 1, which gives seven equal columns. The veil is
 * positioned absolutely so it covers the cell without changing its height, and the green border
 * keeps a light block visible on a light cell.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: scale(10) },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    padding: scale(20),
  },
  notice: {
    fontFamily: getBoldFont(),
    fontSize: scale(15),
    color: '#222222',
    marginBottom: scale(12),
    textAlign: 'center',
  },
  range: {
    fontFamily: getBoldFont(),
    fontSize: scale(14),
    color: '#222222',
    textAlign: 'center',
    marginTop: scale(8),
  },
  row: { flexDirection: 'row' },
  dayName: { flex: 1, textAlign: 'center', fontFamily: getBoldFont(), fontSize: scale(11), color: '#222222' },
  cell: { flex: 1, margin: scale(2), borderRadius: scale(4), overflow: 'hidden' },
  cellBox: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: scale(4),
    padding: scale(3),
    minHeight: scale(60),
  },
  dayText: { textAlign: 'center', fontFamily: getBoldFont(), fontSize: scale(12), color: '#222222' },
  block: {
    height: scale(6),
    marginTop: scale(2),
    borderWidth: 1,
    borderColor: PICKER_GREEN,
    borderRadius: 1,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#767676',
    opacity: 0.8,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: scale(4),
  },
});

export default DatePicker;

/*
 * Shows three weeks of sessions for the selected property and turns a press on a day into
 * navigation or a notice. The query hook supplies the rows, their build time and the loading and
 * error flags, and the body is picked from these: error first, then spinner, then rows. Mount, a
 * change of property and certain focus events each call the same query function, with refs
 * carrying the newest property and the focus history between renders. A press goes through
 * dayPress, which decides between DayView and the two modals. The standby switch is local state
 * and changes only the legend and the look of the cells.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFocusDuties, type BookNowStackParamList } from '../../../services/navigation';
import { useAppSelector } from '../../../services/state';
import { reportPageNavigation } from '../../../services/tracking';
import { getBoldFont, getSemiBoldFont, scale } from '../../../ui';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import { TryAgainNotice } from '../../../ui/widgets/TryAgainNotice';
import { formatLongDay, localDay, rangeHeading } from '../dates';
import { ReservationPropertyDropDown } from '../dropdown/ReservationPropertyDropDown';
import { useReservationScreenProps } from '../screenProps';

import { dayPress, type CalendarCell } from './calendarModel';
import { CalendarDay } from './CalendarDay';
import { AfterTwoWeeksNotice, WalkUpNotice } from './CalendarNotices';
import { CalendarLegend } from './CalendarLegend';
import { useCalendarQuery } from './useCalendarQuery';

/**
 * Reported on the focus events that count, so a return to the tab alone adds no page view.
 */
export const CALENDAR_PAGE = '/casinoReservation/Calendar';
/**
 * Column headings match the cells by position only, so this order has to stay Sunday first, as
 * buildRows starts each row on a Sunday.
 */
const DAY_NAMES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/**
 * Three weeks of the selected property's sessions, Sunday to Saturday. A day opens the day view, or a notice
 * that says why it cannot. Asks again on mount, on its own route's focus (the first, and each return from the
 * day view) and on a change of property.
 */
export function Calendar(): React.JSX.Element {
  const screenProps = useReservationScreenProps();
  // Absent screen props count as the member side, because only an explicit true selects the
  // employee stack.
  const inEmployeeStack = screenProps?.inEmployeeStack === true;
  const navigation = useNavigation<NavigationProp<BookNowStackParamList>>();
  const route = useRoute<RouteProp<BookNowStackParamList, 'Calendar'>>();
  // The route may be opened without params; the three values are then undefined and are shown as
  // empty text on the employee side.
  const { firstName, lastName, patronAccountNumber } = route.params ?? {};
  const selected = useAppSelector((s) => s.game.socialDistancingSelectedProperty);
  const query = useCalendarQuery({ inEmployeeStack, patronAccountNumber });
  const { queryElligibileSessions } = query;

  const [showStandby, setShowStandby] = useState(false);
  const [showSessionDayIsAfterTwoWeeks, setShowAfterTwoWeeks] = useState(false);
  const [showWalkupAvailableModal, setShowWalkUp] = useState(false);
  // Starts as today's date so the walk-up notice has text before any press; each walk-up press
  // replaces it, and closing the notice leaves it in place.
  const [walkUpAvailableDate, setWalkUpDate] = useState(() => formatLongDay(localDay(new Date())));

  // Written on each render, so the effects and callbacks below read the newest property without
  // listing it as a dependency. Listing it in the mount effect would make that effect query on a
  // property change too, on top of the effect meant for it.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  useEffect(() => {
    queryElligibileSessions(selectedRef.current);
  }, [queryElligibileSessions]);

  // A change of property asks again; the mount's own query covers the first value.
  const shownProperty = useRef(selected);
  // On mount the ref equals the selection and the effect returns early. It also returns if only
  // the query function changed, since the effect above already asks again in that case.
  useEffect(() => {
    if (shownProperty.current === selected) return;
    shownProperty.current = selected;
    queryElligibileSessions(selected);
  }, [selected, queryElligibileSessions]);

  // Only the focus of this route counts: its first one (on the member side) and each return from a screen
  // laid over it. A return to the tab or to the feature leaves the rows as they are.
  const firstFocus = useRef(true);
  // Set on blur and read on the next focus; it is a ref because changing it must not cause a
  // render.
  const coveredInStack = useRef(false);
  useFocusDuties(
    () => {
      // In the employee stack the first focus does not count, so only the mount effect asks there.
      // Later focuses count on both sides only if another screen had covered this one.
      const counts = coveredInStack.current || (firstFocus.current && !inEmployeeStack);
      // Both flags are cleared before the early return, so a focus that does not count cannot
      // leave an old flag behind for the next one.
      firstFocus.current = false;
      coveredInStack.current = false;
      if (!counts) return;
      reportPageNavigation(CALENDAR_PAGE);
      queryElligibileSessions(selectedRef.current);
    },
    {
      // Opening DayView puts another route on top of this stack, so the keys differ and the coming
      // return asks again. Switching tabs leaves this route on top of its own stack, the keys
      // match, and the return keeps the rows.
      onBlur: () => {
        const state = navigation.getState();
        const top = state?.routes[state.index ?? 0];
        coveredInStack.current = !!top && top.key !== route.key;
      },
    },
  );

  // A stable handler lets the memoized CalendarDay cells skip rendering when only a notice opens
  // or closes.
  const onDayPress = useCallback(
    (cell: CalendarCell) => {
      // The clock is read at the press, not taken from the rows' build time, so a calendar left
      // open past midnight judges the two-week limit by the new date.
      const now = new Date();
      const press = dayPress(cell, now);
      if (press.kind === 'afterTwoWeeks') setShowAfterTwoWeeks(true);
      else if (press.kind === 'dayView') {
        // The press does nothing in a navigator that has no DayView route, instead of asking it
        // for a screen it does not know.
        if (!navigation.getState()?.routeNames.includes('DayView')) return;
        navigation.navigate('DayView', {
          date: cell.date,
          firstName,
          lastName,
          patronAccountNumber,
          standByAvailable: cell.standByAvailable,
          availableSessions: cell.availableSessions,
          elligibleSessionsForDay: cell.elligibleSessionsForDay,
          isWalkUpAvailable: cell.isWalkUpAvailable,
        });
      } else if (press.kind === 'walkUp') {
        // The pressed day goes into state together with the visible flag, so the notice opens with
        // the right date already set.
        setWalkUpDate(formatLongDay(cell.date));
        setShowWalkUp(true);
      }
    },
    [navigation, firstName, lastName, patronAccountNumber],
  );

  const rows = query.rows;
  // Cells are drawn against the time the rows were built, which keeps their faces consistent with
  // the rows' own idea of today.
  const now = query.builtAt;
  let body: React.ReactNode;
  // An error takes precedence even when earlier rows exist. Trying again reads the ref, so it asks
  // for the property selected at that moment.
  if (query.showQueryError) {
    body = (
      <View style={styles.failed}>
        <TryAgainNotice
          testID="calendar-error"
          message="Something went wrong."
          line="Please try again later!!!"
          onTryAgain={() => queryElligibileSessions(selectedRef.current)}
        />
      </View>
    );
  } else if (query.showQueryLoading || !rows) {
    // Also covers the time before any rows exist, when neither flag needs to be set.
    body = (
      <View style={styles.message} testID="calendar-loading">
        <Text style={styles.loadingText}>We are retrieving availability now...</Text>
        <LoadingSpinner size="large" style={styles.spinner} />
      </View>
    );
  } else {
    // A week is keyed by its index because the three rows keep their positions, while a cell is
    // keyed by its date, which is unique within the 21 days.
    body = (
      <View testID="calendar-rows">
        {rows.map((row, i) => (
          <View key={i} style={styles.row}>
            {row.map((cell) => (
              <CalendarDay
                key={cell.date}
                cell={cell}
                now={now}
                standbyMode={showStandby}
                onPress={onDayPress}
              />
            ))}
          </View>
        ))}
      </View>
    );
  }

  // Spans the first and the last of the 21 cells, for example 2031-03-02 and 2031-03-22. It
  // depends on the rows alone, so it can stay visible above an error or a spinner.
  const heading = rows ? rangeHeading(rows[0][0]?.date ?? '', rows[2][6]?.date ?? '') : '';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="calendar">
      <View style={styles.headingBar}>
        <Text style={styles.pick}>PICK A DAY</Text>
        <ReservationPropertyDropDown />
      </View>
      <Text style={styles.range} testID="calendar-range">
        {heading}
      </Text>
      {inEmployeeStack ? (
        <View style={styles.reservingFor} testID="calendar-reserving-for">
          <Text style={styles.reservingTitle}>RESERVING FOR</Text>
          <Text style={styles.reservingLine}>{`${firstName ?? ''} ${lastName ?? ''}`}</Text>
          <Text style={styles.reservingLine}>{`#${patronAccountNumber ?? ''}`}</Text>
        </View>
      ) : null}
      <CalendarLegend standbyMode={showStandby} />
      <View style={styles.row}>
        {DAY_NAMES.map((name) => (
          <Text key={name} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
      {body}
      <View style={styles.standbyPlace}>
        {query.standbyBookingEnabledByBackend ? (
          <Pressable
            accessibilityRole="button"
            testID="calendar-standby-button"
            style={styles.standbyButton}
            onPress={() => setShowStandby((on) => !on)}
          >
            <Text style={styles.standbyText}>
              {showStandby ? 'HIDE STANDBY OPTIONS' : 'VIEW STANDBY OPTIONS'}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <AfterTwoWeeksNotice
        visible={showSessionDayIsAfterTwoWeeks}
        onClose={() => setShowAfterTwoWeeks(false)}
      />
      <WalkUpNotice
        visible={showWalkupAvailableModal}
        date={walkUpAvailableDate}
        onClose={() => setShowWalkUp(false)}
      />
    </ScrollView>
  );
}

/**
 * The weekday names and the day cells share the row style and both use flex 1, which keeps the
 * seven columns aligned. The minimum height of standbyPlace holds its space when the standby
 * button is absent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: scale(6), paddingBottom: scale(20) },
  headingBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(8),
    paddingHorizontal: scale(4),
  },
  pick: {
    color: '#222222',
    fontFamily: getBoldFont(),
    fontSize: scale(16),
    flexShrink: 1,
    marginRight: scale(6),
  },
  range: {
    color: '#222222',
    fontFamily: getBoldFont(),
    fontSize: scale(14),
    textAlign: 'center',
    marginVertical: scale(4),
  },
  reservingFor: { alignItems: 'center', marginVertical: scale(4) },
  reservingTitle: { color: '#A6252B', fontFamily: getBoldFont(), fontSize: scale(13) },
  reservingLine: { color: '#222222', fontFamily: getSemiBoldFont(), fontSize: scale(13) },
  row: { flexDirection: 'row' },
  dayName: {
    flex: 1,
    color: '#222222',
    fontFamily: getBoldFont(),
    fontSize: scale(11),
    textAlign: 'center',
    marginVertical: scale(4),
  },
  message: { alignItems: 'center', paddingVertical: scale(30) },
  failed: { minHeight: scale(200), backgroundColor: '#222F45', borderRadius: scale(6) },
  loadingText: { color: '#222222', fontFamily: getSemiBoldFont(), fontSize: scale(13), textAlign: 'center' },
  spinner: { marginTop: scale(16) },
  standbyPlace: {
    minHeight: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(10),
  },
  standbyButton: {
    backgroundColor: '#A6252B',
    borderRadius: scale(6),
    paddingVertical: scale(10),
    paddingHorizontal: scale(18),
  },
  standbyText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(13) },
});

/*
 * Shows one day's arrival sessions and runs the windows for booking, cancelling and standby. The
 * day and its sessions come with the route, while reservations and properties are read by
 * useDayReservations. Buttons and the standby record are derived afresh on every render, so a
 * reload changes them without further state. Which windows are open is kept in a single object,
 * changed through `patch` here, by the windows and by the sends. A finished booking, cancel or
 * standby join leads to the calendar, while closing an error stays here and reloads.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BookNowStackParamList } from '../../../services/navigation';
import { useGame } from '../../../services/state';
import { reportPageNavigation } from '../../../services/tracking';
import { getBoldFont, getHotelTitleForSlotReservation, getSemiBoldFont, scale } from '../../../ui';
import { LoadingSpinner } from '../../../ui/widgets/LoadingSpinner';
import { TryAgainNotice } from '../../../ui/widgets/TryAgainNotice';
import { formatLongDay } from '../dates';
import { PanelButton } from '../panelParts';
import { useReservationScreenProps } from '../screenProps';
import type { Actor } from '../sends';

import { AFTER_CANCEL_SUCCESS, ALL_WINDOWS_CLOSED, INITIAL_WINDOWS, type DayWindows } from './dayState';
import { DayLegend, ReservingFor, StandbyButton } from './DayParts';
import { SessionButtonView } from './SessionButtonView';
import { AlreadyReservedWindow, BookingWindow, SessionFullWindow } from './SessionWindows';
import { sessionButtons, type SessionButton } from './sessionRows';
import { dayStandby } from './standbyRules';
import { StandbyWindow } from './StandbyWindow';
import { useDayReservations } from './useDayReservations';
import { useDaySends } from './useDaySends';

export const DAY_VIEW_PAGE = '/casinoReservation/DayView';
/**
 * Declared outside the component so that useGame is given the same array on every render.
 */
const SELECTED = ['socialDistancingSelectedProperty'] as const;

/** The sessions of one day: booking, the member's own booking with its cancel, and the day's standby. */
export function DayView(): React.JSX.Element {
  const screenProps = useReservationScreenProps();
  // Without screen props, or without the flag, the screen takes the member's side and leaves out
  // the patron heading.
  const inEmployeeStack = screenProps?.inEmployeeStack === true;
  const parentNavigation = screenProps?.parentNavigation;
  const navigation = useNavigation<NavigationProp<BookNowStackParamList>>();
  const { params } = useRoute<RouteProp<BookNowStackParamList, 'DayView'>>();
  const { date, patronAccountNumber } = params;
  const { socialDistancingSelectedProperty: propertyCode } = useGame(SELECTED);
  // Tells the reads and sends on whose behalf they act: in the staff stack they use the employee
  // operations with this account number.
  const actor: Actor = { inEmployeeStack, patronAccountNumber };
  const reads = useDayReservations(actor, date);
  const { refetchData } = reads;
  // Formatted once on mount and then kept, for example "Thursday, December 31" for 2026-12-31. The
  // heading and the windows share this text.
  const [currentPickedDate] = useState(() => formatLongDay(date));
  const [w, setWindows] = useState<DayWindows>(INITIAL_WINDOWS);
  // Merges into the latest state and not into the `w` of some render, so a send that finishes late
  // does not undo window changes made meanwhile. Its identity stays the same between renders.
  const patch = useCallback((next: Partial<DayWindows>) => setWindows((s) => ({ ...s, ...next })), []);

  // Depends on refetchData keeping its identity: whenever that function changes, the effect reads
  // and reports the page again.
  useEffect(() => {
    refetchData();
    reportPageNavigation(DAY_VIEW_PAGE);
  }, [refetchData]);

  // The hosting navigator's focus (a return to BOOK NOW): report again, leave the cancel step, reload.
  const onParentFocus = useRef(() => {});
  // Rewritten on each render, so the listener, which is added once, still calls the current
  // refetchData.
  onParentFocus.current = () => {
    reportPageNavigation(DAY_VIEW_PAGE);
    patch({ cancelReservation: false });
    refetchData();
  };
  useEffect(() => {
    if (!parentNavigation) return undefined;
    // The returned unsubscribe function serves as the effect's clean-up, which removes the
    // listener on unmount or when the parent changes.
    return parentNavigation.addListener('focus', () => onParentFocus.current());
  }, [parentNavigation]);

  const propertyTitle = getHotelTitleForSlotReservation(propertyCode, reads.properties.data);
  // One instant per render for both the session buttons and the standby text. Nothing here ticks,
  // so time-dependent faces change at the next render.
  const now = new Date();
  // The sessions are those the route brought and a reload does not replace them. What it renews is
  // the upcoming and past reservations they are matched with.
  const buttons = sessionButtons(params.availableSessions ?? [], {
    date,
    propertyCode,
    elligibleSessionsForDay: params.elligibleSessionsForDay,
    isWalkUpAvailable: params.isWalkUpAvailable,
    upcoming: reads.upcomingReservationData,
    past: reads.pastReservationData,
    now,
  });
  const standby = dayStandby(reads.upcomingReservationData, date, propertyCode);
  // Looked up again by idx among the fresh buttons, so the reserved window shows the booking from
  // the latest read and not the one seen at the press.
  const selectedButton = buttons.find((b) => b.session.idx === w.selectedSession?.idx) ?? null;

  const toCalendar = () => navigation.navigate('Calendar', undefined);
  // Reloads because a failed answer does not prove that nothing happened: the service may have
  // carried out the request, and the buttons should then show it.
  const closeError = () => {
    patch(ALL_WINDOWS_CLOSED);
    refetchData();
  };
  // The session is set in the same patch as the window flags, so a window never opens with the
  // previous choice. Any value of `opens` other than the two named ones leads to booking.
  const press = (button: SessionButton) => {
    const selectedSession = button.session;
    if (button.opens === 'alreadyReserved') patch({ selectedSession, showAlreadyReservedModal: true });
    else if (button.opens === 'sessionFull') patch({ selectedSession, showSessionFullModal: true });
    else patch({ selectedSession, reservationModal: true, reservationStartModal: true });
  };

  const { confirmBooking, confirmCancel, confirmJoin, confirmLeave } = useDaySends({
    w,
    patch,
    actor,
    propertyCode,
    date,
  });

  // Errors come before loading and loading before data. If none applies, for instance when one of
  // the two reservation reads is absent, this stays null and only the heading, date and legend
  // show.
  let bottom: React.ReactNode = null;
  if (reads.showQueryError || reads.properties.error) {
    bottom = (
      <View style={styles.failed}>
        <TryAgainNotice
          testID="dayview-failed"
          message="Something went wrong."
          line="Please try again later!!!"
          onTryAgain={() => {
            // Properties are read again only if they failed, whereas the reservations are always
            // reloaded.
            if (reads.properties.error) reads.readProperties();
            refetchData();
          }}
        />
      </View>
    );
  } else if (reads.showQueryLoading || reads.properties.loading) {
    bottom = (
      <View style={styles.message} testID="dayview-loading">
        <Text style={styles.messageText}>We are retrieving availability now...</Text>
        <LoadingSpinner size="large" style={styles.spinner} />
      </View>
    );
  } else if (reads.upcomingReservationData && reads.pastReservationData) {
    bottom = (
      <View testID="dayview-sessions">
        {buttons.map((button) => (
          <SessionButtonView key={button.session.idx} button={button} onPress={press} />
        ))}
        {reads.standbyBookingEnabledByBackend ? (
          <StandbyButton
            standby={standby}
            now={now}
            onPress={() => patch({ showStandbyModal: true, showStandbyStartModal: true })}
          />
        ) : null}
        <PanelButton
          label="< PICK A DIFFERENT DAY"
          onPress={toCalendar}
          colour="#A6252B"
          testID="dayview-pick-another-day"
        />
      </View>
    );
  }

  const windowProps = { w, patch, pickedDate: currentPickedDate, propertyTitle };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="dayview">
      <View style={styles.heading}>
        <Text style={styles.headingText}>SELECT ARRIVAL WINDOW</Text>
      </View>
      <Text style={styles.date} testID="dayview-date">
        {currentPickedDate}
      </Text>
      {inEmployeeStack ? (
        <ReservingFor
          firstName={params.firstName}
          lastName={params.lastName}
          patronAccountNumber={patronAccountNumber}
        />
      ) : null}
      <DayLegend />
      {bottom}
      <SessionFullWindow {...windowProps} isWalkUpAvailable={params.isWalkUpAvailable} />
      <AlreadyReservedWindow
        {...windowProps}
        reservation={selectedButton?.reservation ?? null}
        onConfirmCancel={confirmCancel}
        onCancelSuccessClose={() => {
          // The windows are closed before leaving, so none is still open should this screen remain
          // mounted behind the calendar.
          patch(AFTER_CANCEL_SUCCESS);
          toCalendar();
        }}
        onErrorClose={closeError}
      />
      <StandbyWindow
        {...windowProps}
        standby={standby}
        standByAvailable={params.standByAvailable}
        now={now}
        onConfirmJoin={confirmJoin}
        onConfirmCancel={confirmLeave}
        onJoinSuccessClose={() => {
          // Just the two join flags are named, and patch leaves the other fields as they are.
          patch({ showStandbyModal: false, showStandbyConfirmation: false });
          toCalendar();
        }}
        onCancelSuccessClose={() => {
          patch(AFTER_CANCEL_SUCCESS);
          toCalendar();
        }}
        onErrorClose={closeError}
      />
      <BookingWindow
        {...windowProps}
        onConfirm={confirmBooking}
        onSuccessClose={() => {
          // No reload is made here, since the screen is left for the calendar at once.
          patch({
            reservationStartModal: false,
            reservationModal: false,
            showErrorModal: false,
            reservationConfirmationModal: false,
          });
          toCalendar();
        }}
        onErrorClose={closeError}
      />
    </ScrollView>
  );
}

/**
 * The heading's negative side margin cancels the content's padding of scale(10), which lets the
 * red bar reach both screen edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: scale(10), paddingBottom: scale(24) },
  heading: { backgroundColor: '#A50008', paddingVertical: scale(8), marginHorizontal: -scale(10) },
  headingText: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(16), textAlign: 'center' },
  date: {
    color: '#111111',
    fontFamily: getBoldFont(),
    fontSize: scale(15),
    textAlign: 'center',
    marginVertical: scale(8),
  },
  message: { alignItems: 'center', paddingVertical: scale(30) },
  failed: { minHeight: scale(200), backgroundColor: '#222F45', borderRadius: scale(6) },
  messageText: { color: '#222222', fontFamily: getSemiBoldFont(), fontSize: scale(14), textAlign: 'center' },
  spinner: { marginTop: scale(16) },
});

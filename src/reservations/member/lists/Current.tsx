/*
 * Shows the member's upcoming reservations and runs the details dialog, from which one can be
 * cancelled or a standby place checked in. useListScreen supplies the data with its loading and
 * failure states. A pressed row becomes the current item, and the dialog's actions send for that
 * item and turn the answer into flags. Closing the dialog with refresh set reads the list again,
 * which is how a cancel or check-in reaches the rows.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMountedRef } from '../../../ui/widgets/useMountedRef';
import { UPCOMING_RESERVATIONS } from '../bookingDocs';
import { readResult, sendCancelReservation, sendLeaveStandby, sendStandbyCheckIn } from '../sends';

import { CurrentRow } from './CurrentRow';
import { DetailsDialog, NO_DIALOG, type DialogFlags } from './DetailsDialog';
import { constructAllReservations, doWeHaveAnyReservation, type ListEntry } from './entries';
import { ListEmpty, ListFailed, ListLoading, ReservationList } from './ListStates';
import { runBounds } from './runDates';
import { useListScreen } from './useListScreen';

export const CURRENT_PAGE = '/casinoReservation/CurrentReservations';
/**
 * The actor of both cancel sends, so they go in the member form without an account number.
 */
const MEMBER = { inEmployeeStack: false } as const;

/** MY RESERVATION, CURRENT / UPCOMING: booked sessions and standby places, with details, cancel and check-in. */
export function Current(): React.JSX.Element {
  const client = useApolloClient();
  const mounted = useMountedRef();
  // The initializer runs on the first render, so the query input keeps the same object and end
  // date while the screen is mounted.
  const [input] = useState(() => ({ endDate: runBounds().endDate }));
  const screen = useListScreen({
    list: UPCOMING_RESERVATIONS,
    root: 'socialDistancingUpcomingReservations',
    input,
    page: CURRENT_PAGE,
    withAccountNumber: true,
  });
  // Dialog state sits above the early returns below, so it outlives a reload that swaps the page
  // for the loading view.
  const [showReservationModal, setShowModal] = useState(false);
  const [currentReservationItem, setItem] = useState<ListEntry | null>(null);
  const [flags, setFlags] = useState<DialogFlags>(NO_DIALOG);
  // Merges into the latest flags, not those of the render that started a send, so a late answer
  // does not undo other changes.
  const patch = (next: Partial<DialogFlags>) => setFlags((f) => ({ ...f, ...next }));

  const closeDialog = (refresh: boolean) => {
    // All flags drop at once, so the next entry opens without the last one's panels. The item
    // itself stays until another row is pressed.
    setFlags(NO_DIALOG);
    setShowModal(false);
    if (refresh) screen.handleRefresh();
  };
  const cancel = () => {
    const entry = currentReservationItem;
    if (!entry) return;
    patch({ cancelReservationLoading: true });
    // A standby place is named by property and day, a session also by its begin and end times.
    const sent = entry.isStandby
      ? sendLeaveStandby(client, MEMBER, { propertyCode: entry.propertyCode, date: entry.date })
      : sendCancelReservation(client, MEMBER, {
          propertyCode: entry.propertyCode,
          date: entry.date,
          beginTime: entry.beginTime,
          endTime: entry.endTime,
        });
    void sent.then((result) => {
      if (!mounted.current) return;
      // One result sets the two panels as opposites, so exactly one of them opens.
      const done = readResult(result).success;
      patch({
        cancelReservationLoading: false,
        showCancelReservationModal: false,
        showReservationCancelledModal: done,
        showCancelErrorModal: !done,
      });
    });
  };
  const checkIn = () => {
    const entry = currentReservationItem;
    if (!entry) return;
    patch({ standbyCheckinLoading: true });
    void sendStandbyCheckIn(client, { propertyCode: entry.propertyCode, date: entry.date }).then((result) => {
      if (!mounted.current) return;
      const done = readResult(result).success;
      patch({
        standbyCheckinLoading: false,
        showStandbyCheckinSuccessModal: done,
        showStandbyCheckinErrorModal: !done,
      });
    });
  };

  // The order matters: failure is tested first, then loading, so the empty text appears only when
  // neither holds.
  if (screen.failed) return <ListFailed onTryAgain={screen.tryAgain} />;
  if (screen.loading) return <ListLoading />;
  if (!doWeHaveAnyReservation(screen.lists)) return <ListEmpty />;
  const entries = constructAllReservations(screen.lists);
  // One clock reading per render, shared by the rows and the dialog so that they judge a standby
  // by the same moment.
  const now = new Date();
  return (
    <View style={styles.page} testID="reservations-current">
      <ReservationList
        entries={entries}
        refreshing={screen.refreshingList}
        onRefresh={screen.handleRefresh}
        renderItem={({ item, index }) => (
          <CurrentRow
            entry={item}
            properties={screen.properties}
            now={now}
            testID={`current-row-${index}`}
            onPress={(entry) => {
              setItem(entry);
              setShowModal(true);
            }}
            onCountdownEnd={screen.handleRefresh}
          />
        )}
      />
      <DetailsDialog
        visible={showReservationModal}
        entry={currentReservationItem}
        flags={flags}
        accountNumber={screen.accountNumber}
        properties={screen.properties}
        now={now}
        onClose={closeDialog}
        onAskCancel={() => patch({ showCancelReservationModal: true })}
        onConfirmCancel={cancel}
        onCheckIn={checkIn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});

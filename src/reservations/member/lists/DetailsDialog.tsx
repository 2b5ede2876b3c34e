/*
 * Builds one modal whose body is chosen afresh on every render from the entry and the flags; it
 * holds no state of its own. A checked-in session wins over the flags, then the flags are tried in
 * a fixed order, and when none of the view flags is set the details with the QR code appear.
 * Presses only go out through the callbacks, so the owner has to change the flags, the entry or
 * the visibility before the member sees another view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { QrCode } from '../../../platform/qrCode';
import { getHotelTitleForSlotReservation, scale, verticalScale } from '../../../ui';
import { SlideInModal } from '../../../ui/widgets/SlideInModal';
import { formatLongDay } from '../dates';
import { sessionTimes } from '../dayview/sessionRows';
import type { SupportedPropertiesAnswer } from '../graphql';
import { ButtonRow, CLOSE, PanelButton, PanelLine, PanelTitle } from '../panelParts';

import { getGuestDisplay, standbyStatus, type ListEntry } from './entries';

/**
 * The five modal flags are tried in the order asking, cancelled, cancel failed, check-in done,
 * check-in failed, and the first true one wins. If the asking flag stays true when the cancelled
 * flag is raised, the question remains on screen, so the owner must clear one as it raises the
 * next.
 */
export interface DialogFlags {
  showCancelReservationModal: boolean;
  showReservationCancelledModal: boolean;
  showCancelErrorModal: boolean;
  showStandbyCheckinSuccessModal: boolean;
  showStandbyCheckinErrorModal: boolean;
  /**
   * The two loading flags choose no view: this one marks the buttons of the details view as
   * loading, the next one those of the cancel question.
   */
  standbyCheckinLoading: boolean;
  cancelReservationLoading: boolean;
}

/**
 * With these values an entry falls through to the details view, the one that offers cancel and
 * check-in, unless it is a checked-in session.
 */
export const NO_DIALOG: DialogFlags = {
  showCancelReservationModal: false,
  showReservationCancelledModal: false,
  showCancelErrorModal: false,
  showStandbyCheckinSuccessModal: false,
  showStandbyCheckinErrorModal: false,
  standbyCheckinLoading: false,
  cancelReservationLoading: false,
};

const RED = '#A6252B';

/** The details of a list entry, with its QR code, cancel and standby check-in, and their results. */
export function DetailsDialog(props: {
  visible: boolean;
  entry: ListEntry | null;
  flags: DialogFlags;
  /**
   * Encoded as given in the QR code of the details view; no other view uses it.
   */
  accountNumber: string;
  properties: SupportedPropertiesAnswer | null;
  /**
   * Handed to standbyStatus for the explanation. The dialog runs no clock, so that text moves from
   * called to no show only when it renders again with a later time.
   */
  now: Date;
  /** Closes the dialog, refreshing the list or not. */
  onClose: (refresh: boolean) => void;
  onAskCancel: () => void;
  onConfirmCancel: () => void;
  onCheckIn: () => void;
}): React.JSX.Element {
  const { entry, flags } = props;
  // Both returns give a SlideInModal at the same place in the tree, so React keeps the one
  // instance when the entry becomes null, and the modal is told to hide instead of being
  // unmounted.
  if (!entry) return <SlideInModal visible={false} />;
  const kind = entry.isStandby ? 'standby' : 'reservation';
  // Shared by the cancel question, the cancelled view and the details. A standby place leaves out
  // name and times, because its 06:30 to 23:59 are filled in for sorting and are no booked
  // session.
  const lines = (
    <>
      <PanelLine strong>{formatLongDay(entry.date)}</PanelLine>
      {entry.isStandby ? null : (
        <>
          <PanelLine>{entry.name}</PanelLine>
          <PanelLine>{sessionTimes(entry)}</PanelLine>
        </>
      )}
      <PanelLine>{getHotelTitleForSlotReservation(entry.propertyCode, props.properties)}</PanelLine>
      <PanelLine>{getGuestDisplay(entry.additionalGuests)}</PanelLine>
    </>
  );
  // The first argument is what onClose receives: the result views pass true so that the list is
  // read again after an attempt, the checked-in view passes false because nothing was changed from
  // it.
  const close = (refresh: boolean, testID: string, label = CLOSE) => (
    <PanelButton label={label} onPress={() => props.onClose(refresh)} colour={RED} testID={testID} />
  );
  let body: React.ReactNode;
  // Tested before the flags, so a checked-in session shows neither the cancel question nor a
  // result. Standby is excluded because constructPastReservations can set checkedIn on a standby
  // place too, and this wording speaks of a reservation.
  if (!entry.isStandby && entry.checkedIn) {
    body = (
      <>
        <PanelTitle>YOU ARE CHECKED IN FOR THIS RESERVATION</PanelTitle>
        <PanelLine strong>{formatLongDay(entry.date)}</PanelLine>
        <PanelLine>{entry.name}</PanelLine>
        <PanelLine>{sessionTimes(entry)}</PanelLine>
        <PanelLine>{getHotelTitleForSlotReservation(entry.propertyCode, props.properties)}</PanelLine>
        <PanelLine>{getGuestDisplay(entry.additionalGuests)}</PanelLine>
        {close(false, 'details-close', 'CLOSE')}
      </>
    );
  } else if (flags.showCancelReservationModal) {
    // Both buttons take the same loading flag, so they turn busy together while the cancellation
    // runs. Closing passes false, as nothing has been cancelled yet.
    body = (
      <>
        <PanelTitle testID="details-cancel-title">
          {entry.isStandby ? 'CANCEL STANDBY' : 'CANCEL RESERVATION'}
        </PanelTitle>
        <PanelLine>{`Are you sure you want to cancel this ${kind}?`}</PanelLine>
        {lines}
        <ButtonRow>
          <PanelButton
            label={CLOSE}
            onPress={() => props.onClose(false)}
            loading={flags.cancelReservationLoading}
            colour="#555555"
            testID="details-cancel-close"
          />
          <PanelButton
            label="CONFIRM"
            onPress={props.onConfirmCancel}
            loading={flags.cancelReservationLoading}
            colour={RED}
            testID="details-cancel-confirm"
          />
        </ButtonRow>
      </>
    );
  } else if (flags.showReservationCancelledModal) {
    body = (
      <>
        <PanelTitle testID="details-cancelled">
          {entry.isStandby ? 'STANDBY CANCELLED' : 'RESERVATION CANCELLED'}
        </PanelTitle>
        {lines}
        {close(true, 'details-cancelled-close')}
      </>
    );
  } else if (flags.showCancelErrorModal) {
    // One text serves both kinds: for a standby place the title reads "STANDBY CANCELLATION
    // FAILED" and the sentence says "your standby".
    body = (
      <>
        <PanelTitle testID="details-cancel-failed">{`${kind.toUpperCase()} CANCELLATION FAILED`}</PanelTitle>
        <PanelLine>{`Unfortunately we were unable to cancel your ${kind} at this time.`}</PanelLine>
        <PanelLine>For assistance, please contact support chat or try again later.</PanelLine>
        {close(true, 'details-cancel-failed-close')}
      </>
    );
  } else if (flags.showStandbyCheckinSuccessModal) {
    // Names standby outright and has no session times, since the details view offers the check-in
    // for standby places only.
    body = (
      <>
        <PanelTitle testID="details-checkin-done">STANDBY</PanelTitle>
        <PanelLine strong>{formatLongDay(entry.date)}</PanelLine>
        <PanelLine>{getHotelTitleForSlotReservation(entry.propertyCode, props.properties)}</PanelLine>
        <PanelLine>{getGuestDisplay(entry.additionalGuests)}</PanelLine>
        <PanelLine>You are waiting for a spot!</PanelLine>
        <PanelLine>You will be called in to the casino in the order you checked in.</PanelLine>
        {close(true, 'details-checkin-done-close')}
      </>
    );
  } else if (flags.showStandbyCheckinErrorModal) {
    body = (
      <>
        <PanelTitle testID="details-checkin-failed">STANDBY CHECK IN ERROR</PanelTitle>
        <PanelLine strong>{formatLongDay(entry.date)}</PanelLine>
        <PanelLine>{getHotelTitleForSlotReservation(entry.propertyCode, props.properties)}</PanelLine>
        <PanelLine>{getGuestDisplay(entry.additionalGuests)}</PanelLine>
        <PanelLine>Something went wrong during standby checkin.</PanelLine>
        <PanelLine>Please try again later.</PanelLine>
        {close(true, 'details-checkin-failed-close')}
      </>
    );
  } else {
    // True before the standby check-in, not after it: waitedAtDate is still null or undefined.
    // Once it is set, a standby place loses both its cancel and its check-in button and the grey
    // button reads CLOSE. For a session this is false, yet cancel stays because that condition
    // also accepts any entry that is not standby.
    const waiting = entry.isStandby && entry.waitedAtDate == null;
    const busy = flags.standbyCheckinLoading;
    body = (
      <>
        <PanelTitle testID="details-title">{entry.isStandby ? 'STANDBY' : 'YOUR RESERVATION'}</PanelTitle>
        <PanelLine>
          {entry.isStandby
            ? 'You have joined standby for this day: '
            : 'You have a reservation for this session: '}
        </PanelLine>
        {lines}
        {entry.isStandby ? (
          <PanelLine testID="details-explanation">{standbyStatus(entry, props.now).explanation}</PanelLine>
        ) : null}
        <View style={styles.qr}>
          <QrCode
            value={props.accountNumber}
            size={verticalScale(150)}
            quietZone={scale(10)}
            testID="details-qr"
          />
        </View>
        {!entry.checkedIn && (!entry.isStandby || waiting) ? (
          <PanelButton
            label={`CANCEL THIS ${entry.isStandby ? 'STANDBY' : 'RESERVATION'}`}
            onPress={props.onAskCancel}
            loading={busy}
            colour={RED}
            testID="details-cancel"
          />
        ) : null}
        <PanelButton
          label={waiting ? 'DO NOT WAIT FOR SPOT IN STANDBY' : 'CLOSE'}
          onPress={() => props.onClose(true)}
          loading={busy}
          colour="#555555"
          testID="details-close"
        />
        {waiting ? (
          <PanelButton
            label="WAIT FOR SPOT IN STANDBY NOW"
            onPress={props.onCheckIn}
            loading={busy}
            testID="details-check-in"
          />
        ) : null}
      </>
    );
  }
  return (
    <SlideInModal visible={props.visible} onRequestClose={() => props.onClose(false)} testID="details-dialog">
      {body}
    </SlideInModal>
  );
}

const styles = StyleSheet.create({
  qr: { alignItems: 'center', marginVertical: 8 },
});

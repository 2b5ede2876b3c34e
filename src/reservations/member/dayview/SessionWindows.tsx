/*
 * Renders three slide-in windows of the day view from one shared DayWindows object: booking a
 * session, a full session, and a session the member already holds. None of them keeps state of its
 * own. A tap either writes flags through patch or calls a callback from the props, and the flags
 * that come back in w decide which panel shows next. The confirm callbacks take no arguments, so
 * the party size and phone number of a booking are the ones held in w.
 */
import React from 'react';

import { SlideInModal } from '../../../ui/widgets/SlideInModal';
import type { SessionReservation } from '../bookingDocs';
import { getGuestDisplay } from '../lists/entries';
import { ButtonRow, CLOSE, CloseOrConfirm, PanelButton, PanelLine, PanelTitle } from '../panelParts';

import type { DayWindows } from './dayState';
import { PartyAndPhone } from './PartyAndPhone';
import { phoneEntry, sessionTimes } from './sessionRows';

export interface WindowProps {
  w: DayWindows;
  /**
   * Callers pass only the fields they change and rely on the rest of w staying as it was:
   * switching twoPerson must not drop a typed phone number.
   */
  patch: (next: Partial<DayWindows>) => void;
  pickedDate: string;
  propertyTitle: string;
}

const GREY = '#D4D4D4';
const RED = '#A6252B';

/** The shared error panel: its close closes every window and reloads. */
export function ErrorPanel({
  message,
  onClose,
}: {
  message: string;
  onClose: () => void;
}): React.JSX.Element {
  return (
    <>
      <PanelTitle testID="dayview-error">Error!</PanelTitle>
      <PanelLine testID="dayview-error-message">{message}</PanelLine>
      <PanelButton label={CLOSE} onPress={onClose} colour={RED} testID="dayview-error-close" />
    </>
  );
}

/**
 * Shared by the booking form and several result panels, so the session reads the same before and
 * after a step. With selectedSession null the name and time lines are blank instead of throwing.
 */
function SessionLines({ w, pickedDate, propertyTitle }: Omit<WindowProps, 'patch'>): React.JSX.Element {
  return (
    <>
      <PanelLine strong>{pickedDate}</PanelLine>
      <PanelLine>{w.selectedSession?.name ?? ''}</PanelLine>
      <PanelLine>{w.selectedSession ? sessionTimes(w.selectedSession) : ''}</PanelLine>
      <PanelLine>{propertyTitle}</PanelLine>
    </>
  );
}

/** The reservation window: the booking panel, then its success panel or the error panel. */
export function BookingWindow(
  props: WindowProps & { onConfirm: () => void; onSuccessClose: () => void; onErrorClose: () => void },
): React.JSX.Element {
  const { w, patch } = props;
  // An empty phone field counts as valid because the number is optional. Otherwise phoneEntry
  // needs ten digits: 5551234567 becomes "(555) 123-4567", 14 characters, and passes, while
  // 555123456 fails and keeps CONFIRM disabled and grey.
  const valid = phoneEntry(w.optionalPhoneNumber).valid;
  // Lowers the panel flags together with reservationModal, so a later opening does not begin on an
  // old success or error panel. twoPerson and optionalPhoneNumber are left as they are.
  const close = () =>
    patch({
      reservationStartModal: false,
      reservationModal: false,
      showErrorModal: false,
      reservationConfirmationModal: false,
    });
  // The three panels are tested independently, not as an else chain, so two raised flags would
  // stack two panels. Whoever raises reservationConfirmationModal or showErrorModal also has to
  // lower reservationStartModal, or the form stays above the result.
  return (
    <SlideInModal visible={w.reservationModal} avoidKeyboard onRequestClose={close} testID="dayview-booking">
      {w.reservationStartModal ? (
        <>
          <PanelTitle>CONFIRM ARRIVAL WINDOW</PanelTitle>
          <SessionLines {...props} />
          <PartyAndPhone
            twoPerson={w.twoPerson}
            phone={w.optionalPhoneNumber}
            disabled={w.showLoading}
            onTwoPerson={(twoPerson) => patch({ twoPerson })}
            onPhone={(optionalPhoneNumber) => patch({ optionalPhoneNumber })}
          />
          <PanelLine>
            You can enter anytime during the session. Once entered you may stay as long as you like.
          </PanelLine>
          <PanelLine>
            There is no re-entry to the casino permitted if you leave midway through your session. No guests
            will be permitted back into a session once they leave the casino.
          </PanelLine>
          <ButtonRow>
            <PanelButton
              label="CANCEL"
              onPress={close}
              loading={w.showLoading}
              colour={RED}
              testID="booking-cancel"
            />
            <PanelButton
              label="CONFIRM"
              onPress={props.onConfirm}
              loading={w.showLoading}
              disabled={!valid}
              colour={valid ? '#4DB0E3' : GREY}
              testID="booking-confirm"
            />
          </ButtonRow>
        </>
      ) : null}
      {w.reservationConfirmationModal ? (
        <>
          <PanelTitle testID="booking-success">SUCCESS!</PanelTitle>
          <PanelLine>Session confirmed for:</PanelLine>
          <SessionLines {...props} />
          <PanelLine testID="booking-guests">{w.twoPerson ? '2 (Me + Guest)' : '1 Attendee'}</PanelLine>
          <PanelButton
            label={CLOSE}
            onPress={props.onSuccessClose}
            colour={RED}
            testID="booking-success-close"
          />
        </>
      ) : null}
      {w.showErrorModal ? <ErrorPanel message={w.errorMessage} onClose={props.onErrorClose} /> : null}
    </SlideInModal>
  );
}

/** Rows C and E: no guaranteed place left, or none for this member. */
export function SessionFullWindow(props: WindowProps & { isWalkUpAvailable: boolean }): React.JSX.Element {
  // sessionButtons enables rows C and E only when walk-up is available and the session is not
  // past, so with the same value here an enabled button leads to the WALK-UP WELCOME wording.
  const { w, patch, isWalkUpAvailable } = props;
  const close = () => patch({ showSessionFullModal: false });
  return (
    <SlideInModal visible={w.showSessionFullModal} onRequestClose={close} testID="dayview-session-full">
      <PanelTitle>{isWalkUpAvailable ? 'WALK-UP WELCOME' : 'SOLD OUT, NO WALK-UP'}</PanelTitle>
      <SessionLines {...props} />
      {isWalkUpAvailable ? (
        <>
          <PanelLine>No more guaranteed reservations available for this arrival window.</PanelLine>
          <PanelLine>Walk up entrance will be permitted based on available floor space.</PanelLine>
        </>
      ) : null}
      <PanelButton label={CLOSE} onPress={close} colour={RED} testID="session-full-close" />
    </SlideInModal>
  );
}

/** Rows A and B: the member's booking of the session, with its cancellation. */
export function AlreadyReservedWindow(
  props: WindowProps & {
    /**
     * May be null: the already-reserved panel then leaves out the property and party lines but
     * still offers the cancellation.
     */
    reservation: SessionReservation | null;
    onConfirmCancel: () => void;
    onCancelSuccessClose: () => void;
    onErrorClose: () => void;
  },
): React.JSX.Element {
  const { w, patch, reservation } = props;
  // Clearing cancelReservation along with the window makes the next opening start on ALREADY
  // RESERVED, not on the confirm step.
  const close = () => patch({ showAlreadyReservedModal: false, cancelReservation: false });
  // One panel is chosen, and the order matters. An error wins over the rest, so a failed cancel
  // shows even while the reservation is still there. Cancel success comes before the reservation
  // is looked at, so it shows whether or not the record has gone.
  let body: React.ReactNode;
  if (w.showErrorModal) body = <ErrorPanel message={w.errorMessage} onClose={props.onErrorClose} />;
  else if (w.showReservationCancelSuccessModal) {
    body = (
      <>
        <PanelTitle testID="reservation-cancelled">RESERVATION CANCELLED</PanelTitle>
        <SessionLines {...props} />
        <PanelButton
          label={CLOSE}
          onPress={props.onCancelSuccessClose}
          colour={RED}
          testID="cancelled-close"
        />
      </>
    );
  } else if (reservation?.checkedIn === true) {
    // Offers CLOSE alone, with no cancellation. checkedIn must be exactly true to get here; a null
    // reservation or a missing flag falls through to the panel below.
    body = (
      <>
        <PanelTitle>YOU ARE CHECKED IN FOR THIS RESERVATION</PanelTitle>
        <PanelLine strong>{w.selectedSession?.date ?? ''}</PanelLine>
        <PanelLine>{w.selectedSession?.name ?? ''}</PanelLine>
        <PanelLine>{w.selectedSession ? sessionTimes(w.selectedSession) : ''}</PanelLine>
        <PanelLine>{props.propertyTitle}</PanelLine>
        <PanelLine>{getGuestDisplay(reservation.additionalGuests)}</PanelLine>
        <PanelButton label="CLOSE" onPress={close} colour={RED} testID="checked-in-close" />
      </>
    );
  } else {
    // Cancelling takes two taps. The first only sets cancelReservation, which changes the title
    // and swaps the buttons for CloseOrConfirm; the second calls onConfirmCancel.
    body = (
      <>
        <PanelTitle testID="already-reserved-title">
          {w.cancelReservation ? 'CANCEL RESERVATION' : 'ALREADY RESERVED'}
        </PanelTitle>
        <PanelLine>You already have a reservation for this session.</PanelLine>
        <PanelLine strong>{props.pickedDate}</PanelLine>
        <PanelLine>{w.selectedSession?.name ?? ''}</PanelLine>
        <PanelLine>{w.selectedSession ? sessionTimes(w.selectedSession) : ''}</PanelLine>
        {reservation ? (
          <>
            <PanelLine>{props.propertyTitle}</PanelLine>
            <PanelLine>{getGuestDisplay(reservation.additionalGuests)}</PanelLine>
          </>
        ) : null}
        <PanelLine>You may only reserve one time per session.</PanelLine>
        <PanelLine>
          If you&apos;d like to cancel this reservation, select &quot;Cancel My Reservation&quot;.
        </PanelLine>
        {w.cancelReservation ? (
          <CloseOrConfirm
            onClose={close}
            onConfirm={props.onConfirmCancel}
            loading={w.showLoading}
            testID="reserved"
          />
        ) : (
          <>
            <PanelButton
              label="CANCEL MY RESERVATION"
              onPress={() => patch({ cancelReservation: true })}
              colour={RED}
              testID="reserved-cancel"
            />
            <PanelButton label="CLOSE" onPress={close} colour="#555555" testID="reserved-close" />
          </>
        )}
      </>
    );
  }
  return (
    <SlideInModal
      visible={w.showAlreadyReservedModal}
      onRequestClose={close}
      testID="dayview-already-reserved"
    >
      {body}
    </SlideInModal>
  );
}

/*
 * Renders the standby slide-in for the picked day. standbyPanel turns the flags in w, whether the
 * member holds a place and whether the day is open to standby into one panel name, and the if
 * chain builds the matching body. Taps go out through patch or the callbacks, and the component
 * holds no state. Joining runs from the form to its success panel, cancelling from the joined
 * panel through a confirm step to its own, and either can end on the error panel.
 */
import React from 'react';

import { SlideInModal } from '../../../ui/widgets/SlideInModal';
import type { StandbyRecord } from '../bookingDocs';
import { getGuestDisplay } from '../lists/entries';
import { ButtonRow, CLOSE, CloseOrConfirm, PanelButton, PanelLine, PanelTitle } from '../panelParts';

import { PartyAndPhone } from './PartyAndPhone';
import { ErrorPanel, type WindowProps } from './SessionWindows';
import { phoneEntry } from './sessionRows';
import { getStandbyExplanationText, standbyPanel } from './standbyRules';

const RED = '#A6252B';
/**
 * Used by both the join form and its success panel, so the terms read the same before and after
 * joining.
 */
const ONE_OUT_ONE_IN =
  'Standby guests will be admitted on a "one out, one in" basis throughout the day as casino capacity allows.';
const LEAVE_AT_END =
  'Standby guests will be required to leave the casino floor at the end of the session for which they are admitted.';

/** The standby window of the day: join, joined (with its cancel), and their result panels. */
export function StandbyWindow(
  props: WindowProps & {
    /**
     * Null means no place for the day. Any record, even one already entered or marked a no-show,
     * counts as a held place and rules out the join form.
     */
    standby: StandbyRecord | null;
    standByAvailable: boolean;
    /**
     * The clock for the explanation text, compared by whole minutes: with entry allowed until
     * 10:15, a time of 10:14:30 still reads as called and 10:15 as a no-show.
     */
    now: Date;
    onConfirmJoin: () => void;
    onConfirmCancel: () => void;
    onJoinSuccessClose: () => void;
    onCancelSuccessClose: () => void;
    onErrorClose: () => void;
  },
): React.JSX.Element {
  const { w, patch, standby, pickedDate, propertyTitle } = props;
  // standbyPanel tests cancel success first, so that panel shows even while standby still holds
  // the cancelled record. A held place comes next, ahead of availability, so the member can still
  // see it on a day closed to new joins.
  const panel = standbyPanel({
    showStandbyCancelSuccessModal: w.showStandbyCancelSuccessModal,
    showErrorModal: w.showErrorModal,
    showStandbyStartModal: w.showStandbyStartModal,
    showStandbyConfirmation: w.showStandbyConfirmation,
    hasDayStandby: standby !== null,
    standByAvailable: props.standByAvailable,
  });
  // Resets the cancel step with the window, so the joined panel opens on its explanation next
  // time. It also answers the slide-in's own close request, whichever panel is up.
  const closeJoined = () => patch({ showStandbyModal: false, cancelStandby: false });
  const valid = phoneEntry(w.optionalPhoneNumber).valid;
  // Stays null when the day is open, no place is held and no start, confirmation, error or
  // cancel-success flag is raised; the slide-in then has no content.
  let body: React.ReactNode = null;
  if (panel === 'cancelSuccess') {
    body = (
      <>
        <PanelTitle testID="standby-cancelled">STANDBY CANCELLED</PanelTitle>
        <PanelLine strong>{pickedDate}</PanelLine>
        <PanelLine>{propertyTitle}</PanelLine>
        <PanelButton
          label={CLOSE}
          onPress={props.onCancelSuccessClose}
          colour={RED}
          testID="standby-cancelled-close"
        />
      </>
    );
  } else if (panel === 'error') body = <ErrorPanel message={w.errorMessage} onClose={props.onErrorClose} />;
  else if (panel === 'joined' && standby) {
    // The extra standby test beside 'joined' is for the type checker: hasDayStandby already
    // implies a record, but the panel name cannot narrow the null away. CANCEL THIS STANDBY
    // appears only while waitedAtDate is null or undefined; after that the panel offers the
    // explanation and CLOSE.
    body = (
      <>
        <PanelTitle testID="standby-joined">{w.cancelStandby ? 'CANCEL STANDBY' : 'STANDBY'}</PanelTitle>
        <PanelLine>You have joined standby for this day:</PanelLine>
        <PanelLine strong>{pickedDate}</PanelLine>
        <PanelLine>{propertyTitle}</PanelLine>
        <PanelLine>{getGuestDisplay(standby.additionalGuests)}</PanelLine>
        {w.cancelStandby ? (
          <CloseOrConfirm
            onClose={closeJoined}
            onConfirm={props.onConfirmCancel}
            loading={w.showLoading}
            testID="standby"
          />
        ) : (
          <>
            <PanelLine testID="standby-explanation">
              {getStandbyExplanationText(standby, props.now)}
            </PanelLine>
            {standby.waitedAtDate == null ? (
              <PanelButton
                label="CANCEL THIS STANDBY"
                onPress={() => patch({ cancelStandby: true })}
                colour={RED}
                testID="standby-cancel"
              />
            ) : null}
            <PanelButton label="CLOSE" onPress={closeJoined} colour="#555555" testID="standby-close" />
          </>
        )}
      </>
    );
  } else if (panel === 'join') {
    // Both inputs write straight to w, which is where onConfirmJoin's handler has to find them.
    // CANCEL lowers showStandbyStartModal as well as the window flag, so the form is not left
    // raised for the next opening.
    body = (
      <>
        <PanelTitle testID="standby-join">JOIN STANDBY</PanelTitle>
        <PanelLine strong>{pickedDate}</PanelLine>
        <PanelLine>{propertyTitle}</PanelLine>
        <PartyAndPhone
          twoPerson={w.twoPerson}
          phone={w.optionalPhoneNumber}
          disabled={w.showLoading}
          onTwoPerson={(twoPerson) => patch({ twoPerson })}
          onPhone={(optionalPhoneNumber) => patch({ optionalPhoneNumber })}
        />
        <PanelLine>Standby is not session-specific.</PanelLine>
        <PanelLine>
          If you join the standby list for a given date, you may arrive at Larkmoor any time after 5.30 am and
          take your place in line to enter the casino if space becomes available.
        </PanelLine>
        <PanelLine>{ONE_OUT_ONE_IN}</PanelLine>
        <PanelLine>{LEAVE_AT_END}</PanelLine>
        <PanelLine>
          There is no re-entry to the casino permitted if you leave midway through a session. No guests will
          be permitted back into a session once they leave the casino.
        </PanelLine>
        <ButtonRow>
          <PanelButton
            label="CANCEL"
            onPress={() => patch({ showStandbyModal: false, showStandbyStartModal: false })}
            loading={w.showLoading}
            colour={RED}
            testID="standby-join-cancel"
          />
          <PanelButton
            label="CONFIRM"
            onPress={props.onConfirmJoin}
            loading={w.showLoading}
            disabled={!valid}
            colour={valid ? '#4DB0E3' : '#D4D4D4'}
            testID="standby-join-confirm"
          />
        </ButtonRow>
      </>
    );
  } else if (panel === 'joinSuccess') {
    // The party size comes from w.twoPerson because this panel is reached only while standby is
    // null; once a record arrives in the props, standbyPanel answers 'joined' instead. twoPerson
    // therefore has to keep its value until this panel closes.
    body = (
      <>
        <PanelTitle testID="standby-success">SUCCESS!</PanelTitle>
        <PanelLine>Standby confirmed for:</PanelLine>
        <PanelLine strong>{pickedDate}</PanelLine>
        <PanelLine>{propertyTitle}</PanelLine>
        <PanelLine>{w.twoPerson ? '2 (Me + Guest)' : '1 Attendee'}</PanelLine>
        <PanelLine>
          You may arrive at Larkmoor any time after 5:30am and take your place in line. Players will be
          admitted on a space-available basis.
        </PanelLine>
        <PanelLine>Standby is not session-specific.</PanelLine>
        <PanelLine>{ONE_OUT_ONE_IN}</PanelLine>
        <PanelLine>{LEAVE_AT_END}</PanelLine>
        <PanelLine>
          There is no re-entry to the casino permitted if you leave midway through your session. No guests
          will be permitted back into a session once they leave the casino.
        </PanelLine>
        <PanelButton
          label={CLOSE}
          onPress={props.onJoinSuccessClose}
          colour={RED}
          testID="standby-success-close"
        />
      </>
    );
  } else if (panel === 'notAvailable') {
    // Reached without a held place on a day closed to standby, even if showStandbyStartModal is
    // raised. Its close also lowers the booking window's flags, so no booking panel stays open
    // behind it.
    body = (
      <>
        <PanelTitle testID="standby-not-available">STANDBY</PanelTitle>
        <PanelLine>Standby not available for this day. Please try another day or session.</PanelLine>
        <PanelButton
          label={CLOSE}
          onPress={() =>
            patch({
              reservationStartModal: false,
              reservationModal: false,
              showErrorModal: false,
              reservationConfirmationModal: false,
              showStandbyModal: false,
            })
          }
          colour={RED}
          testID="standby-not-available-close"
        />
      </>
    );
  }
  return (
    <SlideInModal
      visible={w.showStandbyModal}
      avoidKeyboard
      onRequestClose={closeJoined}
      testID="dayview-standby"
    >
      {body}
    </SlideInModal>
  );
}

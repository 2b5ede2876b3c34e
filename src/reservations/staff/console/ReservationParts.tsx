/*
 * Shows a reservation as a list row and as a details overlay with check-in, and asks before the
 * guests not checked in are marked as no-shows. Functions from `listRules` work out the texts,
 * icons and offered actions, and the components arrange the answers. Both overlays stay mounted
 * and follow their props: a null entry or a closed state empties and hides them. Sending is left
 * to callbacks, whose results come back through `details` and `state`.
 */
import React from 'react';

import { SlideInModal } from '../../../ui/widgets/SlideInModal';
import type { ReservationEntry } from '../records';

import {
  guestName,
  reservationDetailsActions,
  reservationStatusIcon,
  reservationStatusText,
} from './listRules';
import { DetailsBody } from './DetailsBody';
import { ListRow } from './ListParts';
import { OverlayButtons, OverlayLine, OverlayTitle } from './OverlayParts';
import type { Details } from './useDetails';

/**
 * Given to the details run as its `refused` text; the one below is the `failed` text.
 */
export const CHECK_IN_REFUSED = 'Not able to check in reservation. Please check back later';
export const CHECK_IN_FAILED = 'Not able to check in this reservation. Please check back later.';

/** One reservation: name with its guest, account number, status text and icon. */
export const ReservationRow = React.memo(function ReservationRow(props: {
  row: ReservationEntry;
  /**
   * Receives the row as an argument, so the list can hand the same function to all its rows. A
   * closure made for each item would be a new prop at each render and defeat `React.memo`.
   */
  onPress: (row: ReservationEntry) => void;
}): React.JSX.Element {
  const { row } = props;
  // The test ID picks its number in the same order as the visible column, so a row is found by the
  // number it shows.
  return (
    <ListRow
      name={guestName(row)}
      number={row.accountNumber ?? row.patronAccountNumber ?? ''}
      status={reservationStatusText(row)}
      icon={reservationStatusIcon(row)}
      onPress={() => props.onPress(row)}
      testID={`reservation-row-${row.accountNumber ?? row.patronAccountNumber ?? ''}`}
    />
  );
});

/** "RESERVATION DETAILS" of the pressed row, with CHECK IN while it is open. */
export function ReservationDetailsOverlay(props: {
  details: Details<ReservationEntry>;
  onCheckIn: (row: ReservationEntry) => void;
  /** The door stand offers CHECK IN by its own rule. */
  actionsOf?: typeof reservationDetailsActions;
}): React.JSX.Element {
  const { details } = props;
  // A null entry means that nothing is selected, and it is what closes the overlay.
  const row = details.entry;
  let content: React.ReactNode = null;
  if (row) {
    // `details.tried` goes into the rule, so what is offered can differ after an attempt. A rule
    // passed as `actionsOf` gets the same two arguments and must return the same shape.
    const actions = (props.actionsOf ?? reservationDetailsActions)(row, details.tried);
    content = (
      <DetailsBody
        title="RESERVATION DETAILS"
        details={details}
        entry={row}
        number={row.accountNumber ?? row.patronAccountNumber ?? ''}
        status={reservationStatusText(row)}
        prompt={actions.prompt}
        left={actions.left}
        right={
          actions.checkIn
            ? { text: 'CHECK IN', onPress: () => props.onCheckIn(row), testID: 'details-check-in' }
            : null
        }
      />
    );
  }
  return (
    <SlideInModal visible={row !== null} testID="reservation-details">
      {content}
    </SlideInModal>
  );
}

/**
 * Moves from question to result: open without an outcome asks, `loading` makes the buttons busy,
 * and an outcome replaces the question.
 */
export interface NoShowState {
  open: boolean;
  loading: boolean;
  /**
   * `message` is shown on failure; a success has its own fixed text.
   */
  outcome: { success: boolean; message: string } | null;
}

export const NO_SHOW_FAILED =
  'Not able to update all non checked in reservation as no show at the momemt. Please check back later.';

/** "MARK ALL RESERVATIONS NOT CHECKED IN AS NO SHOW?", counted by the live meter. */
export function NoShowOverlay(props: {
  state: NoShowState;
  /**
   * Can change while the question is open. At 0 the warnings and CONFIRM disappear and BACK is
   * left; at 3 the line reads '3 reservations are not checked in.'
   */
  notCheckedIn: number;
  onClose: () => void;
  onConfirm: () => void;
}): React.JSX.Element {
  const { state, notCheckedIn } = props;
  let content: React.ReactNode = null;
  if (state.open) {
    const { outcome } = state;
    // An outcome takes precedence over the count and over `loading`: once there is one, CLOSE is
    // the sole button.
    content = outcome ? (
      <>
        <OverlayTitle lines={[outcome.success ? 'SUCCESS' : 'ERROR']} />
        <OverlayLine>
          {outcome.success ? 'All reservations not checked in are marked as NO SHOW' : outcome.message}
        </OverlayLine>
        <OverlayButtons left={{ text: 'CLOSE', onPress: props.onClose, testID: 'no-show-left' }} />
      </>
    ) : (
      <>
        <OverlayTitle lines={['MARK ALL RESERVATIONS NOT CHECKED IN AS NO SHOW?']} />
        <OverlayLine bold>{`${notCheckedIn} reservations are not checked in.`}</OverlayLine>
        {notCheckedIn > 0 ? (
          <>
            <OverlayLine>They will all be marked as no show.</OverlayLine>
            <OverlayLine>This action can not be undone.</OverlayLine>
            <OverlayLine>
              This action will begin calling people on standby list to enter the casino.
            </OverlayLine>
          </>
        ) : null}
        <OverlayButtons
          busy={state.loading}
          left={{ text: 'BACK', onPress: props.onClose, testID: 'no-show-left' }}
          right={
            notCheckedIn > 0 ? { text: 'CONFIRM', onPress: props.onConfirm, testID: 'no-show-confirm' } : null
          }
        />
      </>
    );
  }
  return (
    <SlideInModal visible={state.open} testID="no-show">
      {content}
    </SlideInModal>
  );
}

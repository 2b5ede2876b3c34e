/*
 * Draws a standby entry in two forms: a pressable list row and the details overlay for the entry
 * that was pressed. Both take their number and status from the same listRules functions, so row
 * and overlay agree about an entry. The overlay keeps no state: the details object supplies the
 * entry, progress, result, error and close step, while onWait and onEnter hand the chosen action
 * back to the parent.
 */
import React from 'react';

import { SlideInModal } from '../../../ui/widgets/SlideInModal';
import type { StandbyEntry } from '../records';

import {
  attendeeLine,
  checkInSuccessLine,
  guestName,
  standbyDetailsActions,
  standbyShownNumber,
  standbyStatus,
} from './listRules';
import { ListRow } from './ListParts';
import { OverlayButtons, OverlayLine, OverlayTitle } from './OverlayParts';
import type { Details } from './useDetails';

export const WAIT_FAILED = 'Not able to check in this reservation. Please check back later.';
export const ENTER_REFUSED = 'Not able to move standby to entered state. Please check back later';
export const ENTER_FAILED = 'Not able to move standby to entered state. Please check back later.';

/**
 * Used for the row's testID: a phone standby gives the digits of its number, so '(312) 555-0110'
 * becomes '3125550110', and other entries give the account number. A missing value leaves an empty
 * string.
 */
const keyOf = (e: StandbyEntry) =>
  e.isPhoneStandby === true ? (e.phoneNumber ?? '').replace(/\D/g, '') : (e.patronAccountNumber ?? '');

/** One standby entry: name with its guest, phone or account number, status text and icon. */
export const StandbyRow = React.memo(function StandbyRow(props: {
  entry: StandbyEntry;
  onPress: (entry: StandbyEntry) => void;
}): React.JSX.Element {
  const status = standbyStatus(props.entry);
  return (
    <ListRow
      name={guestName(props.entry)}
      number={standbyShownNumber(props.entry)}
      status={status.text}
      icon={status.icon}
      onPress={() => props.onPress(props.entry)}
      testID={`standby-row-${keyOf(props.entry)}`}
    />
  );
});

/** "STANDBY DETAILS" of the pressed entry, with WAIT FOR SPOT or ENTER CASINO by its status. */
export function StandbyDetailsOverlay(props: {
  details: Details<StandbyEntry>;
  onWait: (entry: StandbyEntry) => void;
  onEnter: (entry: StandbyEntry) => void;
}): React.JSX.Element {
  const { details } = props;
  const entry = details.entry;
  let content: React.ReactNode = null;
  if (entry) {
    // An error counts as a try, so a failure also removes the action: a not-arrived entry goes
    // from CANCEL with WAIT FOR SPOT to BACK alone.
    const actions = standbyDetailsActions(entry, details.tried || details.error !== null);
    const action =
      actions.action === 'WAIT FOR SPOT'
        ? { text: actions.action, onPress: () => props.onWait(entry), testID: 'standby-wait' }
        : actions.action === 'ENTER CASINO'
          ? { text: actions.action, onPress: () => props.onEnter(entry), testID: 'standby-enter' }
          : null;
    // The status line goes once details.tried is set, while the success and error lines follow
    // result and error separately.
    content = (
      <>
        <OverlayTitle lines={['STANDBY DETAILS']} />
        <OverlayLine bold>{`${entry.firstName ?? ''} ${entry.lastName ?? ''}`}</OverlayLine>
        <OverlayLine>{standbyShownNumber(entry)}</OverlayLine>
        {details.tried ? null : <OverlayLine>{`Status: ${standbyStatus(entry).text}`}</OverlayLine>}
        <OverlayLine>{attendeeLine(entry.additionalGuests)}</OverlayLine>
        {details.result ? (
          <OverlayLine bold testID="details-success">
            {checkInSuccessLine(entry, details.result.additionalGuests)}
          </OverlayLine>
        ) : null}
        {actions.prompt ? <OverlayLine>{actions.prompt}</OverlayLine> : null}
        {details.error ? (
          <OverlayLine bold testID="details-error">
            {details.error}
          </OverlayLine>
        ) : null}
        <OverlayButtons
          busy={details.loading}
          left={{ text: actions.left, onPress: details.close, testID: 'details-left' }}
          right={action}
        />
      </>
    );
  }
  return (
    <SlideInModal visible={entry !== null} testID="standby-details">
      {content}
    </SlideInModal>
  );
}

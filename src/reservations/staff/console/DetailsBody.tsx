/*
 * Draws the details overlay for both kinds of entry from the state in a Details object. The caller
 * supplies the wording and the right button, while the left one is tied to details.close. Once the
 * action has been tried, the status line gives way to a success line or an error.
 */
import React from 'react';

import type { ReservationEntry, StandbyEntry } from '../records';

import { attendeeLine, checkInSuccessLine } from './listRules';
import { OverlayButtons, OverlayLine, OverlayTitle, type OverlayButton } from './OverlayParts';
import type { Details } from './useDetails';

/** The details of a reservation or a standby entry: its lines, the outcome of the action, the two buttons. */
export function DetailsBody<T extends ReservationEntry | StandbyEntry>(props: {
  title: string;
  details: Details<T>;
  entry: T;
  number: string;
  /**
   * Dropped once details.tried is set, so the earlier status does not stand beside the outcome.
   */
  status: string;
  /**
   * Null or an empty text leaves the line out.
   */
  prompt: string | null;
  left: string;
  right: OverlayButton | null;
}): React.JSX.Element {
  const { details, entry } = props;
  // The success line takes its guests from details.result, the attendee line from the entry.
  return (
    <>
      <OverlayTitle lines={[props.title]} />
      <OverlayLine bold>{`${entry.firstName ?? ''} ${entry.lastName ?? ''}`}</OverlayLine>
      <OverlayLine>{props.number}</OverlayLine>
      {details.tried ? null : <OverlayLine>{`Status: ${props.status}`}</OverlayLine>}
      <OverlayLine>{attendeeLine(entry.additionalGuests)}</OverlayLine>
      {details.result ? (
        <OverlayLine bold testID="details-success">
          {checkInSuccessLine(entry, details.result.additionalGuests)}
        </OverlayLine>
      ) : null}
      {props.prompt ? <OverlayLine>{props.prompt}</OverlayLine> : null}
      {details.error ? (
        <OverlayLine bold testID="details-error">
          {details.error}
        </OverlayLine>
      ) : null}
      <OverlayButtons
        busy={details.loading}
        left={{ text: props.left, onPress: details.close, testID: 'details-left' }}
        right={props.right}
      />
    </>
  );
}

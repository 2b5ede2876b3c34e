import type { CheckInResult } from '../records';

/** What the entrance stand makes of codes and answers. */

export type CodeKind = 'phoneNumber' | 'patronAccountNumber';

/** A code of exactly ten characters (or an empty one) is a phone number; any other is an account number. */
export function classifyCode(code: string): CodeKind {
  return code.length === 10 || code.length === 0 ? 'phoneNumber' : 'patronAccountNumber';
}

export type ResultView = 'success' | 'alreadyCheckedIn' | 'notCalledIn' | 'reservationError';

export interface StandOutcome {
  view: ResultView;
  /** The error view's text, or the server's message of the not-called-in view. */
  text: string;
  firstName: string;
  lastName: string;
  additionalGuests: number;
  sound: 'success' | 'failure';
}

export const NOT_FOUND_TEXT = 'WE COULD NOT FIND YOUR RESERVATION';
export const LATE_TEXT = 'YOU ARE LATE FOR THIS RESERVATION';
export const ALREADY_TEXT = 'THIS RESERVATION IS ALREADY CHECKED IN';

function failure(view: ResultView, text: string): StandOutcome {
  return { view, text, firstName: '', lastName: '', additionalGuests: 0, sound: 'failure' };
}

/** The outcome of an answer, first that holds: success, not found, no show, already in, not called in. */
export function outcomeOf(answer: CheckInResult | null | undefined): StandOutcome {
  if (!answer) return failure('reservationError', NOT_FOUND_TEXT);
  if (answer.success) {
    const guests = answer.additionalGuests ?? 0;
    return {
      view: 'success',
      text: '',
      firstName: answer.firstName ?? '',
      lastName: answer.lastName ?? '',
      additionalGuests: Number.isInteger(guests) ? guests : 0,
      sound: 'success',
    };
  }
  if (answer.notFound) return failure('reservationError', NOT_FOUND_TEXT);
  if (answer.noShow) return failure('reservationError', LATE_TEXT);
  if (answer.alreadyCheckedIn) return failure('alreadyCheckedIn', ALREADY_TEXT);
  if (answer.notCalledIn) return failure('notCalledIn', answer.message ?? '');
  return failure('reservationError', NOT_FOUND_TEXT);
}

/** "Ava Marsh (+1)"; the count only when guests come along. */
export function nameLine(o: Pick<StandOutcome, 'firstName' | 'lastName' | 'additionalGuests'>): string {
  const name = `${o.firstName} ${o.lastName}`;
  return o.additionalGuests > 0 ? `${name} (+${o.additionalGuests})` : name;
}

export const FRAME_COLOURS: Record<ResultView | 'none', string> = {
  none: '#CCCCCC',
  success: '#00B878',
  alreadyCheckedIn: '#FFBC30',
  notCalledIn: '#FFBC30',
  reservationError: '#FA0016',
};

/** After a result the typed number empties, except after not-called-in; an account scan leaves it as it was. */
export function typedNumberAfterReset(
  held: string,
  input: 'scannedAccount' | 'scannedPhone' | 'typedPhone',
  view: ResultView,
): string {
  if (input === 'scannedAccount') return held;
  return view === 'notCalledIn' ? held : '';
}

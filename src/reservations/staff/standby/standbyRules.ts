import { localDay } from '../../member/dates';
import type { CurrentSession, StandbyCheckInResult } from '../records';
import { NOT_FOUND_TEXT } from '../stand/standRules';

/** What the standby check-in stand makes of its fields, its date and the answers. */

/** The current session's date, else the device's own date. */
export function requestDate(current: CurrentSession | null, now: Date): string {
  return current ? current.date : localDay(now);
}

/** ENTER with an account number checks it in; without one it opens the walk-up standby by phone. */
export function enterAction(accountNumber: string): 'checkIn' | 'walkUp' {
  return accountNumber === '' ? 'walkUp' : 'checkIn';
}

/** Typing in one of the two fields empties the other. */
export function typedInto(
  field: 'account' | 'phone',
  text: string,
): { accountNumber: string; phoneNumber: string } {
  return field === 'account'
    ? { accountNumber: text, phoneNumber: '' }
    : { accountNumber: '', phoneNumber: text };
}

export interface StandbyOutcome {
  view: 'success' | 'error';
  errorText: string;
  firstName: string;
  lastName: string;
  additionalGuests: number;
  /** None after a failed request. */
  sound: 'success' | 'failure' | null;
}

/**
 * The outcome of a check-in: `answer` is the service's result, 'reconciled' a lost answer that the re-read
 * found carried out, 'failed' no answer at all.
 */
export function standbyOutcome(answer: StandbyCheckInResult | 'reconciled' | 'failed'): StandbyOutcome {
  const none = { firstName: '', lastName: '', additionalGuests: 0 };
  if (answer === 'failed') return { view: 'error', errorText: NOT_FOUND_TEXT, ...none, sound: null };
  if (answer === 'reconciled') return { view: 'success', errorText: '', ...none, sound: 'success' };
  if (answer.success === true) {
    const guests = answer.additionalGuests ?? 0;
    return {
      view: 'success',
      errorText: '',
      firstName: answer.firstName ?? '',
      lastName: answer.lastName ?? '',
      additionalGuests: Number.isInteger(guests) ? guests : 0,
      sound: 'success',
    };
  }
  return { view: 'error', errorText: answer.message || NOT_FOUND_TEXT, ...none, sound: 'failure' };
}

/** "AVA  MARSH  (+1)": one guest mark whatever the count. */
export function standbySuccessLine(
  o: Pick<StandbyOutcome, 'firstName' | 'lastName' | 'additionalGuests'>,
): string {
  const line = `${o.firstName.toUpperCase()}  ${o.lastName.toUpperCase()}  `;
  return o.additionalGuests > 0 ? `${line}(+1)` : line;
}

/*
 * Checks the stand's pure rules on their own: which date a request carries, what ENTER does, how
 * the fields clear each other, and how an answer turns into a view, a text and a sound.
 */
import { enterAction, requestDate, standbyOutcome, standbySuccessLine, typedInto } from './standbyRules';

/**
 * Runs from 22:00 to 02:00, so at 00:30 on March 5 it still belongs to March 4; without it the
 * device's own day, March 5, is used.
 */
const SESSION = { name: 'Late', date: '2031-03-04', beginTime: '22:00', endTime: '02:00' };

describe('the standby check-in stand', () => {
  it.each([
    ['the current session’s date, even after midnight', SESSION, '2031-03-04'],
    ['the device’s date without a current session', null, '2031-03-05'],
  ])('sends %s', (_case, current, date) => {
    expect(requestDate(current, new Date(2031, 2, 5, 0, 30))).toBe(date);
  });

  // Only the empty string opens the walk-up; a single space counts as an account number, since
  // nothing is trimmed.
  it.each([
    ['', 'walkUp'],
    ['LK500104', 'checkIn'],
    [' ', 'checkIn'],
  ])('ENTER with the account number "%s": %s', (typed, action) => {
    expect(enterAction(typed)).toBe(action);
  });

  it('empties one field on typing in the other', () => {
    expect(typedInto('account', '123')).toEqual({ accountNumber: '123', phoneNumber: '' });
    expect(typedInto('phone', '(312)')).toEqual({ accountNumber: '', phoneNumber: '(312)' });
  });

  it.each([
    [
      'success',
      { success: true, firstName: 'Dara', lastName: 'Quill', additionalGuests: 2, message: '' },
      { view: 'success', sound: 'success', firstName: 'Dara', additionalGuests: 2 },
    ],
    [
      'a refusal with its message',
      { success: false, message: 'ALREADY WAITING' },
      { view: 'error', sound: 'failure', errorText: 'ALREADY WAITING' },
    ],
    [
      'a refusal without one',
      { success: false, message: '' },
      { view: 'error', sound: 'failure', errorText: 'WE COULD NOT FIND YOUR RESERVATION' },
    ],
    [
      'a failed request, silent',
      'failed' as const,
      { view: 'error', sound: null, errorText: 'WE COULD NOT FIND YOUR RESERVATION' },
    ],
    ['a lost answer found carried out', 'reconciled' as const, { view: 'success', sound: 'success' }],
  ])('tells %s', (_case, answer, outcome) => {
    // `toMatchObject` compares just the listed fields, so a case can leave out those it is not
    // about.
    expect(standbyOutcome(answer)).toMatchObject(outcome);
  });

  // The mark says that guests come along, not how many: two guests also give (+1).
  it.each([
    [0, 'DARA  QUILL  '],
    [1, 'DARA  QUILL  (+1)'],
    [2, 'DARA  QUILL  (+1)'],
  ])('names a party with %s guests', (additionalGuests, line) => {
    expect(standbySuccessLine({ firstName: 'Dara', lastName: 'Quill', additionalGuests })).toBe(line);
  });
});

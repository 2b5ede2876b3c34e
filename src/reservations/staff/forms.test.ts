/*
 * Fixes the text and date forms of the staff screens and the decision rules of the entrance stand,
 * using plain inputs and expected strings. Several tables sit on boundaries such as midnight, a
 * month's end or one digit too few, because that is where these forms would slip.
 */
import {
  formatStaffTime,
  formatWaitedAtTime,
  headerPropertyName,
  isCompletePhone,
  displayPhone,
  selectedPropertyName,
  staffSessionRange,
} from './forms';
import { classifyCode, nameLine, outcomeOf, typedNumberAfterReset } from './stand/standRules';

describe('staff forms', () => {
  // Months count from 0 in the Date constructor, so 2027, 2, 1 is 1 March: one day back is 28
  // February, 13 ahead is 14 March. The local times 23:59 and 00:00 check that the hour doesn't
  // shift the day. In 2028, 20 February plus 13 crosses the 29th and gives 4 March.
  it.each([
    ['first of a month', new Date(2027, 2, 1, 9, 0), '2027-02-28', '2027-03-14'],
    ['a year end', new Date(2026, 11, 25, 23, 59), '2026-12-24', '2027-01-07'],
    ['a leap February', new Date(2028, 1, 20, 0, 0), '2028-02-19', '2028-03-04'],
  ])('ranges from yesterday to 13 days ahead across %s', (_case, now, beginDate, endDate) => {
    expect(staffSessionRange(now)).toEqual({ beginDate, endDate });
  });

  // Midnight and noon are the cases to watch: 00:30 reads 12:30 am and 12:00 stays 12 but turns
  // pm. The standby form differs only in its capitals.
  it.each([
    ['08:05', '08:05 am', '08:05 AM'],
    ['00:30', '12:30 am', '12:30 AM'],
    ['12:00', '12:00 pm', '12:00 PM'],
    ['18:45', '06:45 pm', '06:45 PM'],
  ])('shows %s as %s (standby %s)', (time, shown, standby) => {
    expect(formatStaffTime(time)).toBe(shown);
    expect(formatWaitedAtTime(time)).toBe(standby);
  });

  // Completeness goes by length: ten digits format to 14 characters, while the second row has 13
  // and stays incomplete.
  it.each([
    ['3125550101', '(312) 555-0101', true],
    ['(312) 555-010', '(312) 555-010', false],
    ['312', '312', false],
  ])('formats the typed %s', (typed, shown, complete) => {
    expect(displayPhone(typed)).toBe(shown);
    expect(isCompletePhone(displayPhone(typed))).toBe(complete);
  });

  const properties = [
    { propertyCode: 'LKN', propertyShortName: 'Norvane' },
    { propertyCode: 'GRR', propertyShortName: 'Grendale Riverside' },
  ];
  // The first row matches in spite of its case. The last code is not in the list and falls back to
  // the default name. "Grendale Riverside" has 18 characters, so the header keeps 15 and adds the
  // dots.
  it.each([
    ['lkn', 'Norvane', 'Norvane'],
    ['GRR', 'Grendale Riverside', 'Grendale Rivers...'],
    ['LKG', 'Grendale', 'Grendale'],
  ])('names the code %s', (code, full, header) => {
    expect(selectedPropertyName(properties, code)).toBe(full);
    expect(headerPropertyName(selectedPropertyName(properties, code))).toBe(header);
  });
});

describe('entrance stand rules', () => {
  // Exactly ten digits make a phone number; nine, eleven or letters make an account number. Empty
  // input counts as a phone number.
  it.each([
    ['3125550101', 'phoneNumber'],
    ['', 'phoneNumber'],
    ['312555010', 'patronAccountNumber'],
    ['31255501011', 'patronAccountNumber'],
    ['LK500101', 'patronAccountNumber'],
  ])('classifies the code "%s" as %s', (code, kind) => {
    expect(classifyCode(code)).toBe(kind);
  });

  // The first four rows also set a flag of lower rank, which proves the order: success, not found,
  // no-show, already checked in, not called in. With no flag set, or no answer at all, the
  // not-found text is used.
  it.each([
    [
      { success: true, notFound: true, firstName: 'Ava', lastName: 'Marsh', additionalGuests: 1 },
      'success',
      '',
    ],
    [{ notFound: true, noShow: true }, 'reservationError', 'WE COULD NOT FIND YOUR RESERVATION'],
    [{ noShow: true, alreadyCheckedIn: true }, 'reservationError', 'YOU ARE LATE FOR THIS RESERVATION'],
    [
      { alreadyCheckedIn: true, notCalledIn: true, message: 'x' },
      'alreadyCheckedIn',
      'THIS RESERVATION IS ALREADY CHECKED IN',
    ],
    [{ notCalledIn: true, message: 'Wait for your call' }, 'notCalledIn', 'Wait for your call'],
    [{ success: false }, 'reservationError', 'WE COULD NOT FIND YOUR RESERVATION'],
    [null, 'reservationError', 'WE COULD NOT FIND YOUR RESERVATION'],
  ])('takes the first outcome that holds of %j', (answer, view, text) => {
    const outcome = outcomeOf(answer);
    expect([outcome.view, outcome.text]).toEqual([view, text]);
    // Only the success view gets the success sound.
    expect(outcome.sound).toBe(view === 'success' ? 'success' : 'failure');
  });

  it.each([
    [0, 'Ava Marsh'],
    [1, 'Ava Marsh (+1)'],
  ])('names a guest with %i companions', (additionalGuests, line) => {
    expect(nameLine({ firstName: 'Ava', lastName: 'Marsh', additionalGuests })).toBe(line);
  });

  // Typed digits are cleared after a success and kept after a failure, so they can be corrected. A
  // scanned phone clears the field even on an error, while a scanned account leaves it alone even
  // on success.
  it.each([
    ['scannedAccount', 'success', '(312)'],
    ['scannedPhone', 'reservationError', ''],
    ['typedPhone', 'success', ''],
    ['typedPhone', 'notCalledIn', '(312)'],
  ] as const)('after a %s with %s the field holds "%s"', (input, view, left) => {
    expect(typedNumberAfterReset('(312)', input, view)).toBe(left);
  });
});

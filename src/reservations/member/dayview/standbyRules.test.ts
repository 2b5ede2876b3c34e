/*
 * Pins how a standby record is described at a fixed moment, how the day's place is picked from the
 * lists, and which panel the standby window shows. Records are built from times alone, and the
 * clock and flags are passed in, so no case depends on the real time or on rendering.
 */
import type { StandbyRecord } from '../bookingDocs';

import {
  dayStandby,
  getStandbyExplanationText,
  getStandbyStateDisplayText,
  standbyPanel,
} from './standbyRules';

const DAY = '2031-03-08';
/**
 * Cut to the minute this is 10:14, so an allowance until 10:15 is still ahead, while one until
 * 10:14 is no longer later than now and reads NO SHOW.
 */
const NOW = new Date(2031, 2, 8, 10, 14, 30);
const stamp = (time: string) => ({ date: DAY, time });
/**
 * Expands each key into its Date and Time pair: { waitedAt: '07:00' } sets waitedAtDate to DAY and
 * waitedAtTime to '07:00'. Keys left out stay undefined, which the rules read as a step not
 * reached.
 */
function place(
  stamps: Partial<Record<'waitedAt' | 'noShowAt' | 'enteredAt' | 'allowedToEnterUntil', string>>,
): StandbyRecord {
  const record: StandbyRecord = { propertyCode: 'TMS', date: DAY, additionalGuests: 0 };
  for (const [key, time] of Object.entries(stamps)) {
    const { date } = stamp(time);
    Object.assign(record, { [`${key}Date`]: date, [`${key}Time`]: time });
  }
  return record;
}

describe('the day’s standby label and explanation', () => {
  // The two entered cases differ in their window, one open until 10:15 and one over at 10:10. Both
  // read CHECKED IN because enteredAtDate is tested before the window.
  it.each([
    ['joined', {}, 'STANDBY CONFIRMED ', 'When you arrive at the casino'],
    [
      'waiting',
      { waitedAt: '07:00' },
      'WAITING TO BE CALLED ',
      'You are waiting for a spot.  You will be called',
    ],
    [
      'called, still allowed',
      { waitedAt: '07:00', allowedToEnterUntil: '10:15' },
      'CALLED TO ENTER ',
      'You are now available to enter',
    ],
    [
      'called, time run out',
      { waitedAt: '07:00', allowedToEnterUntil: '10:14' },
      'NO SHOW ',
      'You did not enter within 15 minutes',
    ],
    [
      'marked no show',
      { waitedAt: '07:00', noShowAt: '10:00', allowedToEnterUntil: '10:15' },
      'NO SHOW ',
      'You did not enter within 15 minutes',
    ],
    [
      'entered while called',
      { waitedAt: '07:00', allowedToEnterUntil: '10:15', enteredAt: '10:05' },
      'CHECKED IN ',
      'You have checked in and entered',
    ],
    [
      'entered after its window',
      { waitedAt: '07:00', allowedToEnterUntil: '10:10', enteredAt: '10:05' },
      'CHECKED IN ',
      'You have checked in and entered',
    ],
  ])('%s', (_what, stamps, label, explanation) => {
    const standby = place(stamps);
    // The exact match includes the space that ends each label; the explanation is matched by a
    // fragment.
    expect(getStandbyStateDisplayText(standby, NOW)).toBe(label);
    expect(getStandbyExplanationText(standby, NOW)).toContain(explanation);
  });

  it('finds the first place of the day at the selected property only', () => {
    // The null and the other property's place must be skipped. The last two both qualify, but only
    // the first of them has waitedAtDate, so reading that field shows which one was returned.
    const lists = {
      standByReservations: [
        null,
        { ...place({}), propertyCode: 'SLC' },
        place({ waitedAt: '07:00' }),
        place({}),
      ],
    };
    expect(dayStandby(lists, DAY, 'TMS')?.waitedAtDate).toBe(DAY);
    expect(dayStandby(lists, '2031-03-09', 'TMS')).toBeNull();
    expect(dayStandby(null, DAY, 'TMS')).toBeNull();
  });
});

describe('the standby window’s panel', () => {
  // With these values alone standbyPanel returns null, so each case's panel comes from the flags
  // it overrides.
  const none = {
    showStandbyCancelSuccessModal: false,
    showErrorModal: false,
    showStandbyStartModal: false,
    showStandbyConfirmation: false,
    hasDayStandby: false,
    standByAvailable: true,
  };
  // Cases with two overrides fix the priority: cancel success beats a held place, a held place
  // beats the start flag and a closed day, an error beats the joined panel, and a closed day beats
  // the start flag.
  it.each([
    [
      'a cancel that went through',
      { showStandbyCancelSuccessModal: true, hasDayStandby: true },
      'cancelSuccess',
    ],
    ['on the list', { hasDayStandby: true, showStandbyStartModal: true }, 'joined'],
    ['on the list on a day closed to standby', { hasDayStandby: true, standByAvailable: false }, 'joined'],
    ['on the list, after a failure', { hasDayStandby: true, showErrorModal: true }, 'error'],
    ['joining', { showStandbyStartModal: true }, 'join'],
    ['joined just now', { showStandbyConfirmation: true }, 'joinSuccess'],
    ['a failed join', { showErrorModal: true }, 'error'],
    ['not open that day', { standByAvailable: false, showStandbyStartModal: true }, 'notAvailable'],
  ])('%s', (_what, flags, panel) => {
    expect(standbyPanel({ ...none, ...flags })).toBe(panel);
  });
});

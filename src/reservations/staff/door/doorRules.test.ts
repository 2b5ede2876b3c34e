/*
 * Checks the door's pure rules without rendering or network: how capacity answers and meter
 * messages become counts, which alert follows an adjustment, and which actions a reservation
 * offers. Tables feed plain objects to each rule and compare the whole result, so a change to a
 * neighbouring field fails too.
 */
import {
  adjustmentAlert,
  applyDoorCapacity,
  applyDoorMeter,
  ARRIVING_FAILED,
  doorDetailsActions,
  LEAVING_FAILED,
  NO_COUNTS,
} from './doorRules';

/**
 * Each count here differs from its counterpart in the answer below, so a kept value can't pass for
 * an overwritten one.
 */
const HELD = { walkIns: 4, currentlyIn: 9, exited: 2, notCheckedIn: 3 };
const USED = { success: true, usedCapacity: 12, capacity: 40, walkUpAvailability: 7, exited: 5 };

describe('the door stand’s counts', () => {
  // The two roots apply independently: with the capacity root unsuccessful, the first three counts
  // stay 4, 9 and 2 while not-checked-in still moves from 3 to 6.
  it.each([
    [
      'both roots',
      {
        socialDistancingEmployeeGetSessionUsedCapacity: USED,
        socialDistancingEmployeeGetSessionReservationDetails: { notCheckedIn: 6 },
      },
      { walkIns: 7, currentlyIn: 12, exited: 5, notCheckedIn: 6 },
    ],
    [
      'a capacity root not successful keeps the counts',
      {
        socialDistancingEmployeeGetSessionUsedCapacity: { ...USED, success: false },
        socialDistancingEmployeeGetSessionReservationDetails: { notCheckedIn: 6 },
      },
      { ...HELD, notCheckedIn: 6 },
    ],
    [
      'a missing capacity root keeps them too',
      { socialDistancingEmployeeGetSessionUsedCapacity: null },
      HELD,
    ],
    ['no answer', undefined, HELD],
  ])('applies a capacity answer with %s', (_case, answer, counts) => {
    expect(applyDoorCapacity(HELD, answer)).toEqual(counts);
  });

  // Unlike a capacity answer, a meter message keeps nothing from before: with only usedCapacity 20
  // given, the other three counts become 0.
  it('takes every count of a meter message, a missing one as 0', () => {
    expect(
      applyDoorMeter({ walkUpAvailability: 3, usedCapacity: 20, exited: 8, notCheckedIn: 1, capacity: 40 }),
    ).toEqual({
      walkIns: 3,
      currentlyIn: 20,
      exited: 8,
      notCheckedIn: 1,
    });
    expect(applyDoorMeter({ usedCapacity: 20 })).toEqual({ ...NO_COUNTS, currentlyIn: 20 });
  });

  // An answer's text is told as it stands, and an empty one raises no alert. Only a failure picks
  // its text by direction.
  it.each([
    ['leaving', { kind: 'answer' as const, message: 'Nobody is in' }, 'Nobody is in'],
    ['arriving', { kind: 'answer' as const, message: '' }, null],
    ['leaving', { kind: 'failed' as const }, LEAVING_FAILED],
    ['arriving', { kind: 'failed' as const }, ARRIVING_FAILED],
    ['arriving', { kind: 'reconciled' as const }, null],
  ])('tells a guest %s after %j: %s', (kind, outcome, alert) => {
    // The table widens the first column to string, hence the cast.
    expect(adjustmentAlert(kind as 'leaving' | 'arriving', outcome)).toBe(alert);
  });
});

describe('the door stand’s reservation details', () => {
  // The null flag separates the two rules: check-in is offered, but the question isn't asked. A
  // try already made withdraws both, even with both flags false.
  it.each([
    [
      'not checked in',
      { checkedIn: false, noShow: false },
      false,
      { checkIn: true, asks: true, left: 'CANCEL' },
    ],
    [
      'a null no-show flag',
      { checkedIn: false, noShow: null },
      false,
      { checkIn: true, asks: false, left: 'CANCEL' },
    ],
    ['a no-show', { checkedIn: false, noShow: true }, false, { checkIn: false, asks: false, left: 'CANCEL' }],
    ['checked in', { checkedIn: true, noShow: false }, false, { checkIn: false, asks: false, left: 'BACK' }],
    ['after a try', { checkedIn: false, noShow: false }, true, { checkIn: false, asks: false, left: 'BACK' }],
  ])('%s', (_case, row, tried, expected) => {
    const actions = doorDetailsActions(row, tried);
    // Reduces the prompt to whether it is asked, so its wording can change without breaking these
    // rows.
    expect({ checkIn: actions.checkIn, asks: actions.prompt !== null, left: actions.left }).toEqual(expected);
  });
});

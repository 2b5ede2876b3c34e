/*
 * Pins down how service answers, pushed meter messages, switch results and typed digits become the
 * next meters and the screen's reaction. Each case passes plain objects to one pure function, so
 * no client or hook runs. The main concern is which values survive: a capacity answer changes only
 * the groups it carries, while a meter message starts over from zero.
 */
import {
  applyCapacityAnswer,
  applyMeterMessage,
  NO_METERS,
  STANDBY_SET_FAILED,
  STANDBY_STATUS_FAILED,
  switchOutcome,
  typedTarget,
} from './meterRules';

describe('capacity answer', () => {
  // Each value set here differs from its NO_METERS default, so a kept value can be told from a
  // reset one.
  const held = { ...NO_METERS, capacity: 9, usedCapacity: 3, allowCallStandBy: true, fillToCapacity: 20 };

  it('takes every root it finds', () => {
    const { meters, alert } = applyCapacityAnswer(held, {
      socialDistancingEmployeeGetAllowCallStandBy: {
        success: true,
        allowCallStandBy: true,
        fillToCapacity: 35,
      },
      socialDistancingEmployeeGetSessionUsedCapacity: {
        success: true,
        capacity: 60,
        usedCapacity: 12,
        exited: 2,
      },
      socialDistancingEmployeeGetSessionReservationDetails: { reservations: 5, notCheckedIn: 3 },
      socialDistancingEmployeeGetStandByDetails: { onStandby: 4, calledToEnterGuests: 2 },
    });
    expect(alert).toBeNull();
    // Counters that a found root leaves out, such as entered, become 0; toMatchObject does not
    // check them here.
    expect(meters).toMatchObject({
      allowCallStandBy: true,
      fillToCapacity: 35,
      capacity: 60,
      usedCapacity: 12,
      exited: 2,
      reservations: 5,
      notCheckedIn: 3,
      onStandby: 4,
      calledToEnterGuests: 2,
    });
  });

  // The last two columns are the switch and target afterwards, starting from true and 20. An empty
  // message is falsy, so the fixed text replaces it. With the switch off the sent 5 is ignored,
  // and a sent 0 counts as no target.
  it.each([
    [
      'unreadable setting: alert, switch and target kept',
      { success: false, message: '' },
      STANDBY_STATUS_FAILED,
      true,
      20,
    ],
    ['refused with a message', { success: false, message: 'Closed' }, 'Closed', true, 20],
    [
      'switch off: target kept',
      { success: true, allowCallStandBy: false, fillToCapacity: 5 },
      null,
      false,
      20,
    ],
    [
      'switch on, no target: target kept',
      { success: true, allowCallStandBy: true, fillToCapacity: 0 },
      null,
      true,
      20,
    ],
  ])('%s', (_name, call, alert, switchOn, target) => {
    const out = applyCapacityAnswer(held, { socialDistancingEmployeeGetAllowCallStandBy: call });
    expect(out.alert).toBe(alert);
    expect([out.meters.allowCallStandBy, out.meters.fillToCapacity]).toEqual([switchOn, target]);
  });

  it('leaves the capacity meters when that root did not succeed', () => {
    const { meters } = applyCapacityAnswer(held, {
      socialDistancingEmployeeGetSessionUsedCapacity: { success: false, capacity: 1 },
    });
    expect(meters.capacity).toBe(9);
  });
});

describe('meter message', () => {
  it('replaces every meter, the switch and the target included', () => {
    const meters = applyMeterMessage({
      capacity: 60,
      usedCapacity: 7,
      allowCallStandBy: false,
      fillToCapacity: 0,
    });
    // toEqual compares every field, so counters missing from the message must come out as 0.
    expect(meters).toEqual({ ...NO_METERS, capacity: 60, usedCapacity: 7 });
  });
});

describe('set-mutation answer', () => {
  // An outcome without a target key leaves the target alone: a refused switch-off only alerts,
  // while a failed one also sets 0.
  it.each([
    ['on, refused', true, { success: false, message: 'No' }, { overlayError: 'No', target: 0 }],
    [
      'on, refused without message',
      true,
      { success: false, message: '' },
      { overlayError: STANDBY_STATUS_FAILED, target: 0 },
    ],
    [
      'on, done',
      true,
      { success: true, fillToCapacity: 30 },
      { switchOn: true, closeOverlay: true, target: 30 },
    ],
    [
      'on, done without target',
      true,
      { success: true, fillToCapacity: 0 },
      { switchOn: true, closeOverlay: true },
    ],
    ['off, done', false, { success: true, fillToCapacity: 30 }, { switchOn: false, target: 30 }],
    ['off, refused', false, { success: false, message: '' }, { alert: STANDBY_STATUS_FAILED }],
    ['on, failed', true, 'failed', { overlayError: STANDBY_SET_FAILED, target: 0 }],
    ['off, failed', false, 'failed', { alert: STANDBY_SET_FAILED, target: 0 }],
  ] as const)('%s', (_name, wanted, answer, outcome) => {
    expect(switchOutcome(wanted, answer)).toEqual(outcome);
  });
});

describe('typed target', () => {
  // Non-digits go before the cut to four digits, so -12 loses its sign and 123456 becomes 1234.
  it.each([
    ['', 0],
    ['0', 0],
    ['4a5', 45],
    ['-12', 12],
    ['123456', 1234],
  ])('%s gives %s', (typed, target) => {
    expect(typedTarget(typed)).toBe(target);
  });
});

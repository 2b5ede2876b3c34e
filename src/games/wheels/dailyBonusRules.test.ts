/*
 * Checks the daily bonus rules as pure functions: what an amounts record leads to, how long a load
 * waits, how a report path is written and where the overlays stand. Random numbers and device
 * traits are passed in as arguments, so the results do not hang on chance or on the machine.
 * Expected positions are built with the same moderateScale as the code, which keeps them valid for
 * whatever screen size the test environment reports.
 */
import { moderateScale } from '../../ui';

import {
  getTopPosition,
  loadDelayMs,
  multiplierRayburstSize,
  recordDecision,
  reportPath,
} from './dailyBonusRules';

/**
 * The two records differ only in `spinAvailable`. The row for a record already held passes this
 * same object twice, because the rule compares by identity and not by content.
 */
const offered = { wheelData: [{ amount: 100 }], multiplier: 2, spinAvailable: true };
const closed = { wheelData: [{ amount: 100 }], multiplier: 2, spinAvailable: false };
/**
 * A mounted, hidden, idle screen that holds nothing. Each row overrides only the fields it is
 * about, so its decision can be traced to them.
 */
const base = { mounted: true, held: null, showWheel: false, spinInProgress: false, amountsOnly: false };

// Two rows form a pair: the spinning flag blocks a record only while the wheel is showing, so the
// same flag on a hidden wheel still gives a fade-in. `amountsOnly` stands in for `spinAvailable`,
// but never for a missing record.
describe('amounts record rule', () => {
  it.each`
    case                                             | check                                                         | decision
    ${'a spin offered, hidden'}                      | ${{ record: offered }}                                        | ${'fadeIn'}
    ${'a spin offered, already showing'}             | ${{ record: offered, showWheel: true }}                       | ${'replace'}
    ${'no spin offered'}                             | ${{ record: closed }}                                         | ${'ignore'}
    ${'no spin offered, after an event says one is'} | ${{ record: closed, amountsOnly: true }}                      | ${'fadeIn'}
    ${'the very record already held'}                | ${{ record: offered, held: offered }}                         | ${'ignore'}
    ${'showing and spinning'}                        | ${{ record: offered, showWheel: true, spinInProgress: true }} | ${'ignore'}
    ${'spinning flag left from a hidden showing'}    | ${{ record: offered, spinInProgress: true }}                  | ${'fadeIn'}
    ${'unmounted'}                                   | ${{ record: offered, mounted: false }}                        | ${'ignore'}
    ${'no record'}                                   | ${{ record: null, amountsOnly: true }}                        | ${'ignore'}
  `('$case: $decision', ({ check, decision }) => {
    expect(recordDecision({ ...base, ...check })).toBe(decision);
  });
});

// The edges of the rounding: 0.04 gives 0.4 and rounds to 0, 0.05 gives 0.5 and rounds up to one
// second, and 0.96 gives 9.6 and so ten seconds.
describe('load delay', () => {
  it.each([
    [false, 0.7, 0],
    [true, 0, 0],
    [true, 0.04, 0],
    [true, 0.05, 1000],
    [true, 0.5, 5000],
    [true, 0.96, 10000],
    [true, 0.9999, 10000],
  ])('amountsOnly %s with r %s waits %s ms', (amountsOnly, r, ms) => {
    expect(loadDelayMs(amountsOnly, r)).toBe(ms);
  });
});

describe('page reports', () => {
  // The third entry of a field adds the blank between `true` and the line break; the blank after
  // `onWheelUpdates` belongs to the name itself.
  it('writes each field on its own line, twelve blanks in, with the marked blanks', () => {
    expect(reportPath('fadeIn')).toBe('/newMobileApp/DailyBonusScreen/fadeIn');
    expect(
      reportPath('onWheelUpdates ', [
        ['& spinAvailable-> ', true, true],
        ['& showWheel-> ', false],
        ['& spinInProgress-> ', false],
      ]),
    ).toBe(
      '/newMobileApp/DailyBonusScreen/onWheelUpdates \n            & spinAvailable-> true \n' +
        '            & showWheel-> false\n            & spinInProgress-> false',
    );
  });
});

describe('getTopPosition', () => {
  const phone = { tablet: false, android: false, shortSide: 400 };
  const tablet = { tablet: true, android: false, shortSide: 800 };
  const androidPhone = { tablet: false, android: true, shortSide: 400 };
  // With a ray burst of R the portrait centre is 40 + R + (360 - R) / 2, or 220 + R / 2. Landscape
  // puts the short side 400 in place of 500 and gives 170 + R / 2. The offset comes on top.
  const input = { wheelViewYAxis: 500, itemHeight: 100, larkscoreMeterYAxis: 40, isPortrait: true };

  it.each`
    case                           | args                                        | device          | expected
    ${'portrait, no offset'}       | ${[input, true]}                            | ${phone}        | ${40 + multiplierRayburstSize(false) + (500 - (40 + multiplierRayburstSize(false) + 100)) / 2}
    ${'portrait, phone offset'}    | ${[input, false]}                           | ${phone}        | ${40 + multiplierRayburstSize(false) + (500 - (40 + multiplierRayburstSize(false) + 100)) / 2 + moderateScale(50)}
    ${'portrait, tablet offset'}   | ${[input, false]}                           | ${tablet}       | ${40 + multiplierRayburstSize(true) + (500 - (40 + multiplierRayburstSize(true) + 100)) / 2 + moderateScale(30)}
    ${'landscape: the short side'} | ${[{ ...input, isPortrait: false }, false]} | ${phone}        | ${40 + multiplierRayburstSize(false) + (400 - (40 + multiplierRayburstSize(false) + 100)) / 2 + moderateScale(50)}
    ${'landscape on android'}      | ${[{ ...input, isPortrait: false }, false]} | ${androidPhone} | ${40 + multiplierRayburstSize(false) + (400 - (40 + multiplierRayburstSize(false) + 100)) / 2 + moderateScale(20)}
    ${'android portrait keeps 50'} | ${[input, false]}                           | ${androidPhone} | ${40 + multiplierRayburstSize(false) + (500 - (40 + multiplierRayburstSize(false) + 100)) / 2 + moderateScale(50)}
  `('$case', ({ args, device, expected }) => {
    expect(getTopPosition(args[0], args[1], device)).toBeCloseTo(expected, 6);
  });
});

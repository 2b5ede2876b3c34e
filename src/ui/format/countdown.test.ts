/*
 * Checks how the time left until a target splits into days, hours, minutes and seconds.
 */
import { countdownParts } from './countdown';

describe('countdownParts', () => {
  // 299,999 ms floors to 299 s, which is 4 minutes 59 seconds.
  it.each([
    [90_061_000, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [299_999, { days: 0, hours: 0, minutes: 4, seconds: 59 }],
    [-5_000, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [Number.NaN, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%s ms ahead leaves %o', (ahead, parts) => {
    expect(countdownParts(1_000_000 + ahead, 1_000_000)).toEqual(parts);
  });
});

/*
 * Pins the zone text: 03:30 UTC on 4 July reads 11:30 PM the day before in New York.
 */
import { deviceZoneText } from './dates';

describe('deviceZoneText', () => {
  it.each([
    ['2026-12-30 18:05:00', 'America/Chicago', '12/30/2026 12:05 PM CST'],
    ['2026-07-04 03:30:00', 'America/New_York', '07/03/2026 11:30 PM EDT'],
    ['not a time', 'America/Chicago', ''],
    [null, 'America/Chicago', ''],
  ])('%s in %s reads %s', (text, zone, shown) => {
    expect(deviceZoneText(text, zone)).toBe(shown);
  });
});

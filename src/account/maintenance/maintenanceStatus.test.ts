/*
 * Pins the two pure helpers behind the maintenance notice: the reader that turns an unknown
 * service answer into a status or null, and the formatter that turns its end time into display
 * text. The tables feed in literal values, so no service or screen is involved. The formatted
 * times hold only when the tests run in a zone six hours behind UTC in December and five in July.
 */
import { formatEstimatedEnd } from './estimatedEnd';
import { readMaintenanceStatus } from './maintenanceStatus';

describe('readMaintenanceStatus', () => {
  it.each([
    [
      { enabled: true, message: ' Back soon ', estimatedEnd: '2026-12-30T20:30:00Z' },
      true,
      'Back soon',
      '2026-12-30T20:30:00Z',
    ],
    [{ enabled: false, message: '', estimatedEnd: null }, false, null, null],
    [{ enabled: true }, true, null, null],
    [{ enabled: true, message: 42, estimatedEnd: {} }, true, null, null],
  ])('reads %j', (answer, enabled, message, estimatedEnd) => {
    expect(readMaintenanceStatus(answer)).toEqual({ enabled, message, estimatedEnd });
  });

  // Each inner array is one argument list, so [[]] passes an empty array as the answer. The last
  // two cases are objects that fail on enabled, once as the text 'true' and once absent.
  it.each([[null], ['maintenance'], [[]], [{ enabled: 'true' }], [{ message: 'Back soon' }]])(
    'refuses %j rather than guess',
    (answer) => {
      expect(readMaintenanceStatus(answer)).toBeNull();
    },
  );
});

describe('formatEstimatedEnd', () => {
  // The second case carries no zone marker yet must show the same time as the first, so such text
  // is read as UTC. In the third, 03:05 UTC falls on the evening before, which moves the date from
  // July 4 to July 3.
  it.each([
    ['2026-12-30T20:30:00Z', 'December 30, 2:30 PM'],
    ['2026-12-30 20:30:00', 'December 30, 2:30 PM'],
    ['2026-07-04T03:05:00.000Z', 'July 3, 10:05 PM'],
  ])('shows %s in the device time zone as %s', (end, shown) => {
    expect(formatEstimatedEnd(end)).toBe(shown);
  });

  // 'soon' passes the formatter's first guard and gives null only because its conversion yields
  // NaN; null and undefined stop at the guard.
  it.each([[null], [undefined], [''], ['soon']])('has nothing to show for %p', (end) => {
    expect(formatEstimatedEnd(end)).toBeNull();
  });
});

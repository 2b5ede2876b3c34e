/*
 * Tests the grid's layout, which days can be picked, the range line and the two colour rules. Each
 * grid case passes a fixed "now" to buildPickerRows and flattens the three rows into 21 cells, so
 * a cell's index is its distance in days from the first Sunday.
 */
import { addDays } from '../../member/dates';
import type { SessionDay } from '../records';

import {
  blockColour,
  buildPickerRows,
  pickerRangeLine,
  PICKER_GREEN,
  PICKER_LIGHT,
  sessionButtonFace,
} from './pickerRules';

/**
 * Text with a time but no zone is read as local time, so midday falls on the named date whatever
 * zone the tests run in. A bare date would be read as UTC and could land on the day before.
 */
const at = (day: string) => new Date(`${day}T12:00:00`);
const session = (date: string, spots = 10) => ({
  idx: 0,
  name: 'Morning',
  date,
  beginTime: '08:00',
  endTime: '11:00',
  totalAvailableSpots: spots,
});
const daysFrom = (dates: string[]): SessionDay[] =>
  dates.map((date) => ({ propertyCode: 'LKN', date, sessions: [session(date)] }));

describe('date picker grid', () => {
  // The number is also the index of yesterday's cell. For Wednesday March 4, yesterday is Tuesday
  // March 3, so the row starts on Sunday March 1 and two cells come first.
  it.each([
    // today, yesterday's weekday, cells before yesterday
    ['2026-03-04', 'a Wednesday', 2],
    ['2026-03-02', 'a Monday: yesterday Sunday', 0],
    ['2026-03-01', 'a Sunday: yesterday Saturday', 6],
  ])('today %s (%s)', (today, _name, before) => {
    const rows = buildPickerRows([], at(today));
    const cells = rows.flat();
    expect(cells).toHaveLength(21);
    expect(new Date(`${cells[0]!.date}T12:00:00`).getDay()).toBe(0);
    expect(cells[before]!.date).toBe(addDays(today, -1));
    // With an empty answer even the days from yesterday on are closed, each with the four
    // placeholder blocks.
    expect(cells.every((c) => !c.isClickable && c.availableSessions.length === 4)).toBe(true);
  });

  it('picks from yesterday the days the answer lists, in date order', () => {
    // Wednesday March 4: yesterday is Tuesday March 3, the rows run March 1 to March 21.
    const rows = buildPickerRows(
      daysFrom(['2026-03-05', '2026-03-03', '2026-03-02', '2026-03-25']),
      at('2026-03-04'),
    );
    const cells = rows.flat();
    expect(cells[0]!.date).toBe('2026-03-01');
    expect(cells[20]!.date).toBe('2026-03-21');
    // March 2 is listed but lies before yesterday, and March 25 lies past the last cell, so
    // neither can be picked. The input is out of order on purpose.
    expect(cells.filter((c) => c.isClickable).map((c) => c.date)).toEqual(['2026-03-03', '2026-03-05']);
    expect(cells[2]!.availableSessions[0]?.date).toBe('2026-03-03');
    expect(pickerRangeLine(rows)).toBe('March 1 - Mar 21, 2026');
  });

  // Being listed is what opens a day, not having sessions: the cell gets an empty list, not
  // placeholders.
  it('opens a listed day with no sessions and spans a year end', () => {
    const rows = buildPickerRows(
      [{ propertyCode: 'LKN', date: '2026-12-31', sessions: [] }],
      at('2026-12-30'),
    );
    const cell = rows.flat().find((c) => c.date === '2026-12-31');
    expect(cell).toMatchObject({ isClickable: true, availableSessions: [] });
    expect(pickerRangeLine(rows)).toBe('Dec 27, 2026 - Jan 16, 2027');
  });
});

// The row with -1 spots pins the difference between the rules: a block turns light only at exactly
// 0, while a button needs more than 0 to be green.
describe('colours', () => {
  it.each([
    [0, true, PICKER_LIGHT, PICKER_LIGHT],
    [0, false, PICKER_GREEN, PICKER_LIGHT],
    [-1, true, PICKER_GREEN, PICKER_LIGHT],
    [5, true, PICKER_GREEN, PICKER_GREEN],
  ])('%s spots on a pickable=%s day', (spots, isClickable, block, button) => {
    const s = session('2026-03-04', spots);
    expect(blockColour({ date: '2026-03-04', availableSessions: [s], isClickable }, s)).toBe(block);
    expect(sessionButtonFace(s).background).toBe(button);
  });
});

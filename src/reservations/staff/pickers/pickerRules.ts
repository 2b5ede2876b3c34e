import { addDays, localDay, rangeHeading, weekdayOf } from '../../member/dates';
import type { SessionDay, StaffSession } from '../records';

/** The staff date picker's three weeks and the colours of its blocks and of the session picker's buttons. */

export interface PickerCell {
  date: string;
  availableSessions: StaffSession[];
  isClickable: boolean;
}

export type PickerRows = [PickerCell[], PickerCell[], PickerCell[]];

export const PICKER_GREEN = '#00B878';
export const PICKER_LIGHT = '#F2F2F2';

/** The four blocks of a day the answer does not cover. */
export function placeholderSessions(): StaffSession[] {
  return [0, 1, 2, 3].map(() => ({
    idx: 0,
    name: '',
    date: '',
    beginTime: '',
    endTime: '',
    totalAvailableSpots: 0,
  }));
}

/**
 * Three Sunday-to-Saturday rows from the week of yesterday (device date): the days before yesterday cannot be
 * picked; from yesterday on a day can be picked when the answer lists it, with that day's sessions.
 */
export function buildPickerRows(
  days: readonly (SessionDay | null)[] | null | undefined,
  now: Date,
): PickerRows {
  const listed = [...(days ?? [])]
    .filter((d): d is SessionDay => d !== null && typeof d.date === 'string')
    .sort((a, b) => ((a.date ?? '') < (b.date ?? '') ? -1 : (a.date ?? '') > (b.date ?? '') ? 1 : 0));
  const anchor = addDays(localDay(now), -1);
  const sunday = addDays(anchor, -weekdayOf(anchor));
  const cells = Array.from({ length: 21 }, (_, i): PickerCell => {
    const date = addDays(sunday, i);
    const day = date < anchor ? undefined : listed.find((d) => d.date === date);
    if (!day) return { date, availableSessions: placeholderSessions(), isClickable: false };
    const sessions = (day.sessions ?? []).filter((s): s is StaffSession => s !== null);
    return { date, availableSessions: sessions, isClickable: true };
  });
  return [cells.slice(0, 7), cells.slice(7, 14), cells.slice(14, 21)];
}

/** "March 1 - Mar 21, 2026", or with both years across a year's end. */
export function pickerRangeLine(rows: PickerRows): string {
  const first = rows[0][0];
  const last = rows[2][6];
  return first && last ? rangeHeading(first.date, last.date) : '';
}

/** Exactly 0 spots on a pickable day is light; anything else (a negative count too) is green. */
export function blockColour(cell: PickerCell, session: StaffSession): string {
  return cell.isClickable && session.totalAvailableSpots === 0 ? PICKER_LIGHT : PICKER_GREEN;
}

/** A session button is green above 0 spots, light otherwise (a negative count too). */
export function sessionButtonFace(session: StaffSession): { background: string; text: string } {
  return (session.totalAvailableSpots ?? 0) > 0
    ? { background: PICKER_GREEN, text: 'white' }
    : { background: PICKER_LIGHT, text: 'black' };
}

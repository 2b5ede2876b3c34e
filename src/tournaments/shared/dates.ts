import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { toLocalTime } from '../../services/time';

// The zone plugins stay with the feature's own code, out of the app's first load.
dayjs.extend(utc);
dayjs.extend(advancedFormat);
dayjs.extend(timezone);

/** A server UTC text shown as its nominal time in the device's zone, "MM/DD/YYYY hh:mm A z". */
export function deviceZoneText(serverText: string | null | undefined, zone?: string): string {
  if (!serverText) return '';
  const at = dayjs.utc(serverText.trim().replace(/\//g, '-').replace(' ', 'T'));
  if (!at.isValid()) return '';
  return at.tz(zone ?? dayjs.tz.guess()).format('MM/DD/YYYY hh:mm A z');
}

/** A server time on the device clock, in ms; NaN when it cannot be read. */
export function deviceMs(serverText: string | null | undefined): number {
  if (!serverText) return Number.NaN;
  try {
    const local = toLocalTime(serverText);
    return local instanceof Date ? local.getTime() : Number.NaN;
  } catch {
    return Number.NaN;
  }
}

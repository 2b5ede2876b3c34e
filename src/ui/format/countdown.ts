import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(advancedFormat);
dayjs.extend(timezone);

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole days, hours (0-23), minutes and seconds from now until the target; all zeros once it has passed. */
export function countdownParts(targetMs: number, nowMs: number): CountdownParts {
  const left = Number.isFinite(targetMs) ? Math.max(0, Math.floor((targetMs - nowMs) / 1000)) : 0;
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

/** A server UTC text shown as its nominal time in the device's zone, "MM/DD/YYYY hh:mm A z". */
export function deviceZoneText(serverText: string | null | undefined, zone?: string): string {
  if (!serverText) return '';
  const at = dayjs.utc(serverText.trim().replace(/\//g, '-').replace(' ', 'T'));
  if (!at.isValid()) return '';
  return at.tz(zone ?? dayjs.tz.guess()).format('MM/DD/YYYY hh:mm A z');
}

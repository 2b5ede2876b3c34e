import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { padNumber } from '../../ui/format';

dayjs.extend(utc);
dayjs.extend(advancedFormat);
dayjs.extend(timezone);

/** Beyond this much clock difference a card warns that its schedule line may mislead. */
export const ONE_MINUTE_MS = 60000;

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole days, hours, minutes and seconds from now until the target; all zeros once it has passed. */
export function countdownParts(targetMs: number, nowMs: number): CountdownParts {
  const left = Math.max(0, Math.floor((targetMs - nowMs) / 1000));
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

/** "1 Day", "N Days", or "HH:MM:SS" below one day. */
export function countdownText({ days, hours, minutes, seconds }: CountdownParts): string {
  if (days === 1) return '1 Day';
  if (days > 1) return `${days} Days`;
  return [hours, minutes, seconds].map((n) => padNumber(n)).join(':');
}

/** The nominal server time in the device's zone, "MM/DD/YYYY hh:mm A z", without the clock correction. */
export function scheduleText(serverText: string | null | undefined, zone?: string): string {
  if (!serverText) return '';
  const at = dayjs.utc(serverText.replace(' ', 'T'));
  if (!at.isValid()) return '';
  const local = zone ? at.tz(zone) : at.tz(dayjs.tz.guess());
  return local.format('MM/DD/YYYY hh:mm A z');
}

/** Whether the device clock is off from the server's by more than a minute either way. */
export function clockIsOff(timeDifference: number | null | undefined): boolean {
  return timeDifference != null && Math.abs(timeDifference) > ONE_MINUTE_MS;
}

/** Fewer than 60 s left before the device-clock end. */
export function isClosingSoon(endDeviceMs: number, nowMs: number): boolean {
  return endDeviceMs - 60000 < nowMs;
}

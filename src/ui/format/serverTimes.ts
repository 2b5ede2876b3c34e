import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(advancedFormat);
dayjs.extend(timezone);

/** Beyond this much clock difference a card warns that its schedule line may mislead. */
export const ONE_MINUTE_MS = 60000;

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

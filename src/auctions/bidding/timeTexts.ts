import { padNumber } from '../../ui';

const SECOND = 1000;
const DAY = 86_400 * SECOND;

/** Reads the server's zone-less UTC text ("YYYY-MM-DD HH:mm:ss") as an instant, without the clock offset. */
export function readUtc(text: string | null | undefined): Date | null {
  if (!text) return null;
  const iso = text.trim().replace(' ', 'T');
  const date = new Date(/[zZ]|[+-]\d\d:?\d\d$/.test(iso) ? iso : `${iso}Z`);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Badge text of a time extension, from the previous end to the new one. */
export function prepareNewTime(newEnd: string, previousEnd: string): string {
  const later = readUtc(newEnd)?.getTime() ?? 0;
  const earlier = readUtc(previousEnd)?.getTime() ?? 0;
  const d = Math.trunc((later - earlier) / SECOND);
  if (d >= 10 && d <= 59) return `+00:${d}`;
  return `+${Math.trunc(d / 60)}:${d % 60}`;
}

function minutesAndSeconds(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${minutes}${minutes === 1 ? ' minute and ' : ' minutes and '}${seconds % 60}`;
}

export interface ExtensionSettings {
  thresholdGap: number | null;
  incrementGap: number | null;
  renewalCount: number | null;
}

/** A gap or count the server leaves empty or at 0 means the auction is never extended. */
export function extensionValue(value: number | null | undefined): number | null {
  return value ? value : null;
}

export function usesExtensions(s: ExtensionSettings): boolean {
  return s.thresholdGap !== null && s.incrementGap !== null && s.renewalCount !== null;
}

export function returnExtensionData(s: ExtensionSettings): string {
  if (s.thresholdGap === null || s.incrementGap === null || s.renewalCount === null) {
    return 'This auction does not use the time extension feature.';
  }
  const increment = s.incrementGap > 60 ? minutesAndSeconds(s.incrementGap) : String(s.incrementGap);
  const threshold =
    s.thresholdGap < 61 ? `${s.thresholdGap} seconds ` : `${minutesAndSeconds(s.thresholdGap)} seconds `;
  return (
    'The auction closing time will be extended by ' +
    increment +
    ' seconds each time a new bid is placed during the last ' +
    threshold +
    'of this auction.\n \nThese extensions will occur a maximum of ' +
    String(s.renewalCount) +
    ' times before the end of the auction.'
  );
}

/** Hour on the 12-hour clock: midnight and noon are 12. */
export function returnRegularTime(hour: number): number {
  return hour % 12 === 0 ? 12 : hour % 12;
}

function meridiem(hour: number): string {
  return hour < 12 ? 'AM' : 'PM';
}

function dateText(d: Date): string {
  return `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
}

function clockText(d: Date): string {
  return `${returnRegularTime(d.getHours())}:${padNumber(d.getMinutes())} ${meridiem(d.getHours())}`;
}

function zoneAbbreviation(at: Date): string {
  const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' })
    .formatToParts(at)
    .find((p) => p.type === 'timeZoneName');
  return part?.value ?? '';
}

/** The schedule line, in the device's own time; the end's date is given only when it differs from the start's. */
export function renderDateTime(
  start: Date,
  end: Date,
  zone: (at: Date) => string = zoneAbbreviation,
): string {
  const sameDay = dateText(start) === dateText(end);
  const endText = `${sameDay ? '' : `${dateText(end)} `}${clockText(end)} ${zone(end)}`;
  return `${dateText(start)} ${clockText(start)} - ${endText}`;
}

/** Time of a bid as a leaderboard row shows it, e.g. 3:07:09 PM. */
export function bidTimeText(bidTime: string | null | undefined): string {
  const d = readUtc(bidTime);
  if (!d) return '';
  const h = d.getHours();
  return `${returnRegularTime(h)}:${padNumber(d.getMinutes())}:${padNumber(d.getSeconds())} ${meridiem(h)}`;
}

/** Countdown face: days while a day or more remains, else HH:MM:SS; `doneText` once the target has passed. */
export function countdownText(msLeft: number, doneText: string): string {
  if (msLeft <= 0) return doneText;
  if (msLeft >= DAY) {
    const days = Math.floor(msLeft / DAY);
    return days === 1 ? '1 Day' : `${days} Days`;
  }
  const total = Math.floor(msLeft / SECOND);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  return `${padNumber(h)}:${padNumber(m)}:${padNumber(total % 60)}`;
}

/** Under a minute before the end; exactly a minute before is still open. */
export function isClosingSoon(localEndMs: number, nowMs: number): boolean {
  return localEndMs - 60 * SECOND < nowMs;
}

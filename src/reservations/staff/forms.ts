import { formatPhone, limitStringToNumberOfCharacters } from '../../ui/format/text';
import { formatLongDay, formatSessionTime, sessionQueryRange } from '../member/dates';

import type { SupportedProperty } from './records';

/** The date, time and phone forms of the staff screens. */

/** Every staff sessions request: device date minus 1 day to plus 13 days, "YYYY-MM-DD". */
export const staffSessionRange = sessionQueryRange;

/** A session day as "dddd, MMMM D". */
export const formatSessionDay = formatLongDay;

/** A session time "HH:mm" shown as "hh:mm a" (afternoon hours given in 24-hour form read as pm). */
export const formatStaffTime = formatSessionTime;

/** A standby entry's wait time, "hh:mm" read and shown as "hh:mm A". */
export function formatWaitedAtTime(time: string | null | undefined): string {
  return formatSessionTime(time ?? '').toUpperCase();
}

/** "MORNING - 08:00 am - 11:00 am" */
export function sessionLine(session: { name: string; beginTime: string; endTime: string }): string {
  return `${session.name.toUpperCase()}  - ${formatStaffTime(session.beginTime)} - ${formatStaffTime(session.endTime)}`;
}

/** The typed phone number as displayed: "(XXX) XXX-XXXX" as far as the digits go. */
export const displayPhone = formatPhone;

/** The longest text a phone field holds: the formatted ten digits. */
export const PHONE_TEXT_LENGTH = 14;

/** A phone number is complete when the held text has exactly 14 characters. */
export function isCompletePhone(held: string): boolean {
  return held.length === PHONE_TEXT_LENGTH;
}

/** The fallback name of a selected code that no supported property carries. */
export const DEFAULT_PROPERTY_NAME = 'Grendale';
export const HEADER_NAME_LIMIT = 15;

/** The short name of the selected property, matched without regard to case; "Grendale" when none matches. */
export function selectedPropertyName(
  properties: readonly (SupportedProperty | null)[] | null | undefined,
  selectedCode: string,
): string {
  const wanted = selectedCode.toLowerCase();
  const match = properties?.find((p) => (p?.propertyCode ?? '').toLowerCase() === wanted);
  return match?.propertyShortName ?? DEFAULT_PROPERTY_NAME;
}

/** The header label's form: the first 15 characters and "..." for a longer name. */
export function headerPropertyName(name: string): string {
  return limitStringToNumberOfCharacters(name, HEADER_NAME_LIMIT);
}

/** The longest account number the service takes. */
export const ACCOUNT_TEXT_LENGTH = 40;

/*
 * Turns the raw patron fields into display text for the details screen and works out which
 * statement years can be chosen. The functions keep no state. Missing or unreadable values end in
 * a fallback instead of an exception, and the literal marker in the data is swapped for the
 * caller's own wording.
 */
import dayjs from 'dayjs';

import { formatAddress, formatDate, formatPhone, fromIso9075DateString, range } from '../../ui';

import { STATES } from './states';

/**
 * Compared by exact match with field values, so its spelling has to stay the same as in the data.
 */
export const NOT_FOUND = 'not found';

export interface PatronDetails {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  birthDate?: string | null;
  rewardsJoinDate?: string | null;
  homePhone?: string | null;
  mobilePhone?: string | null;
  gender?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  stateProvince?: string | null;
  postalCode?: string | null;
}

/**
 * Null and undefined pass through unchanged; the callers below deal with them.
 */
const orNotFound = (value: string | null | undefined, notFound: string) =>
  value === NOT_FOUND ? notFound : value;

/** The address lines; a state is shown as its postal code, and one outside the table not at all. */
export function addressLines(info: PatronDetails, notFound: string): string[] {
  // The own-property check keeps inherited names such as "constructor" from being taken for a
  // state.
  const state =
    info.stateProvince === NOT_FOUND
      ? notFound
      : info.stateProvince && Object.prototype.hasOwnProperty.call(STATES, info.stateProvince)
        ? STATES[info.stateProvince]
        : undefined;
  return formatAddress(
    orNotFound(info.address1, notFound),
    orNotFound(info.address2, notFound),
    orNotFound(info.city, notFound),
    state,
    orNotFound(info.postalCode, notFound),
  );
}

/**
 * A null or absent number reaches formatPhone as an empty string, so each label is still shown.
 */
export function phoneLines(info: PatronDetails, notFound: string): [string, string] {
  return [
    `M: ${formatPhone(orNotFound(info.mobilePhone, notFound) ?? '')}`,
    `H: ${formatPhone(orNotFound(info.homePhone, notFound) ?? '')}`,
  ];
}

/** The years a statement may be asked for: from the rewards join year to this year, else this year alone. */
export function yearRange(rewardsJoinDate: unknown, now: Date = new Date()): number[] {
  const thisYear = now.getFullYear();
  // Number() can read "20210517", so that text is refused here; "2021-05-17" gives NaN and goes on
  // to dayjs.
  const readable =
    typeof rewardsJoinDate === 'string' &&
    rewardsJoinDate.trim() !== '' &&
    Number.isNaN(Number(rewardsJoinDate));
  const parsed = readable ? dayjs(rewardsJoinDate) : null;
  const joinYear = parsed && parsed.isValid() ? parsed.year() : thisYear;
  // Both ends are included: a join in 2021 seen in 2024 gives 2021, 2022, 2023 and 2024. A future
  // join year would reverse the range, so it is replaced by this year.
  return joinYear > thisYear ? [thisYear] : range(joinYear, thisYear);
}

export function onlineJoinDay(creationDate: string): string {
  return creationDate ? formatDate(fromIso9075DateString(creationDate), 'extendedshort') : '';
}

export function birthdayText(birthDate: string | null | undefined): string {
  // dayjs(undefined) means the current time, so a missing birth date must not reach it.
  const day = birthDate ? dayjs(birthDate) : null;
  return day && day.isValid() ? day.format('MMMM DD, YYYY') : '';
}

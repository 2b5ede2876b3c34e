/*
 * Lets staff find guests, check them in and look up a patron's name. Each resolver starts with
 * `staffCaller`, so nothing is read or written before the role is confirmed. The two check-in
 * mutations differ only in how they prepare their input; both end in `checkIn`, which tries the
 * standby list first and the guest list second. Outcomes are flags on a copy of `EMPTY_RESULT`,
 * while a missing role or malformed input throws. The guests themselves are not changed: a
 * check-in adds a record or stamps the standby entry, and the day's meters are then published.
 */
import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import type { Member } from '../world';
import {
  checkedInAt,
  digitsOf,
  holdsReservations,
  staffOf,
  type CheckInRecord,
  type StaffGuest,
} from '../world/staff';
import { findStandby, isCalledIn, publishDayMeters, standbyList } from '../world/staffConsole';
import type { AreaModule, Resolver } from './types';

/**
 * The staff side of casino visits over the reservations world: finding guests and checking them in. The
 * server decides every outcome; the stand only shows it.
 */

export const STAFF_ROLE = 'casino-reservation-employee';
export const NOT_CALLED_IN_MESSAGE = 'YOU HAVE NOT BEEN CALLED IN FROM STANDBY YET';
// Longer values are no account or phone number of this service.
const MAX_NUMBER_LENGTH = 40;

/**
 * The schema leaves both numbers optional; that exactly one is sent is enforced in `checkIn`.
 */
interface CheckInInput {
  input: {
    patronAccountNumber?: string | null;
    phoneNumber?: string | null;
    propertyCode: string;
    date: string;
  };
}
interface SearchInput {
  input: {
    propertyCode: string;
    checkedIn?: boolean | null;
    beginDate?: string | null;
    endDate?: string | null;
    patronAccountNumber?: string | null;
    phoneNumber?: string | null;
  };
}

/**
 * Tells a signed-out caller from one without the role by the error code, and returns the member so
 * that callers need no null check of their own.
 */
export function staffCaller(ctx: ResolverContext): Member {
  const member = ctx.member;
  if (!member) throw new GraphQLError('Sign in first', { extensions: { code: 'UNAUTHENTICATED' } });
  if (!member.roles.includes(STAFF_ROLE)) {
    throw new GraphQLError('Staff only', { extensions: { code: 'FORBIDDEN' } });
  }
  return member;
}

/**
 * Folds undefined into null, so later code has one value for "not sent". An empty string is kept
 * and counts as sent. 40 characters pass, 41 throw.
 */
function bounded(value: string | null | undefined, field: string): string | null {
  if (value === null || value === undefined) return null;
  if (value.length > MAX_NUMBER_LENGTH) throw new GraphQLError(`${field} is too long`);
  return value;
}

/**
 * An account must match exactly, while a phone is compared by digits: '(312) 555-0101' finds the
 * guest stored as 3125550101.
 */
function findGuest(
  guests: StaffGuest[],
  by: { account: string | null; phone: string | null },
): StaffGuest | undefined {
  if (by.account !== null) return guests.find((g) => g.patronAccountNumber === by.account);
  const digits = digitsOf(by.phone ?? '');
  // Without this, a phone with no digits in it could match a guest whose stored number is empty.
  if (digits.length === 0) return undefined;
  return guests.find((g) => g.phoneNumber === digits);
}

/**
 * Each outcome spreads this and sets its own flags after it, so the shared object stays unchanged
 * and every field has a value.
 */
const EMPTY_RESULT = {
  success: false,
  notFound: false,
  alreadyCheckedIn: false,
  noShow: false,
  notCalledIn: false,
  firstName: '',
  lastName: '',
  additionalGuests: 0,
  message: '',
};

function checkIn(
  ctx: ResolverContext,
  input: CheckInInput['input'],
  by: CheckInRecord['by'],
): typeof EMPTY_RESULT {
  const state = staffOf(ctx.world);
  const account = bounded(input.patronAccountNumber, 'patronAccountNumber');
  const phone = bounded(input.phoneNumber, 'phoneNumber');
  // Equal sides mean that both numbers were sent or neither was.
  if ((account === null) === (phone === null)) {
    throw new GraphQLError('Send exactly one of patronAccountNumber and phoneNumber');
  }
  // Standby comes before the guests because a guest seeded as `standbyWaiting` is turned away
  // further down, whatever the standby list says. A place not yet called in falls through to that
  // answer.
  const place = holdsReservations(ctx.world, input.propertyCode, input.date)
    ? findStandby(standbyList(ctx.world, ctx.now(), input.propertyCode, input.date), { account, phone })
    : undefined;
  if (place && isCalledIn(place)) {
    // The stamp is in UTC: 2031-03-05T08:15:00.000Z is stored as date 2031-03-05 and time 08:15.
    const stamp = new Date(ctx.now()).toISOString();
    place.enteredAtDate = stamp.slice(0, 10);
    place.enteredAtTime = stamp.slice(11, 16);
    publishDayMeters(ctx, input.propertyCode, input.date);
    return {
      ...EMPTY_RESULT,
      firstName: place.firstName,
      lastName: place.lastName,
      additionalGuests: place.additionalGuests,
      success: true,
    };
  }
  // The guest list is one for all properties, so this check is what makes a property or day
  // without reservations answer `notFound`.
  const guest = holdsReservations(ctx.world, input.propertyCode, input.date)
    ? findGuest(state.guests, { account, phone })
    : undefined;
  if (!guest) return { ...EMPTY_RESULT, notFound: true };
  const named = {
    firstName: guest.firstName,
    lastName: guest.lastName,
    additionalGuests: guest.additionalGuests,
  };
  // The order of these checks decides the answer: a seeded no-show stays one, even if a check-in
  // was recorded.
  if (guest.seeded === 'noShow') return { ...EMPTY_RESULT, ...named, noShow: true };
  // A guest is in either by seed, which holds for any property and day, or by a record for this
  // property and date.
  if (
    guest.seeded === 'checkedIn' ||
    checkedInAt(state, input.propertyCode, input.date, guest.patronAccountNumber)
  ) {
    return { ...EMPTY_RESULT, ...named, alreadyCheckedIn: true };
  }
  if (guest.seeded === 'standbyWaiting') {
    return { ...EMPTY_RESULT, ...named, notCalledIn: true, message: NOT_CALLED_IN_MESSAGE };
  }
  state.checkIns.push({
    propertyCode: input.propertyCode,
    date: input.date,
    patronAccountNumber: guest.patronAccountNumber,
    at: ctx.now(),
    by,
  });
  // Published after the record is stored, so that the new guest is part of the state the meters
  // are taken from.
  publishDayMeters(ctx, input.propertyCode, input.date);
  return { ...EMPTY_RESULT, ...named, success: true };
}

const checkInForReservation: Resolver<CheckInInput> = (_p, { input }, ctx) => {
  staffCaller(ctx);
  // With both numbers or neither, this label is never stored, since `checkIn` throws first.
  return checkIn(ctx, input, input.phoneNumber != null ? 'phoneNumber' : 'accountNumber');
};

const searchAndCheckIn: Resolver<CheckInInput> = (_p, { input }, ctx) => {
  staffCaller(ctx);
  // The null account and the fallback to an empty string keep the exactly-one rule satisfied, so a
  // missing phone ends as `notFound` and not as an error.
  return checkIn(
    ctx,
    { ...input, patronAccountNumber: null, phoneNumber: input.phoneNumber ?? '' },
    'typedPhoneNumber',
  );
};

/** The reservations of a day range (the stand reads one day), optionally of one account or phone number. */
const searchForReservations: Resolver<SearchInput> = (_p, { input }, ctx) => {
  staffCaller(ctx);
  const state = staffOf(ctx.world);
  const account = bounded(input.patronAccountNumber, 'patronAccountNumber');
  const phone = bounded(input.phoneNumber, 'phoneNumber');
  // `beginDate` wins and `endDate` is used only in its absence. With neither, the empty date goes
  // to the reservations check.
  const date = input.beginDate ?? input.endDate ?? '';
  if (!holdsReservations(ctx.world, input.propertyCode, date)) return [];
  return state.guests
    .filter((g) => g.seeded !== 'standbyWaiting')
    .filter((g) => account === null || g.patronAccountNumber === account)
    .filter((g) => phone === null || g.phoneNumber === digitsOf(phone))
    .map((g) => {
      // Uses the same two sources as `checkIn`, so the list and the check-in agree on who is
      // already in. The `checkedIn` filter has to wait until this is worked out.
      const checkedIn =
        g.seeded === 'checkedIn' || checkedInAt(state, input.propertyCode, date, g.patronAccountNumber);
      return {
        patronAccountNumber: g.patronAccountNumber,
        accountNumber: g.patronAccountNumber,
        additionalGuests: g.additionalGuests,
        firstName: g.firstName,
        lastName: g.lastName,
        checkedIn,
        noShow: g.seeded === 'noShow',
      };
    })
    .filter((r) => input.checkedIn == null || r.checkedIn === input.checkedIn);
};

const lookUpPatronName: Resolver<{ patronAccountNumber: string }> = (_p, args, ctx) => {
  staffCaller(ctx);
  const account = bounded(args.patronAccountNumber, 'patronAccountNumber');
  const guest = staffOf(ctx.world).guests.find((g) => g.patronAccountNumber === account);
  // Members may have no account number; the null check keeps a null `account` from matching them.
  const member = ctx.world.members.find(
    (m) => m.patronAccountNumber !== null && m.patronAccountNumber === account,
  );
  // A reservation guest takes precedence over a member with the same number.
  const found = guest ?? member;
  if (!found) throw new GraphQLError('No patron holds this account number');
  return { firstName: found.firstName, lastName: found.lastName };
};

export const area: AreaModule = {
  resolvers: {
    Query: {
      socialDistancingSearchForReservations: searchForReservations,
      lookUpPatronName,
    },
    Mutation: {
      socialDistancingEmployeeCheckInForReservation: checkInForReservation,
      socialDistancingEmployeeSearchAndCheckIn: searchAndCheckIn,
    },
  },
};

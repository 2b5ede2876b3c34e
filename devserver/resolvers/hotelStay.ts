import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import type { Member } from '../world';
import { bookingTime, type HotelBooking } from '../world/hotel';
import { announceBooking } from './hotel';
import type { AreaModule, Resolver } from './types';

interface StayInput {
  input: { propertyCode: string; reservationId: string };
}

const CHECK_IN_FROM = new Set(['RESERVED', 'DUEIN', 'PRECHECKEDIN']);

function caller(ctx: ResolverContext): Member {
  if (!ctx.member) throw new GraphQLError('Sign in first', { extensions: { code: 'UNAUTHENTICATED' } });
  return ctx.member;
}

/** The caller's own booking named by the input, or a refusal that says nothing of other members' bookings. */
function ownBooking(ctx: ResolverContext, { input }: StayInput): HotelBooking {
  const member = caller(ctx);
  const booking = ctx.world.hotel.bookings.find(
    (b) =>
      b.memberId === member.userId &&
      b.reservationId === input.reservationId &&
      b.hotelCode === input.propertyCode,
  );
  if (!booking) throw new GraphQLError('No such booking', { extensions: { code: 'NOT_FOUND' } });
  return booking;
}

const instant = (b: HotelBooking, name: 'allowedCheckInTime' | 'checkedOut', now: number): number | null => {
  const text = bookingTime(b, name, now);
  return text === null ? null : Date.parse(text);
};

const utcDay = (t: number) => new Date(t).toISOString().slice(0, 10);

/** A room of the booking's own: the same booking always gets the same one. */
function assignRoom(b: HotelBooking): string {
  const n = [...b.id].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  return String(300 + (n % 60) * 10 + (n % 7));
}

/** Checks in the caller's own booking inside its check-in window: a room, in house or due out, the event. */
const checkInBooking: Resolver<StayInput> = (_p, args, ctx) => {
  const booking = ownBooking(ctx, args);
  const hotel = ctx.world.hotel;
  const next = hotel.nextStayAnswers;
  if (next?.checkInRefusal !== undefined) {
    const error = next.checkInRefusal;
    delete next.checkInRefusal;
    return { checkInComplete: null, error };
  }
  const now = ctx.now();
  const from = instant(booking, 'allowedCheckInTime', now);
  const until = instant(booking, 'checkedOut', now);
  if (!CHECK_IN_FROM.has(booking.status)) {
    return { checkInComplete: null, error: 'This booking cannot be checked in from the app.' };
  }
  if (from === null || now < from || (until !== null && now >= until)) {
    return { checkInComplete: null, error: 'Check-in is not open for this booking yet.' };
  }
  booking.roomNumber ??= assignRoom(booking);
  booking.status = until !== null && utcDay(until) === utcDay(now) ? 'DUEOUT' : 'INHOUSE';
  announceBooking(ctx, booking, now);
  return {
    checkInComplete: { reservationId: booking.reservationId, roomNumber: booking.roomNumber },
    error: null,
  };
};

const FOLIO_STATUSES = new Set(['INHOUSE', 'DUEOUT', 'CHECKEDOUT']);

/** The bill of the caller's own stay: lines in cents, a credit among them and one line without description. */
const getInvoice: Resolver<StayInput> = (_p, args, ctx) => {
  const booking = ownBooking(ctx, args);
  const kept = booking.folio;
  if (!kept && !FOLIO_STATUSES.has(booking.status)) return { invoiceResponse: { invoice: [] }, error: null };
  const day = (bookingTime(booking, 'startDate', ctx.now()) ?? '').slice(0, 10);
  const line = (n: number, description: string, amount: number, date = day) => ({
    accountId: `A-${booking.id}`,
    amount,
    vatCode: null,
    revenueGroup: amount < 0 ? 'PAYMENT' : 'ROOM',
    supplement: null,
    reference: null,
    date,
    time: '15:00',
    description,
    transactionNo: `${booking.id}-${n}`,
  });
  const billItems = kept
    ? kept.lines.map((l, i) => line(i + 1, l.description, l.amount, l.date))
    : [
        line(1, 'Room Charge', 18900),
        line(2, 'Resort Fee', 2500),
        line(3, 'Deposit Credit', -2550),
        line(4, '', 1200),
      ];
  const currentBalance = kept ? kept.currentBalance : billItems.reduce((sum, item) => sum + item.amount, 0);
  return {
    invoiceResponse: {
      invoice: [
        {
          name: { firstName: booking.firstName, lastName: booking.lastName },
          address: null,
          billNumber: `B-${booking.reservationId}`,
          currentBalance,
          folioViewNo: '1',
          billItems,
          billTaxes: [],
          creditCardSurcharges: [],
        },
      ],
      dailyCharges: null,
    },
    error: null,
  };
};

/** Checks out the caller's own stay due out today; then "CHECKEDOUT" with its event. */
const checkOutBooking: Resolver<StayInput> = (_p, args, ctx) => {
  const booking = ownBooking(ctx, args);
  const now = ctx.now();
  const until = instant(booking, 'checkedOut', now);
  const dueOutToday =
    booking.status === 'DUEOUT' ||
    (booking.status === 'INHOUSE' && until !== null && utcDay(until) === utcDay(now));
  if (!dueOutToday) {
    throw new GraphQLError('Only a stay due out today can be checked out', {
      extensions: { code: 'BAD_REQUEST' },
    });
  }
  const hotel = ctx.world.hotel;
  const next = hotel.nextStayAnswers;
  // An empty answer: the hotel did not complete the check-out, and the stay stays as it was.
  if (next?.checkOutEmpty) {
    delete next.checkOutEmpty;
    return { checkOutComplete: null };
  }
  booking.status = 'CHECKEDOUT';
  hotel.keyService.keys = hotel.keyService.keys.filter((k) => k !== `key-${booking.id}`);
  announceBooking(ctx, booking, now);
  return { checkOutComplete: { invoiceNumber: `B-${booking.reservationId}`, guestBill: null } };
};

/** A hotel stay's check-in, bill and check-out (the bookings themselves are the hotel area's). */
export const area: AreaModule = {
  resolvers: {
    Query: { getInvoice },
    Mutation: { checkInBooking, checkOutBooking },
  },
};

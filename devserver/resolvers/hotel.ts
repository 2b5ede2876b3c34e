import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import type { Member, World } from '../world';
import { bookingTime, offersSoapChoice, type BookingStatus, type HotelBooking } from '../world/hotel';
import type { AreaModule, Resolver, SubscriptionResolver } from './types';

type PatronBookingUpdate = { booking?: { status?: unknown } | null } | null;

interface FilterInput {
  input: { statusFilters: BookingStatus[] };
}

function caller(ctx: ResolverContext): Member {
  if (!ctx.member) throw new GraphQLError('Sign in first', { extensions: { code: 'UNAUTHENTICATED' } });
  return ctx.member;
}

/** A booking as the service sends it: every time an ISO text with "Z" at the server's now. */
export function bookingRecord(booking: HotelBooking, now: number): Record<string, unknown> {
  const at = (name: Parameters<typeof bookingTime>[1]) => bookingTime(booking, name, now);
  const startDate = at('startDate');
  return {
    id: booking.id,
    reservationId: booking.reservationId,
    hotelCode: booking.hotelCode,
    source: 'WEB',
    startDate,
    endDate: at('endDate'),
    createdDate: startDate,
    total: 214,
    profileId: `P-${booking.memberId}`,
    firstName: booking.firstName,
    lastName: booking.lastName,
    email: null,
    accountNumber: null,
    status: booking.status,
    checkedIn: booking.status === 'INHOUSE' || booking.status === 'DUEOUT' ? startDate : null,
    checkedOut: at('checkedOut'),
    allowedCheckInTime: at('allowedCheckInTime'),
    bookingSource: 'Larkmoor',
    rateCode: 'RACK',
    roomType: booking.roomType,
    owsPromotionCode: null,
    owsCustomReference: null,
    roomNumber: booking.roomNumber,
    roomTypeDescription: booking.roomTypeDescription,
    printRate: true,
    charges: booking.charges,
    formattedTotal: '$214.00',
    soapSelectionAvailable: offersSoapChoice(booking.hotelCode),
  };
}

/** The key-service token issued to this member, if the service has one for them. */
export function keyServiceTokenOf(world: World, memberId: string): string | null {
  const found = Object.entries(world.hotel.keyServiceTokens).find(([, id]) => id === memberId);
  return found ? found[0] : null;
}

const getHotelKeyAuthToken: Resolver<{ hotelName: string }> = (_p, _args, ctx) => {
  const member = caller(ctx);
  return { access_token: keyServiceTokenOf(ctx.world, member.userId) };
};

/** The service's "CHECKEDOUT" filter stands for every ended stay: checked out, cancelled or no show. */
function wantedStatuses(filters: readonly BookingStatus[]): ReadonlySet<string> {
  const wanted = new Set<string>(filters);
  if (wanted.has('CHECKEDOUT')) ['CANCELED', 'NOSHOW'].forEach((s) => wanted.add(s));
  return wanted;
}

/** Only the caller's own bookings, in the order the service keeps them, by status. */
const patronBookings: Resolver<FilterInput> = (_p, { input }, ctx) => {
  const member = caller(ctx);
  const wanted = wantedStatuses(input.statusFilters);
  const now = ctx.now();
  return {
    bookings: ctx.world.hotel.bookings
      .filter((b) => b.memberId === member.userId && wanted.has(b.status))
      .map((b) => bookingRecord(b, now)),
  };
};

/** Announces a changed booking on its member's booking stream (the event carries no amenity flag). */
export function announceBooking(ctx: Pick<ResolverContext, 'publish'>, booking: HotelBooking, now: number) {
  const { soapSelectionAvailable: _notSent, ...record } = bookingRecord(booking, now);
  return ctx.publish('patronBookingUpdates', { booking: record }, { toUserIds: [booking.memberId] });
}

/** The caller's own booking events, of the statuses the stream asks for. */
const patronBookingUpdates: SubscriptionResolver = {
  subscribe: ((_p: unknown, args: Record<string, unknown>, ctx: ResolverContext) => {
    const member = caller(ctx);
    const wanted = wantedStatuses((args as unknown as FilterInput).input.statusFilters);
    return ctx.pubsub.subscribe('patronBookingUpdates', {
      userId: member.userId,
      args,
      accepts: (payload) => wanted.has(String((payload as PatronBookingUpdate)?.booking?.status)),
    });
  }) as Resolver,
  resolve: ((payload: unknown) => payload) as Resolver,
};

export const area: AreaModule = {
  resolvers: {
    Query: { getHotelKeyAuthToken, patronBookings },
    Subscription: { patronBookingUpdates },
  },
};

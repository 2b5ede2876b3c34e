import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import type { Member } from '../world';
import { SOAP_CHOICES } from '../world/hotel';
import type { AreaModule, Resolver } from './types';

interface ChoicesInput {
  input: { propertyCode: string };
}
interface ChoiceInput {
  input: { propertyCode: string; reservationId: string; soapChoiceId: string };
}

const CHECKED_IN = new Set(['INHOUSE', 'DUEOUT']);

function caller(ctx: ResolverContext): Member {
  if (!ctx.member) throw new GraphQLError('Sign in first', { extensions: { code: 'UNAUTHENTICATED' } });
  return ctx.member;
}

/** The soaps a hotel offers at check-in; none for a hotel that does not offer the amenity. */
const checkInChoices: Resolver<ChoicesInput> = (_p, { input }, ctx) => {
  caller(ctx);
  return { soapChoices: (SOAP_CHOICES[input.propertyCode] ?? []).map((c) => ({ ...c })) };
};

const refused = (error: string) => ({ soapServiceOrderId: null, error });

/**
 * Orders the chosen soap to the room: only for the caller's own stay checked in now, once a stay, and only a
 * soap that hotel offers. Anything else is answered without an order and with a text for the guest.
 */
const sendCheckInChoice: Resolver<ChoiceInput> = (_p, { input }, ctx) => {
  const member = caller(ctx);
  const hotel = ctx.world.hotel;
  const next = hotel.nextStayAnswers;
  if (next?.choiceRefusal !== undefined) {
    const error = next.choiceRefusal;
    delete next.choiceRefusal;
    return refused(error);
  }
  const booking = hotel.bookings.find(
    (b) =>
      b.memberId === member.userId &&
      b.reservationId === input.reservationId &&
      b.hotelCode === input.propertyCode,
  );
  if (!booking || !CHECKED_IN.has(booking.status)) {
    return refused('We could not find a checked-in stay for this choice.');
  }
  if (hotel.soapOrders[booking.id])
    return refused('Your soap selection has already been made for this stay.');
  const choice = (SOAP_CHOICES[booking.hotelCode] ?? []).find((c) => c.id === input.soapChoiceId);
  if (!choice) return refused('This soap is not offered at your hotel.');
  const orderId = `SO-${booking.reservationId}`;
  hotel.soapOrders[booking.id] = orderId;
  return { soapServiceOrderId: orderId, error: null };
};

/** The room amenity a guest chooses after checking in. */
export const area: AreaModule = {
  resolvers: {
    Query: { checkInChoices },
    Mutation: { sendCheckInChoice },
  },
};

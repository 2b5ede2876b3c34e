import type { ApolloClient } from '@apollo/client';

import { logger } from '../../core/logger';
import { send } from '../../services/graphql';
import { ALL_STATUSES } from '../current/bookings';
import type { HotelListItem } from '../current/listItems';

import {
  BOOKING_STANDING,
  CHECK_IN_BOOKING,
  CHECK_OUT_BOOKING,
  type CheckInAnswer,
  type CheckOutAnswer,
  type StandingAnswer,
} from './graphql';

export type CheckInOutcome =
  | { kind: 'room'; roomNumber: string; error: string | null }
  | { kind: 'refused'; error: string }
  | { kind: 'failed' };

export type CheckOutOutcome = { kind: 'done' } | { kind: 'failed' };

const stayInput = (item: HotelListItem) => ({
  input: { propertyCode: String(item.hotelCode ?? ''), reservationId: String(item.confirmationIds) },
});

/** The booking as the service holds it now; null when the re-read fails or does not find it. */
async function standing(client: ApolloClient, item: HotelListItem) {
  try {
    const { data } = await client.query<StandingAnswer>({
      query: BOOKING_STANDING,
      variables: { input: { statusFilters: [...ALL_STATUSES] } },
      fetchPolicy: 'network-only',
    });
    const number = String(item.confirmationIds);
    return data?.patronBookings?.bookings?.find((b) => b && String(b.reservationId) === number) ?? null;
  } catch (e) {
    logger.warn('Hotel stay: the bookings could not be read again', e);
    return null;
  }
}

/**
 * Sends the check-in. An answer lost on the way is settled by reading the bookings again: a booking the service
 * now shows in house or due out with a room counts as checked in with that room.
 */
export async function requestCheckIn(client: ApolloClient, item: HotelListItem): Promise<CheckInOutcome> {
  let roomFound: string | null = null;
  const result = await send<CheckInAnswer>(client, {
    mutation: CHECK_IN_BOOKING,
    variables: stayInput(item),
    reconcile: async () => {
      const now = await standing(client, item);
      const checkedIn = (now?.status === 'INHOUSE' || now?.status === 'DUEOUT') && !!now.roomNumber;
      roomFound = checkedIn ? (now?.roomNumber ?? null) : null;
      return checkedIn;
    },
  });
  if (result.status === 'reconciled' && roomFound)
    return { kind: 'room', roomNumber: roomFound, error: null };
  if (result.status !== 'done' || !result.data?.checkInBooking) {
    if (result.status === 'failed') logger.warn('Hotel check-in failed', result.error);
    return { kind: 'failed' };
  }
  const { checkInComplete, error } = result.data.checkInBooking;
  const roomNumber = checkInComplete?.roomNumber;
  if (roomNumber) return { kind: 'room', roomNumber, error: error ?? null };
  return { kind: 'refused', error: error ?? '' };
}

/**
 * Sends the check-out. Only an answer that carries `checkOutComplete` counts as done (an empty one means the
 * hotel did not complete it); a lost answer counts when the service now shows the stay checked out.
 */
export async function requestCheckOut(client: ApolloClient, item: HotelListItem): Promise<CheckOutOutcome> {
  const result = await send<CheckOutAnswer>(client, {
    mutation: CHECK_OUT_BOOKING,
    variables: stayInput(item),
    reconcile: async () => (await standing(client, item))?.status === 'CHECKEDOUT',
  });
  if (result.status === 'reconciled') return { kind: 'done' };
  if (result.status === 'done' && result.data?.checkOutBooking?.checkOutComplete) return { kind: 'done' };
  logger.warn('Hotel check-out did not complete', result.status === 'failed' ? result.error : result.status);
  return { kind: 'failed' };
}

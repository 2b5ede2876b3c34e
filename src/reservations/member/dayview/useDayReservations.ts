/*
 * Reads what the day view shows from the service through Apollo and holds it in two separate
 * states, one for the property list and one for the reservations. The property read starts itself
 * on mount, while the reservations wait for the caller to run refetchData. Each read raises its
 * loading flag, sends a network-only query, and then stores the answer or raises its error flag.
 * The staff or member form is chosen once for the request and again, by the same flag, when the
 * answer is unpacked.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { logger } from '../../../core/logger';
import { useMountedRef } from '../../../ui/widgets/useMountedRef';
import { DAY_RESERVATIONS, EMPLOYEE_DAY_RESERVATIONS, type ReservationLists } from '../bookingDocs';
import { addDays, localDay, PAST_DAYS_TO_PULL_RESERVATION } from '../dates';
import { SUPPORTED_PROPERTIES, type SupportedPropertiesAnswer } from '../graphql';
import type { Actor } from '../sends';

/**
 * One type covers both forms of the query. The reader picks the employee pair or the member pair
 * by inEmployeeStack, so that choice must stay in step with the document that was sent.
 */
interface DayAnswer {
  socialDistancingUpcomingReservations?: ReservationLists | null;
  socialDistancingPastReservations?: ReservationLists | null;
  socialDistancingEmployeeUpcomingReservations?: ReservationLists | null;
  socialDistancingEmployeePastReservations?: ReservationLists | null;
  socialDistancingPatronEnabledForStandbyStatus?: boolean | null;
}

export interface DayReservationsState {
  showQueryLoading: boolean;
  showQueryError: boolean;
  /**
   * Null until a first answer arrives; after one it is an object, empty if the service sent no
   * list.
   */
  upcomingReservationData: ReservationLists | null;
  pastReservationData: ReservationLists | null;
  standbyBookingEnabledByBackend: boolean;
}

/** The member's or staff form of the day view's reload, with its variables. */
export function dayReservationsRequest(actor: Actor, date: string, now: Date) {
  // The end is the day after the viewed one: viewing the 10th asks with the 11th as endDate.
  const endDate = addDays(date, 1);
  // The past window is counted back from today, not from the viewed date, so changing the day
  // leaves beginDate as it was.
  const beginDate = addDays(localDay(now), -PAST_DAYS_TO_PULL_RESERVATION);
  if (actor.inEmployeeStack) {
    // A missing account number goes out as an empty string, so the variable is present in both
    // inputs.
    const patronAccountNumber = actor.patronAccountNumber ?? '';
    return {
      query: EMPLOYEE_DAY_RESERVATIONS,
      variables: { input: { patronAccountNumber, endDate }, pastInput: { patronAccountNumber, beginDate } },
    };
  }
  return { query: DAY_RESERVATIONS, variables: { input: { endDate }, pastInput: { beginDate } } };
}

/**
 * The day view's reads: the property list once on mount, and the member's lists on every reload. A failed
 * reload keeps the older lists, hidden behind the error text. Answers after unmount drop.
 */
export function useDayReservations(actor: Actor, date: string) {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [properties, setProperties] = useState<{
    data: SupportedPropertiesAnswer | null;
    loading: boolean;
    error: boolean;
  }>({ data: null, loading: true, error: false });
  const [state, setState] = useState<DayReservationsState>({
    showQueryLoading: false,
    showQueryError: false,
    upcomingReservationData: null,
    pastReservationData: null,
    standbyBookingEnabledByBackend: false,
  });
  // Taken apart so that refetchData depends on the two values and not on the actor object, which a
  // caller may build anew on each render.
  const { inEmployeeStack, patronAccountNumber } = actor;

  const readProperties = useCallback(() => {
    setProperties((p) => ({ ...p, loading: true, error: false }));
    client
      .query<SupportedPropertiesAnswer>({ query: SUPPORTED_PROPERTIES, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (mounted.current) setProperties({ data: data ?? null, loading: false, error: false });
      })
      .catch((error: unknown) => {
        logger.warn('Casino visits: the property list could not be read', error);
        if (mounted.current) setProperties((p) => ({ ...p, loading: false, error: true }));
      });
  }, [client, mounted]);

  const refetchData = useCallback(() => {
    // The spread keeps the earlier lists while the new read runs, and a retry clears the last
    // error at once.
    setState((s) => ({ ...s, showQueryError: false, showQueryLoading: true }));
    const request = dayReservationsRequest({ inEmployeeStack, patronAccountNumber }, date, new Date());
    client
      .query<DayAnswer>({ ...request, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (!mounted.current) return;
        // Replaces the state whole. A missing list becomes {}, and the standby flag is set by a
        // literal true alone, so null or an absent field counts as off.
        setState({
          showQueryLoading: false,
          showQueryError: false,
          standbyBookingEnabledByBackend: data?.socialDistancingPatronEnabledForStandbyStatus === true,
          upcomingReservationData:
            (inEmployeeStack
              ? data?.socialDistancingEmployeeUpcomingReservations
              : data?.socialDistancingUpcomingReservations) ?? {},
          pastReservationData:
            (inEmployeeStack
              ? data?.socialDistancingEmployeePastReservations
              : data?.socialDistancingPastReservations) ?? {},
        });
      })
      .catch((error: unknown) => {
        logger.warn('Casino visits: the reservations of the day could not be read', error);
        if (mounted.current) setState((s) => ({ ...s, showQueryLoading: false, showQueryError: true }));
      });
  }, [client, mounted, inEmployeeStack, patronAccountNumber, date]);

  // readProperties keeps its identity while client and mounted keep theirs, so this does not read
  // again on each render.
  useEffect(() => {
    readProperties();
  }, [readProperties]);

  return { ...state, properties, refetchData, readProperties };
}

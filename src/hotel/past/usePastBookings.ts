import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logger } from '../../core/logger';
import { getToken } from '../../services/session';
import { useMountedRef } from '../../ui/widgets';
import type { BookingsAnswer, PatronBooking } from '../current/bookings';

import { PAST_BOOKING_UPDATES, PAST_BOOKINGS_QUERY, PAST_BOOKINGS_VARIABLES } from './graphql';
import { mergePastBookingEvent } from './pastItems';

export interface PastBookings {
  /** The latest answer, as the client holds it; undefined until the first one. */
  answer: BookingsAnswer | undefined;
  /** The first answer is still awaited. */
  loading: boolean;
  /** The last read failed. */
  failed: boolean;
  spinner: boolean;
  refreshing: boolean;
  signedOut: boolean;
  /** Reads the list again; with `showSpinner` the spinner stands in its place meanwhile. */
  refetchItems: (showSpinner?: boolean) => Promise<void>;
  onRefresh: () => void;
}

/**
 * The past list's data: the bound query of the checked-out bookings (network only, no stored copy), its update
 * stream merged into the cached answer, and the reads again on return to the foreground and on pull.
 */
export function usePastBookings(): PastBookings {
  const mounted = useMountedRef();
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [signedOut, setSignedOut] = useState(false);

  const bound = useQuery<BookingsAnswer>(PAST_BOOKINGS_QUERY, {
    variables: PAST_BOOKINGS_VARIABLES,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: false,
  });
  const { subscribeToMore, refetch } = bound;

  const refetchItems = useCallback(
    async (showSpinner = true) => {
      if (showSpinner) setSpinner(true);
      try {
        await refetch();
      } catch (e) {
        logger.warn('The past hotel bookings could not be read', e);
      }
      if (!mounted.current) return;
      setSpinner(false);
      setRefreshing(false);
    },
    [refetch, mounted],
  );
  const refetchRef = useRef(refetchItems);
  refetchRef.current = refetchItems;

  // A booking checked out meanwhile joins the list at its place; the client reads the list again itself after
  // a dropped socket.
  useEffect(
    () =>
      subscribeToMore<{ booking?: PatronBooking | null }>({
        document: PAST_BOOKING_UPDATES,
        variables: PAST_BOOKINGS_VARIABLES,
        updateQuery: (previous, { subscriptionData }) =>
          mergePastBookingEvent(previous as BookingsAnswer, subscriptionData.data?.booking),
      }),
    [subscribeToMore],
  );

  useEffect(() => {
    void getToken().then((token) => {
      if (token === null && mounted.current) setSignedOut(true);
    });
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refetchRef.current(false);
    });
    return () => listener.remove();
  }, [mounted]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetchRef.current(true);
  }, []);

  return {
    answer: bound.data,
    loading: bound.data === undefined && bound.error === undefined,
    failed: bound.error !== undefined,
    spinner,
    refreshing,
    signedOut,
    refetchItems,
    onRefresh,
  };
}

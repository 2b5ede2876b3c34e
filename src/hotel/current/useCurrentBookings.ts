import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { logger } from '../../core/logger';
import { mobileKey } from '../../platform/mobileKey';
import { isUnclearFailure, useNetworkProbe } from '../../services/graphql';
import { getToken, getUserHotelReservations, setUserHotelReservations } from '../../services/session';
import { useAppDispatch, type RootState } from '../../services/state';
import { useMountedRef } from '../../ui/widgets';
import { getReservationsList } from '../state/actions';

import { isCompleteAnswer, type BookingsAnswer, type PatronBooking } from './bookings';
import {
  BOOKING_UPDATES_VARIABLES,
  CURRENT_BOOKINGS_QUERY,
  currentBookingsVariables,
  PATRON_BOOKING_UPDATES,
} from './graphql';
import { tryToStart } from './keyServiceStart';
import { mergeBookingUpdate } from './merge';
import { readStoredRecord, toStoredRecord } from './startStep';

export type Shown = { kind: 'none' } | { kind: 'error' } | { kind: 'answer'; answer: BookingsAnswer };

export interface CurrentBookings {
  shown: Shown;
  spinner: boolean;
  refreshing: boolean;
  signedOut: boolean;
  networkOutage: boolean;
  onRefresh: () => void;
  tryAgain: () => void;
}

/**
 * The current list's data: the bound bookings query with its update stream, the explicit query (token to the
 * key layer, stored copy, start step), the stored copy when the service cannot be reached, and the refreshes on
 * return to the foreground and on pull.
 */
export function useCurrentBookings(casinoCode: string): CurrentBookings {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMountedRef();
  const { networkOutage, probe } = useNetworkProbe('site');
  const variables = useMemo(() => currentBookingsVariables(casinoCode), [casinoCode]);

  const [shown, setShown] = useState<Shown>({ kind: 'none' });
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [signedOut, setSignedOut] = useState(false);

  const bound = useQuery<BookingsAnswer>(CURRENT_BOOKINGS_QUERY, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: false,
  });
  const { subscribeToMore } = bound;

  // Each complete answer the bound query gets (a re-read after a reconnect among them) is shown.
  const boundData = bound.data;
  useEffect(() => {
    if (isCompleteAnswer(boundData)) setShown({ kind: 'answer', answer: boundData });
  }, [boundData]);

  const clearFlags = useCallback(() => {
    setSpinner(false);
    setRefreshing(false);
  }, []);

  const showStored = useCallback(async () => {
    const record = readStoredRecord(await getUserHotelReservations().catch(() => null));
    if (!mounted.current) return;
    setShown(record ? { kind: 'answer', answer: record } : { kind: 'error' });
  }, [mounted]);

  const queryRef = useRef<(showSpinner?: boolean) => Promise<void>>(async () => {});
  const queryPatronBookings = useCallback(
    async (showSpinner = true) => {
      if (showSpinner) setSpinner(true);
      const read = () =>
        client.query<BookingsAnswer>({
          query: CURRENT_BOOKINGS_QUERY,
          variables,
          fetchPolicy: 'network-only',
        });
      let answer: BookingsAnswer | undefined;
      try {
        try {
          answer = (await read()).data;
        } catch (e) {
          // No answer, or one cut short: read once more before the member is told anything.
          if (!isUnclearFailure(e)) throw e;
          answer = (await read()).data;
        }
      } catch (e) {
        logger.warn('The current hotel bookings could not be read', e);
      }
      if (!mounted.current) return;
      const token = answer?.getHotelKeyAuthToken?.access_token;
      if (token) mobileKey.setApiToken(token);
      if (!isCompleteAnswer(answer)) {
        // A failed query, or an answer without the token or the bookings: the stored copy or the error lines.
        await showStored();
        clearFlags();
        return;
      }
      setUserHotelReservations(toStoredRecord(answer));
      setShown({ kind: 'answer', answer });
      clearFlags();
      tryToStart(answer.getHotelKeyAuthToken.access_token, answer, {
        sdk: mobileKey,
        dispatch,
        reservationsList: () => store.getState().reservations.reservationsList,
        onForcedTokenUpdate: () => void queryRef.current(true),
        now: Date.now,
      });
    },
    [client, variables, mounted, showStored, clearFlags, dispatch, store],
  );
  queryRef.current = queryPatronBookings;

  const refetchIfWeHaveNetwork = useCallback(
    async (showSpinner: boolean) => {
      const online = await probe();
      if (!mounted.current) return;
      if (online) await queryRef.current(showSpinner);
      else {
        await showStored();
        clearFlags();
      }
    },
    [probe, mounted, showStored, clearFlags],
  );

  // The stream merges each changed booking into the bound query's cached answer, the stored copy and the screen.
  useEffect(
    () =>
      subscribeToMore<{ booking?: PatronBooking | null }>({
        document: PATRON_BOOKING_UPDATES,
        variables: BOOKING_UPDATES_VARIABLES,
        updateQuery: (previous, { subscriptionData }) => {
          const merged = mergeBookingUpdate(previous as BookingsAnswer, subscriptionData.data?.booking);
          if (!merged) return undefined;
          setUserHotelReservations(toStoredRecord(merged));
          setShown({ kind: 'answer', answer: merged });
          return merged;
        },
      }),
    [subscribeToMore],
  );

  useEffect(() => {
    dispatch(getReservationsList());
    void getToken().then((token) => {
      if (token === null && mounted.current) setSignedOut(true);
    });
    void probe().then((online) => {
      if (!online && mounted.current) void showStored();
    });
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refetchIfWeHaveNetwork(false);
    });
    void queryRef.current(true);
    return () => listener.remove();
    // Mount steps only; the callbacks they use are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetchIfWeHaveNetwork(true);
  }, [refetchIfWeHaveNetwork]);
  const tryAgain = useCallback(() => void refetchIfWeHaveNetwork(true), [refetchIfWeHaveNetwork]);

  return { shown, spinner, refreshing, signedOut, networkOutage, onRefresh, tryAgain };
}

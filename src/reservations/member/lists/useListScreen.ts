/*
 * Runs the queries behind a reservation list screen and folds their states into one failed flag
 * and one loading flag. Each query has its own state record, so one can fail or finish without
 * touching the others. Queries go to the network every time, and the two read functions keep a
 * stable identity so that the effects and listeners using them are not set up again on each
 * render.
 */
import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '../../../core/logger';
import { useFocusDuties } from '../../../services/navigation';
import { reportPageNavigation } from '../../../services/tracking';
import { useMountedRef } from '../../../ui/widgets/useMountedRef';
import { PATRON_ACCOUNT_NUMBER, type ReservationLists } from '../bookingDocs';
import { SUPPORTED_PROPERTIES, type SupportedPropertiesAnswer } from '../graphql';
import { useReservationScreenProps } from '../screenProps';

interface Read<T> {
  data: T | null;
  loading: boolean;
  error: boolean;
}
/**
 * Loading is true from the first render, before the mount effect has run, so a screen does not
 * briefly show its empty view. With never as its type, the one constant fits all three states.
 */
const START: Read<never> = { data: null, loading: true, error: false };

/**
 * What the two MY RESERVATION lists share: the property list (and for the current list the account number)
 * read once on mount, the list read on mount and by every refresh, a refresh on the screen's own focus (after
 * its page report) and on the MY RESERVATION tab's focus. Both listeners end on unmount; late answers drop.
 */
export function useListScreen(opts: {
  list: DocumentNode;
  /**
   * The answer's field that holds the lists; it has to match the document in list.
   */
  root: 'socialDistancingUpcomingReservations' | 'socialDistancingPastReservations';
  input: Record<string, string>;
  page: string;
  withAccountNumber: boolean;
}) {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const parentNavigation = useReservationScreenProps()?.parentNavigation;
  const [properties, setProperties] = useState<Read<SupportedPropertiesAnswer>>(START);
  // When no account number is wanted this starts as settled. Nothing would ever end the loading
  // otherwise, because readOnce returns before touching it.
  const [account, setAccount] = useState<Read<string>>(
    opts.withAccountNumber ? START : { data: null, loading: false, error: false },
  );
  const [list, setList] = useState<Read<ReservationLists>>(START);
  const [refreshingList, setRefreshing] = useState(false);
  const latest = useRef(opts);
  // Refreshed on each render so that the callbacks see the current options without depending on
  // them. Callers may pass a new object literal every time; as a dependency it would renew the
  // callbacks and make the mount effect read again after each render.
  latest.current = opts;

  const readOnce = useCallback(() => {
    // Clears an earlier error but keeps the data already read.
    setProperties((p) => ({ ...p, loading: true, error: false }));
    client
      .query<SupportedPropertiesAnswer>({ query: SUPPORTED_PROPERTIES, fetchPolicy: 'network-only' })
      .then(
        ({ data }) => mounted.current && setProperties({ data: data ?? null, loading: false, error: false }),
      )
      .catch((error: unknown) => {
        logger.warn('Casino visits: the property list could not be read', error);
        if (mounted.current) setProperties((p) => ({ ...p, loading: false, error: true }));
      });
    if (!latest.current.withAccountNumber) return;
    setAccount((a) => ({ ...a, loading: true, error: false }));
    client
      .query<{ patronAccountNumberOfSession?: string | null }>({
        query: PATRON_ACCOUNT_NUMBER,
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (mounted.current) {
          // An answer without a number is stored as an empty string and counts as a successful
          // read.
          setAccount({ data: data?.patronAccountNumberOfSession ?? '', loading: false, error: false });
        }
      })
      .catch((error: unknown) => {
        logger.warn('Casino visits: the account number could not be read', error);
        if (mounted.current) setAccount((a) => ({ ...a, loading: false, error: true }));
      });
  }, [client, mounted]);

  /** Reads the list; each read lowers the refresh flag when its own answer arrives. */
  const readList = useCallback(
    (refresh: boolean) => {
      if (refresh) setRefreshing(true);
      // Taken when the read starts, so the answer is looked up under the root that belongs to the
      // query sent.
      const { list: query, root, input } = latest.current;
      client
        .query<Record<string, ReservationLists | null>>({
          query,
          variables: { input },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          if (!mounted.current) return;
          // A null answer becomes an empty object: no entries, which leads to the empty view
          // instead of a failure.
          setList({ data: data?.[root] ?? {}, loading: false, error: false });
          if (refresh) setRefreshing(false);
        })
        .catch((error: unknown) => {
          logger.warn('Casino visits: the reservation list could not be read', error);
          if (!mounted.current) return;
          // The earlier lists stay in the state, but the error makes the screen fail until a later
          // read succeeds and replaces the whole record.
          setList((l) => ({ ...l, loading: false, error: true }));
          if (refresh) setRefreshing(false);
        });
    },
    [client, mounted],
  );
  const handleRefresh = useCallback(() => readList(true), [readList]);

  // The dependencies change only with the Apollo client or the mounted ref, so in practice this
  // runs once per mount.
  useEffect(() => {
    readOnce();
    readList(false);
  }, [readOnce, readList]);

  useFocusDuties(() => {
    reportPageNavigation(latest.current.page);
    handleRefresh();
  });
  useEffect(() => {
    // Outside a parent navigator there is no tab focus to listen to, and the screen's own focus
    // remains. Otherwise the function that addListener returns becomes the effect's cleanup and
    // ends the listening.
    if (!parentNavigation) return undefined;
    return parentNavigation.addListener('focus', () => handleRefresh());
  }, [parentNavigation, handleRefresh]);

  const failed = list.error || properties.error || account.error;
  // A refresh counts as loading even when older lists are at hand.
  const loading = list.loading || properties.loading || account.loading || refreshingList;
  /** The failure view's try-again: the lists read on mount are read again too, not only the refresh. */
  const tryAgain = () => {
    // Needed because a refresh reads the list alone: after a failed property or account read, its
    // error would otherwise keep the failure view up.
    readOnce();
    handleRefresh();
  };
  return {
    lists: list.data,
    properties: properties.data,
    accountNumber: account.data ?? '',
    failed,
    loading,
    refreshingList,
    handleRefresh,
    tryAgain,
  };
}

/*
 * Asks the server for the calendar's session lists and turns each good answer into rows ready to
 * draw. The returned queryElligibileSessions starts a request for one property; readCalendarAnswer
 * checks what comes back, buildRows shapes it, and one state object carries the rows, the flags
 * and the build time to the screen. Mounting alone sends nothing, so the loading flag stays up
 * until the caller runs that function and its answer or failure arrives.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { logger } from '../../../core/logger';
import { useMountedRef } from '../../../ui/widgets/useMountedRef';
import { sessionQueryRange } from '../dates';
import { combinedSessions, empCombinedSessions, type CombinedSessionsAnswer } from '../graphql';

import { buildRows, readCalendarAnswer, type CalendarCell } from './calendarModel';

export interface CalendarQueryState {
  /**
   * Null until the first good answer.
   */
  rows: [CalendarCell[], CalendarCell[], CalendarCell[]] | null;
  /** When the rows were built: the days beyond the window count from it. */
  builtAt: Date;
  showQueryLoading: boolean;
  showQueryError: boolean;
  standbyBookingEnabledByBackend: boolean;
}

export interface CalendarQueryOptions {
  inEmployeeStack: boolean;
  patronAccountNumber?: string;
}

function variablesFor(propertyCode: string, now: Date, opts: CalendarQueryOptions) {
  const range = { propertyCode, ...sessionQueryRange(now) };
  // The standby and walk-up inputs share the date range of the full list. The eligible list is
  // asked for by property, plus the patron for staff, and carries no dates. For a `now` on
  // 2031-03-05 the range runs from 2031-03-04 to 2031-03-18.
  return {
    allSessionsInput: range,
    elligibleSessionsInput: opts.inEmployeeStack
      ? { patronAccountNumber: opts.patronAccountNumber ?? '', propertyCode }
      : { propertyCode },
    standbyAvailabilityInput: range,
    walkUpAvailabilityInput: range,
  };
}

/**
 * The calendar's query: the member's lists or their staff twins, never from the cache. Queries may overlap and
 * are not cancelled; each answer rebuilds the rows and the last to arrive stays. Answers after unmount drop.
 */
export function useCalendarQuery(opts: CalendarQueryOptions) {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [state, setState] = useState<CalendarQueryState>({
    rows: null,
    builtAt: new Date(),
    showQueryLoading: true,
    showQueryError: false,
    standbyBookingEnabledByBackend: false,
  });
  // Taken apart so that the callback depends on the two values and not on the object: a caller may
  // pass a fresh options literal at each render without getting a new callback.
  const { inEmployeeStack, patronAccountNumber } = opts;

  const queryElligibileSessions = useCallback(
    (propertyCode: string) => {
      setState((s) => ({ ...s, showQueryLoading: true, showQueryError: false }));
      const now = new Date();
      client
        .query<CombinedSessionsAnswer>({
          query: inEmployeeStack ? empCombinedSessions : combinedSessions,
          variables: variablesFor(propertyCode, now, { inEmployeeStack, patronAccountNumber }),
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          const read = readCalendarAnswer({
            all: inEmployeeStack ? data?.socialDistancingEmployeeSessions : data?.socialDistancingSessions,
            eligible: inEmployeeStack
              ? data?.socialDistancingEmployeeEligibleSessions
              : data?.socialDistancingEligibleSessions,
            standby: inEmployeeStack
              ? data?.socialDistancingEmployeeGetStandByAvailability
              : data?.socialDistancingGetStandByAvailability,
            walkUp: data?.socialDistancingGetWalkUpAvailability,
            standbyStatus: data?.socialDistancingPatronEnabledForStandbyStatus,
          });
          // Thrown inside the promise chain, so an incomplete answer lands in the catch below and
          // is logged and shown like a failed request.
          if (!read) throw new Error('The session answer lacks one of its lists');
          if (!mounted.current) return;
          // Read again on arrival because time has passed since `now`; the rows and builtAt must
          // share one moment.
          const builtAt = new Date();
          setState({
            rows: buildRows(read.lists, builtAt),
            builtAt,
            showQueryLoading: false,
            showQueryError: false,
            standbyBookingEnabledByBackend: read.standbyEnabled,
          });
        })
        .catch((error: unknown) => {
          logger.warn('Casino visits: the sessions could not be read', error);
          if (!mounted.current) return;
          // Rows, builtAt and the standby flag survive a failure, so showQueryError can be true
          // while older rows are still there to show.
          setState((s) => ({ ...s, showQueryLoading: false, showQueryError: true }));
        });
    },
    [client, mounted, inEmployeeStack, patronAccountNumber],
  );

  return { ...state, queryElligibileSessions };
}

/*
 * Keeps the state behind the door's lists and turns presses into requests. Two readers fetch the
 * reservations and the standby entries for the day held in the session ref, and the shared list
 * hook loads and filters them. Row actions run through the details hooks, each with a callback
 * that reloads the affected list. Without a session the readers give null and the actions return
 * before sending.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import {
  sendMarkAllNoShow,
  sendStandbyEnter,
  sendStandbyWait,
  type StaffSessionRef,
} from '../console/consoleSends';
import { filterReservations, filterStandby } from '../console/listRules';
import {
  CHECK_IN_FAILED,
  CHECK_IN_REFUSED,
  NO_SHOW_FAILED,
  type NoShowState,
} from '../console/ReservationParts';
import { ENTER_FAILED, ENTER_REFUSED, WAIT_FAILED } from '../console/StandbyParts';
import { useDetails } from '../console/useDetails';
import { useStaffList } from '../console/useStaffList';
import { useWalkUpStandby } from '../console/useWalkUpStandby';
import {
  QUERY_GET_CASINO_RESERVATIONS,
  STANDBY_RESERVED_LIST,
  type ReservationListAnswer,
  type StandbyListAnswer,
} from '../operations/queries';
import type { ReservationEntry, StandbyEntry } from '../records';
import { useMountedRef } from '../../../ui/widgets/useMountedRef';

import { sendDoorCheckIn } from './doorSends';

export type DoorBottom = 'meters' | 'reservations' | 'standby';

/**
 * Closing restores this whole value, so an earlier outcome is gone when the overlay opens again.
 */
const CLOSED_NO_SHOW: NoShowState = { open: false, loading: false, outcome: null };

/**
 * The door stand's two lists of the current session's day with their details, the mark-all-no-show and the
 * walk-up standby. The search text is one for both lists and outlives BACK, as the stored statuses do; every
 * request goes out for the session the stand holds at that moment.
 */
export function useDoorLists(sessionRef: React.RefObject<StaffSessionRef | null>) {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const [bottom, setBottom] = useState<DoorBottom>('meters');
  const [search, setSearch] = useState('');
  const [noShow, setNoShow] = useState<NoShowState>(CLOSED_NO_SHOW);
  const reservationDetails = useDetails<ReservationEntry>();
  const standbyDetails = useDetails<StandbyEntry>();
  const walkUp = useWalkUpStandby();
  // Read afresh on each call, so an action uses the day of the session held when it is pressed.
  const day = () => {
    const s = sessionRef.current;
    return s ? { propertyCode: s.propertyCode, date: s.date } : null;
  };

  // Gives null without a session or when the answer has no list; an empty list stays an empty
  // array, so the two can be told apart.
  const readReservations = useCallback(async () => {
    const s = sessionRef.current;
    if (!s) return null;
    // The same date at both ends limits the search to one day. The network-only policy matters for
    // reloads: a cached answer would still show a guest as not checked in right after the
    // check-in.
    const { data } = await client.query<ReservationListAnswer>({
      query: QUERY_GET_CASINO_RESERVATIONS,
      variables: {
        input: {
          propertyCode: s.propertyCode,
          checkedIn: null,
          beginDate: s.date,
          endDate: s.date,
          patronAccountNumber: null,
        },
      },
      fetchPolicy: 'network-only',
    });
    // Drops null entries, so the filters and rows get real ones only: [a, null, b] becomes [a, b].
    const list = data?.socialDistancingSearchForReservations;
    return list ? list.filter((r): r is ReservationEntry => r !== null) : null;
  }, [client, sessionRef]);
  const readStandby = useCallback(async () => {
    const s = sessionRef.current;
    if (!s) return null;
    const { data } = await client.query<StandbyListAnswer>({
      query: STANDBY_RESERVED_LIST,
      variables: { input: { propertyCode: s.propertyCode, date: s.date } },
      fetchPolicy: 'network-only',
    });
    const list = data?.socialDistancingEmployeeGetStandByList;
    return list ? list.filter((e): e is StandbyEntry => e !== null) : null;
  }, [client, sessionRef]);
  const reservations = useStaffList(readReservations, filterReservations, 'reservations');
  const standby = useStaffList(readStandby, filterStandby, 'standby list');
  // Refreshed on each render, so a callback that finishes later calls the list functions of the
  // latest render instead of those captured when the request began.
  const lists = useRef({ reservations, standby });
  lists.current = { reservations, standby };

  // Loads on each opening, so going back to the meters and in again asks the service anew.
  const open = (which: 'reservations' | 'standby') => {
    setBottom(which);
    lists.current[which].load();
  };
  // The text is stored for both lists, but only the visible one is told of the change; with the
  // meters showing, neither is.
  const changeSearch = (text: string) => {
    setSearch(text);
    if (bottom === 'reservations') reservations.searchChanged(text);
    if (bottom === 'standby') standby.searchChanged(text);
  };

  // The day is fixed before the send, so a session change while the request runs can't redirect
  // it. The reload afterwards reads the ref again and follows the session held by then.
  const checkIn = (row: ReservationEntry) => {
    const d = day();
    if (!d) return;
    reservationDetails.run(
      () => sendDoorCheckIn(client, d, row.patronAccountNumber ?? ''),
      () => lists.current.reservations.load(),
      { refused: CHECK_IN_REFUSED, failed: CHECK_IN_FAILED },
    );
  };
  // A refusal and a failure share one text here, while check-in and enter tell them apart.
  const wait = (entry: StandbyEntry) => {
    const d = day();
    if (!d) return;
    standbyDetails.run(
      () => sendStandbyWait(client, d, entry.patronAccountNumber ?? null),
      () => lists.current.standby.load(),
      { refused: WAIT_FAILED, failed: WAIT_FAILED },
    );
  };
  const enter = (entry: StandbyEntry) => {
    const d = day();
    if (!d) return;
    standbyDetails.run(
      () => sendStandbyEnter(client, d, entry),
      () => lists.current.standby.load(),
      { refused: ENTER_REFUSED, failed: ENTER_FAILED },
    );
  };
  const confirmNoShow = () => {
    const s = sessionRef.current;
    if (!s) return;
    // Only the loading flag changes, so the overlay stays as it is while the request runs.
    setNoShow((n) => ({ ...n, loading: true }));
    void sendMarkAllNoShow(client, s).then((outcome) => {
      // The request may outlast the screen; after unmounting, neither the list nor the overlay
      // state is touched.
      if (!mounted.current) return;
      // Even a refused answer reloads the list; only a failed outcome leaves it alone.
      if (outcome.kind !== 'failed') lists.current.reservations.load();
      // A reconciled outcome counts as success without a result to look at; an answer counts only
      // when its success flag is exactly true.
      const success =
        outcome.kind === 'reconciled' || (outcome.kind === 'answer' && outcome.result.success === true);
      const message = outcome.kind === 'answer' ? outcome.result.message || NO_SHOW_FAILED : NO_SHOW_FAILED;
      setNoShow({ open: true, loading: false, outcome: { success, message } });
    });
  };

  // walkUpDay is worked out during render, so a new session in the ref shows up there with the
  // next render.
  return {
    bottom,
    back: () => setBottom('meters'),
    open,
    search,
    changeSearch,
    reservations,
    standby,
    reservationDetails,
    standbyDetails,
    checkIn,
    wait,
    enter,
    noShow,
    openNoShow: () => setNoShow({ ...CLOSED_NO_SHOW, open: true }),
    closeNoShow: () => setNoShow(CLOSED_NO_SHOW),
    confirmNoShow,
    walkUp,
    walkUpDay: day(),
    // Reloads standby whichever area is showing.
    afterWalkUp: () => lists.current.standby.load(),
  };
}

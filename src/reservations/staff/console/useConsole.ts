/*
 * Joins the staff console's state and requests into one object for the screen. Requests take their
 * property and session from a ref refreshed at each render, so callbacks that never change still
 * send current values. Mounting and each later focus read the capacity, renew the meter stream,
 * fetch the sessions and reset the filters. The lists load when their panel opens, and the
 * reservations load again after a no-show request that did not fail.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { setSoftKeyboardMode } from '../../../platform/keyboard';
import { useFocusDuties } from '../../../services/navigation';
import { reportPageNavigation } from '../../../services/tracking';
import { usePropertyCode } from '../header/SelectedPropertyLabel';
import {
  SESSION_RESERVATION_LIST,
  STANDBY_RESERVED_LIST,
  type ReservationListAnswer,
  type StandbyListAnswer,
} from '../operations/queries';
import type { CurrentSession, ReservationEntry, StandbyEntry } from '../records';
import { useSessionsRequest } from '../useCurrentSession';

import { useAdjustments } from './CapacitySection';
import { useCallStandby } from './CallStandby';
import { sendMarkAllNoShow, type StaffSessionRef } from './consoleSends';
import { filterReservations, filterStandby } from './listRules';
import { NO_SHOW_FAILED, type NoShowState } from './ReservationParts';
import { useConsoleMeters } from './useConsoleMeters';
import { useDetails } from './useDetails';
import { useStaffList } from './useStaffList';
import { useWalkUpStandby } from './useWalkUpStandby';

export const MANAGE_SESSION_PAGE = '/casinoReservation/ManageSession';
export type Panel = 'none' | 'adjustments' | 'reservations' | 'standby';

/**
 * Compares by value, since a session from a fetched answer is a different object from the one
 * passed in.
 */
const sameSession = (a: CurrentSession, b: CurrentSession) =>
  a.date === b.date && a.beginTime === b.beginTime && a.endTime === b.endTime;

/** Everything the console holds and does: meters, panels, both lists, the overlays and the focus steps. */
export function useConsole(sessionDetails: CurrentSession) {
  const client = useApolloClient();
  const code = usePropertyCode();
  // Written during render, so the callbacks below can keep empty dependency lists without holding
  // an old property or session.
  const live = useRef({ code, sessionDetails });
  live.current = { code, sessionDetails };
  // Every request reads the property and the session afresh.
  const session = useCallback((): StaffSessionRef => {
    const { code: propertyCode, sessionDetails: s } = live.current;
    return { propertyCode, date: s.date, beginTime: s.beginTime, endTime: s.endTime };
  }, []);
  // Carries no begin or end time: the standby list is asked for by property and date, not by
  // session.
  const day = useCallback(
    () => ({ propertyCode: live.current.code, date: live.current.sessionDetails.date }),
    [],
  );

  // The adjustments and the standby switch receive this same meters object, so they work on one
  // shared state.
  const meters = useConsoleMeters(session);
  const adjust = useAdjustments(session, meters);
  const call = useCallStandby(session, meters);
  const walkUp = useWalkUpStandby();
  const [panel, setPanel] = useState<Panel>('none');
  const [adjustmentsHidden, setAdjustmentsHidden] = useState(false);
  const [search, setSearch] = useState('');
  // Goes up by one at each reset, so a reset is visible as a change even when no other value
  // differs.
  const [filterResets, setFilterResets] = useState(0);

  const reservations = useStaffList<ReservationEntry>(
    async () => {
      const { data } = await client.query<ReservationListAnswer>({
        query: SESSION_RESERVATION_LIST,
        variables: { input: session() },
        fetchPolicy: 'network-only',
      });
      const list = data?.socialDistancingEmployeeGetReservationListForSession;
      // An answer without a list gives null, which stays distinct from an empty list; null rows
      // are dropped.
      return Array.isArray(list) ? list.filter((r): r is ReservationEntry => r !== null) : null;
    },
    filterReservations,
    'reservation list',
  );
  const standby = useStaffList<StandbyEntry>(
    async () => {
      const { data } = await client.query<StandbyListAnswer>({
        query: STANDBY_RESERVED_LIST,
        variables: { input: day() },
        fetchPolicy: 'network-only',
      });
      const list = data?.socialDistancingEmployeeGetStandByList;
      return Array.isArray(list) ? list.filter((e): e is StandbyEntry => e !== null) : null;
    },
    filterStandby,
    'standby list',
  );
  const reservationDetails = useDetails<ReservationEntry>();
  const standbyDetails = useDetails<StandbyEntry>();
  const [noShow, setNoShow] = useState<NoShowState>({ open: false, loading: false, outcome: null });

  const { fetchSessions } = useSessionsRequest((info) => {
    // No current session found: the adjustments keep their state.
    if (info.currentSessionInfo) {
      // Hidden when the current session differs in date, begin or end: with 10:00 to 12:00 shown
      // and 12:00 to 14:00 current, this becomes true.
      setAdjustmentsHidden(!sameSession(info.currentSessionInfo, live.current.sessionDetails));
    }
  });

  const resetFilters = useCallback(() => {
    reservations.resetStatus();
    standby.resetStatus();
    setFilterResets((n) => n + 1);
  }, [reservations, standby]);

  // Lets the mount effect, which runs with an empty dependency list, and the focus step call the
  // latest functions.
  const steps = useRef({ resetFilters, meters, fetchSessions });
  steps.current = { resetFilters, meters, fetchSessions };

  // Mount and the first focus query once: the first focus only clears the note.
  const firstFocusPending = useRef(true);
  useEffect(() => {
    const s = steps.current;
    reportPageNavigation(MANAGE_SESSION_PAGE);
    s.resetFilters();
    s.meters.queryCapacity();
    s.meters.renewSubscription();
    s.fetchSessions(live.current.code);
    setSoftKeyboardMode('nothing');
    // Unmounting puts the keyboard mode back to resize, so the console's setting does not outlast
    // it.
    return () => setSoftKeyboardMode('resize');
  }, []);
  useFocusDuties(() => {
    if (firstFocusPending.current) {
      firstFocusPending.current = false;
      return;
    }
    const s = steps.current;
    reportPageNavigation(MANAGE_SESSION_PAGE);
    s.meters.queryCapacity();
    s.meters.renewSubscription();
    s.fetchSessions(live.current.code);
    s.resetFilters();
  });

  // Search, phone and filters are cleared whatever is open. Leaving the adjustments also fetches
  // the sessions again, which decides anew whether they stay hidden. With no panel open, the press
  // goes to the pickers instead.
  const bottomPressed = (openPickers: () => void) => {
    setSearch('');
    walkUp.setPhone('');
    resetFilters();
    if (panel === 'adjustments') {
      fetchSessions(live.current.code);
      setPanel('none');
    } else if (panel !== 'none') setPanel('none');
    else openPickers();
  };

  const openReservations = () => {
    reservations.load();
    setPanel('reservations');
  };
  const openStandby = () => {
    standby.load();
    setPanel('standby');
  };

  const confirmNoShow = () => {
    setNoShow((s) => ({ ...s, loading: true }));
    void sendMarkAllNoShow(client, session()).then((outcome) => {
      // A refused answer reloads the list too; only a failed request leaves it as it was.
      if (outcome.kind !== 'failed') reservations.load();
      const done =
        outcome.kind === 'reconciled' || (outcome.kind === 'answer' && outcome.result.success === true);
      const message = outcome.kind === 'answer' ? outcome.result.message : null;
      // Spreading the old state keeps open as it is, so an answer arriving after the overlay was
      // closed does not reopen it. An empty or missing message becomes NO_SHOW_FAILED.
      setNoShow((s) => ({
        ...s,
        loading: false,
        outcome: done
          ? { success: true, message: '' }
          : { success: false, message: message || NO_SHOW_FAILED },
      }));
    });
  };

  return {
    apollo: client,
    session,
    day,
    code,
    meters,
    adjust,
    call,
    walkUp,
    panel,
    setPanel,
    adjustmentsHidden,
    search,
    setSearch,
    filterResets,
    reservations,
    standby,
    reservationDetails,
    standbyDetails,
    noShow,
    // Opening starts with a null outcome, so an earlier result is not shown again.
    openNoShow: () => setNoShow({ open: true, loading: false, outcome: null }),
    closeNoShow: () => setNoShow({ open: false, loading: false, outcome: null }),
    confirmNoShow,
    bottomPressed,
    openReservations,
    openStandby,
  };
}

import { useCallback, useRef, useState } from 'react';

import { logger } from '../../../core/logger';
import { useMountedRef } from '../../../ui/widgets/useMountedRef';

import { ALL_STATUSES } from './listRules';

export interface StaffList<T> {
  full: T[];
  shown: T[];
  loading: boolean;
  /** Counts the loads that ended: the search row and its drop-down are built anew with each. */
  builds: number;
  status: string;
  load: () => void;
  /** A change of the search text, with the stored status. */
  searchChanged: (text: string) => void;
  /** The search icon, or any re-run with the stored text and status. */
  searchPressed: (text: string) => void;
  /** A choice in the drop-down, with the stored text; the status is stored after. */
  statusChosen: (text: string, status: string) => void;
  resetStatus: () => void;
}

/**
 * A staff list as the console and the door stand keep it: the full list as the service gave it and the shown
 * list after the status and search filters, both in the service's order. A load shows the whole answer; a
 * failed load keeps the entries loaded before.
 */
export function useStaffList<T>(
  read: () => Promise<T[] | null>,
  filter: (list: readonly T[], search: string, status: string) => T[],
  what: string,
): StaffList<T> {
  const mounted = useMountedRef();
  const [full, setFull] = useState<T[]>([]);
  const [shown, setShown] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [builds, setBuilds] = useState(0);
  const [status, setStatus] = useState(ALL_STATUSES);
  const latest = useRef({ read, full, status });
  latest.current = { read, full, status };
  const tag = useRef(0);

  const load = useCallback(() => {
    const mine = (tag.current += 1);
    setLoading(true);
    latest.current
      .read()
      .then((list) => {
        if (!mounted.current || mine !== tag.current) return;
        if (list) {
          setFull(list);
          setShown(list);
        }
      })
      .catch((error: unknown) => logger.warn(`Staff: the ${what} could not be read`, error))
      .finally(() => {
        if (!mounted.current || mine !== tag.current) return;
        setLoading(false);
        setBuilds((n) => n + 1);
      });
  }, [mounted, what]);

  const searchChanged = useCallback(
    (text: string) => setShown(filter(latest.current.full, text, latest.current.status)),
    [filter],
  );
  const statusChosen = useCallback(
    (text: string, chosen: string) => {
      setShown(filter(latest.current.full, text, chosen));
      setStatus(chosen);
    },
    [filter],
  );
  const resetStatus = useCallback(() => setStatus(ALL_STATUSES), []);

  return {
    full,
    shown,
    loading,
    builds,
    status,
    load,
    searchChanged,
    searchPressed: searchChanged,
    statusChosen,
    resetStatus,
  };
}

/*
 * Loads the member's inventory and the information text, follows the inventory stream and returns
 * it all as one state object. On mount the effect starts the inventory query, opens the stream and
 * then starts the information query. The inventory's answer ends the loading state without waiting
 * for the information text, which is an empty string until it lands. Both queries share one
 * failure handler, and their results are dropped once the component is gone.
 */
import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NOTHING_TO_REREAD, subscribeFlat, useAfterReconnect } from '../../services/graphql';
import type { ReportPageNavigation } from '../../services/tracking';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

import { reportBattleSlotsError } from './crash';
import {
  BATTLE_SLOTS_INFO_QUERY,
  BATTLE_SLOTS_INVENTORY_QUERY,
  BATTLE_SLOTS_INVENTORY_UPDATES,
  type BattleSlotsInfoData,
  type BattleSlotsInventoryData,
  type BattleSlotsInventoryEntry,
  type BattleSlotsInventoryEvent,
} from './graphql';

/**
 * Reported for a failure of either query, the information one included; the raw error travels with
 * it as metadata.
 */
export const INVENTORY_ERROR_NAME = 'ERROR_GetBattleSlotsInventoryQuery';
const PAGE = '/newMobileApp/BattleSlotSummary';

export interface BattleSlotsSummaryState {
  battleSlotInventories: (BattleSlotsInventoryEntry | null)[];
  battleSlotsInfo: string;
  loading: boolean;
  error: boolean;
  tryAgain(): void;
}

/**
 * The member's power-up inventory, kept current by the inventory stream (each event is the whole list), and the
 * information page. Either query failing puts the summary in its error state.
 */
export function useBattleSlotsSummary(
  client: ApolloClient,
  reportPageNavigation: ReportPageNavigation,
): BattleSlotsSummaryState {
  const [battleSlotInventories, setInventories] = useState<(BattleSlotsInventoryEntry | null)[]>([]);
  const [battleSlotsInfo, setInfo] = useState('');
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const mounted = useMountedRef();
  // Refreshed at each render so the callbacks reach the latest function without depending on it.
  // As a dependency, a new function would rerun the effect, and with it both queries and the
  // subscription.
  const report = useRef(reportPageNavigation);
  report.current = reportPageNavigation;

  const failed = useCallback(
    (e: unknown) => {
      // Reported even after unmount; only the state changes below need a mounted component.
      reportBattleSlotsError(INVENTORY_ERROR_NAME, e);
      if (!mounted.current) return;
      setLoading(false);
      setError(true);
    },
    [mounted],
  );

  const loadInventory = useCallback(
    (showSpinner = true) => {
      // Without the spinner the present list stays on screen while it is read again, though a
      // failure still brings up the error state.
      if (showSpinner) setLoading(true);
      client
        .query<BattleSlotsInventoryData>({ query: BATTLE_SLOTS_INVENTORY_QUERY, fetchPolicy: 'network-only' })
        .then(({ data }) => {
          if (!mounted.current) return;
          setInventories(data?.getBattleSlotsInventory ?? []);
          setLoading(false);
          report.current(`${PAGE}/onDataSuccess`);
        }, failed);
    },
    [client, failed, mounted],
  );

  const loadInfo = useCallback(() => {
    client
      .query<BattleSlotsInfoData>({ query: BATTLE_SLOTS_INFO_QUERY, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (!mounted.current) return;
        setInfo(data?.battleSlotsInfoAsMarkdown?.battleSlotsInfo ?? '');
        report.current(`${PAGE}/onInfoSuccess`);
      }, failed);
  }, [client, failed, mounted]);

  useEffect(() => {
    loadInventory();
    const stop = subscribeFlat<BattleSlotsInventoryEvent>(
      BATTLE_SLOTS_INVENTORY_UPDATES,
      undefined,
      {
        // useAfterReconnect below reads the inventories again.
        reconnected: NOTHING_TO_REREAD,
        next: ({ data }) => {
          // Replaces the list instead of merging into it, so an event without inventories empties
          // it.
          setInventories(data.battleSlotsInventoryCollection?.inventories ?? []);
          report.current(`${PAGE}/onDataUpdates`);
        },
      },
      client,
    );
    loadInfo();
    report.current(`${PAGE}/componentDidMount`);
    // As the effect's cleanup, this ends the old subscription on unmount and before a changed
    // client gets its own.
    return stop;
  }, [client, loadInventory, loadInfo]);

  // Events sent while the socket was down are lost: read the list again once it is back.
  useAfterReconnect(() => loadInventory(false));

  const tryAgain = useCallback(() => {
    // The error has to be cleared here, since no success handler does it. Both queries run again
    // whichever failed; the stream is left as it is.
    setError(false);
    loadInventory();
    loadInfo();
  }, [loadInventory, loadInfo]);

  return { battleSlotInventories, battleSlotsInfo, loading, error, tryAgain };
}

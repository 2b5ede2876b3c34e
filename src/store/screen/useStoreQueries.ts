import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { APP_UPGRADE_QUERY, NOTHING_TO_REREAD, subscribeFlat } from '../../services/graphql';
import {
  LARKSTORE_ADMIN_UPDATE,
  LARKSTORE_PURCHASE_UPDATES,
  LARKSTORE_RESET,
  PRIZE_CATEGORIES_QUERY,
  PURCHASE_LEFT_UPDATES,
  STORE_BALANCE_QUERY,
  STORE_CONFIGURATION_QUERY,
  STORE_DATA_QUERY,
  SUBSCRIPTION_LARKSTOREUSERDATA_UPDATES,
} from '../graphql';
import { applyAdminUpdate, applyUserDataUpdate } from '../rules/liveUpdates';
import type {
  AdminPayload,
  BalanceResult,
  PrizeCategoriesResult,
  PurchaseLeftPayload,
  ResetPayload,
  StockPayload,
  StoreConfigurationResult,
  StoreDataResult,
  UserDataPayload,
} from '../types';

const NETWORK_ONLY = { fetchPolicy: 'network-only' } as const;

export interface StoreQueryHandlers {
  /** A reset, or an operator's message asking the stores to load again. */
  onFullReload: () => void;
  /** A stock or limit event for one item. */
  onStock: (message: StockPayload) => void;
  onLimit: (message: PurchaseLeftPayload) => void;
}

/**
 * The store screen's five queries and five streams. Stock and limit events go to the screen's own copy of the
 * items (a store of hundreds of items would otherwise be read back out of the cache on every event); the
 * user-data list replaces the cached items; the operator's switch changes the cached configuration; resets ask
 * for a full reload.
 */
export function useStoreQueries(handlers: StoreQueryHandlers) {
  const client = useApolloClient();
  const data = useQuery<StoreDataResult>(STORE_DATA_QUERY, NETWORK_ONLY);
  const categories = useQuery<PrizeCategoriesResult>(PRIZE_CATEGORIES_QUERY, NETWORK_ONLY);
  const balance = useQuery<BalanceResult>(STORE_BALANCE_QUERY, NETWORK_ONLY);
  const config = useQuery<StoreConfigurationResult>(STORE_CONFIGURATION_QUERY, NETWORK_ONLY);
  const upgrade = useQuery<{ doesAppNeedsUpgrade?: boolean | null }>(APP_UPGRADE_QUERY, NETWORK_ONLY);
  const latest = useRef(handlers);
  latest.current = handlers;
  const refetchConfig = useRef(config.refetch);
  refetchConfig.current = config.refetch;

  const { subscribeToMore } = data;
  useEffect(() => {
    const closers = [
      subscribeFlat<StockPayload>(
        LARKSTORE_PURCHASE_UPDATES,
        undefined,
        {
          next: ({ data: message }) => latest.current.onStock(message),
          // The items query's subscribeToMore reads the items again after a reconnect.
          reconnected: NOTHING_TO_REREAD,
        },
        client,
      ),
      subscribeFlat<PurchaseLeftPayload>(
        PURCHASE_LEFT_UPDATES,
        undefined,
        {
          next: ({ data: message }) => latest.current.onLimit(message),
          // The items query's subscribeToMore reads the items again after a reconnect.
          reconnected: NOTHING_TO_REREAD,
        },
        client,
      ),
      subscribeToMore<UserDataPayload>({
        document: SUBSCRIPTION_LARKSTOREUSERDATA_UPDATES,
        updateQuery: (held, { subscriptionData }) =>
          applyUserDataUpdate(held as StoreDataResult, subscriptionData.data as UserDataPayload) as never,
      }),
      subscribeFlat<ResetPayload>(
        LARKSTORE_RESET,
        undefined,
        {
          next: ({ data: message }) => (message.reset === true ? latest.current.onFullReload() : undefined),
          // The items query's subscribeToMore reads the items again after a reconnect.
          reconnected: NOTHING_TO_REREAD,
        },
        client,
      ),
      subscribeFlat<AdminPayload>(
        LARKSTORE_ADMIN_UPDATE,
        undefined,
        {
          reconnected: () => void refetchConfig.current().catch(() => undefined),
          next: ({ data: message }) => {
            client.cache.updateQuery<StoreConfigurationResult>(
              { query: STORE_CONFIGURATION_QUERY },
              (held) => (held ? applyAdminUpdate(held, message) : held),
            );
            if (message.reloadSettings === true) latest.current.onFullReload();
          },
        },
        client,
      ),
    ];
    return () => {
      for (const close of closers) close();
    };
  }, [client, subscribeToMore]);

  return { client, data, categories, balance, config, upgrade };
}

export type StoreQueries = ReturnType<typeof useStoreQueries>;

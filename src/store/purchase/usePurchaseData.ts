import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { NOTHING_TO_REREAD, subscribeFlat } from '../../services/graphql';
import {
  LARKSTORE_PURCHASE_UPDATES,
  LARKSTORE_RESET,
  PURCHASE_LEFT_UPDATES,
  PURCHASE_STORE_DATA_QUERY,
  PURCHASE_USER_DATA_UPDATES,
} from '../graphql';
import { writeLimit, writeStock } from '../rules/itemCache';
import { applyUserDataUpdate } from '../rules/liveUpdates';
import type {
  PurchaseLeftPayload,
  ResetPayload,
  StockPayload,
  StoreDataResult,
  UserDataPayload,
} from '../types';

/** The purchase screen's own copy of the items and its four streams; a reset reads the items again. */
export function usePurchaseData() {
  const client = useApolloClient();
  const query = useQuery<StoreDataResult>(PURCHASE_STORE_DATA_QUERY, { fetchPolicy: 'network-only' });
  const { subscribeToMore, refetch } = query;

  useEffect(() => {
    const closers = [
      subscribeFlat<StockPayload>(
        LARKSTORE_PURCHASE_UPDATES,
        undefined,
        {
          next: ({ data: message }) => writeStock(client.cache, message),
          // The items query's subscribeToMore reads the items again after a reconnect.
          reconnected: NOTHING_TO_REREAD,
        },
        client,
      ),
      subscribeToMore<UserDataPayload>({
        document: PURCHASE_USER_DATA_UPDATES,
        updateQuery: (held, { subscriptionData }) =>
          applyUserDataUpdate(held as StoreDataResult, subscriptionData.data as UserDataPayload) as never,
      }),
      subscribeFlat<PurchaseLeftPayload>(
        PURCHASE_LEFT_UPDATES,
        undefined,
        {
          next: ({ data: message }) => writeLimit(client.cache, message),
          // The items query's subscribeToMore reads the items again after a reconnect.
          reconnected: NOTHING_TO_REREAD,
        },
        client,
      ),
      subscribeFlat<ResetPayload>(
        LARKSTORE_RESET,
        undefined,
        {
          // The items query's subscribeToMore reads the items again after a reconnect.
          reconnected: NOTHING_TO_REREAD,
          next: ({ data }) => {
            if (data.reset === true) refetch().catch(() => undefined);
          },
        },
        client,
      ),
    ];
    return () => {
      for (const close of closers) close();
    };
  }, [client, refetch, subscribeToMore]);

  return query;
}

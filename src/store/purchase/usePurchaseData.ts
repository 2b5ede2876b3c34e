import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { subscribeFlat } from '../../services/graphql';
import {
  LARKSTORE_PURCHASE_UPDATES,
  LARKSTORE_RESET,
  PURCHASE_LEFT_UPDATES,
  PURCHASE_STORE_DATA_QUERY,
  PURCHASE_USER_DATA_UPDATES,
} from '../graphql';
import { applyPurchaseLeftUpdate, applyStockUpdate, applyUserDataUpdate } from '../rules/liveUpdates';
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
      subscribeToMore<StockPayload>({
        document: LARKSTORE_PURCHASE_UPDATES,
        updateQuery: (held, { subscriptionData }) =>
          applyStockUpdate(held as StoreDataResult, subscriptionData.data as StockPayload) as never,
      }),
      subscribeToMore<UserDataPayload>({
        document: PURCHASE_USER_DATA_UPDATES,
        updateQuery: (held, { subscriptionData }) =>
          applyUserDataUpdate(held as StoreDataResult, subscriptionData.data as UserDataPayload) as never,
      }),
      subscribeToMore<PurchaseLeftPayload>({
        document: PURCHASE_LEFT_UPDATES,
        updateQuery: (held, { subscriptionData }) =>
          applyPurchaseLeftUpdate(
            held as StoreDataResult,
            subscriptionData.data as PurchaseLeftPayload,
          ) as never,
      }),
      subscribeFlat<ResetPayload>(
        LARKSTORE_RESET,
        undefined,
        {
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

import type { ApolloCache } from '@apollo/client';

import type { PurchaseLeftPayload, StockPayload, StoreItemCount } from '../types';

import { countsAfterLimit, countsAfterStock } from './liveUpdates';

/**
 * Writes a stock or limit event into the one cached item it names (every store item is a record of its own),
 * so that the lists holding it redraw that item alone. An item not in the cache is left alone.
 */
function writeCounts(
  cache: ApolloCache,
  itemId: unknown,
  change: (held: StoreItemCount | null | undefined) => StoreItemCount,
): boolean {
  if (itemId === null || itemId === undefined) return false;
  const id = cache.identify({ __typename: 'LarkStoreItem', itemId: String(itemId) });
  if (!id) return false;
  return cache.modify({
    id,
    fields: {
      larkstoreItemCount: (held: unknown) => change(held as StoreItemCount | null | undefined) as never,
    },
  });
}

export function writeStock(cache: ApolloCache, payload: StockPayload | null | undefined): boolean {
  return writeCounts(cache, payload?.itemId, (held) => countsAfterStock(held, payload?.availableCount));
}

export function writeLimit(cache: ApolloCache, payload: PurchaseLeftPayload | null | undefined): boolean {
  return writeCounts(cache, payload?.itemId, (held) => countsAfterLimit(held, payload?.purchaseLeft));
}

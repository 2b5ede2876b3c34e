import { countsAfterLimit, countsAfterStock } from '../rules/liveUpdates';
import type { PurchaseLeftPayload, StockPayload, StoreItem } from '../types';

/**
 * The store list's live copy of its items outside React. The list draws the items of the last answer; a stock
 * or limit event changes one item here and tells that item's row alone, so an event redraws one card and not
 * the list. A new answer (or user-data list) starts afresh.
 */
export interface LiveItems {
  /** Takes the items of a new answer; events seen before it are dropped with the old list. */
  sync(items: readonly StoreItem[] | null): void;
  stock(message: StockPayload | null | undefined): void;
  limit(message: PurchaseLeftPayload | null | undefined): void;
  /** The item as events have changed it since the last answer; undefined when none has. */
  get(itemId: string): StoreItem | undefined;
  subscribe(itemId: string, listener: () => void): () => void;
}

export function createLiveItems(): LiveItems {
  let base: readonly StoreItem[] | null = null;
  const changed = new Map<string, StoreItem>();
  const listeners = new Map<string, Set<() => void>>();

  const change = (itemId: unknown, step: (item: StoreItem) => StoreItem) => {
    if (itemId === null || itemId === undefined || !base) return;
    const id = String(itemId);
    const current = changed.get(id) ?? base.find((item) => String(item.itemId) === id);
    if (!current) return;
    changed.set(id, step(current));
    for (const listener of [...(listeners.get(id) ?? [])]) listener();
  };

  return {
    sync(items) {
      if (items === base) return;
      base = items;
      changed.clear();
    },
    stock(message) {
      change(message?.itemId, (item) => ({
        ...item,
        larkstoreItemCount: countsAfterStock(item.larkstoreItemCount, message?.availableCount),
      }));
    },
    limit(message) {
      change(message?.itemId, (item) => ({
        ...item,
        larkstoreItemCount: countsAfterLimit(item.larkstoreItemCount, message?.purchaseLeft),
      }));
    },
    get: (itemId) => changed.get(itemId),
    subscribe(itemId, listener) {
      const set = listeners.get(itemId) ?? new Set();
      listeners.set(itemId, set);
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(itemId);
      };
    },
  };
}

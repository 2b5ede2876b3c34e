import type {
  AdminPayload,
  PurchaseLeftPayload,
  StockPayload,
  StoreConfigurationResult,
  StoreDataResult,
  StoreItem,
  UserDataPayload,
} from '../types';

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

function changeItem(
  result: StoreDataResult,
  itemId: unknown,
  change: (item: StoreItem) => StoreItem,
): StoreDataResult {
  const data = result.getLarkStoreData;
  const items = data?.items;
  if (!data || !items) return result;
  const at = items.findIndex((item) => sameId(item.itemId, itemId));
  if (at < 0) return result;
  const next = items.slice();
  next[at] = change(items[at] as StoreItem);
  return { ...result, getLarkStoreData: { ...data, items: next } };
}

/**
 * A stock event: the item's stock takes the new count, and what the member may still buy falls with it
 * (never rises). The answer is a new result; other items keep their identity.
 */
export function applyStockUpdate(
  result: StoreDataResult,
  payload: StockPayload | null | undefined,
): StoreDataResult {
  if (!payload || payload.itemId === null || payload.itemId === undefined) return result;
  const count = payload.availableCount;
  return changeItem(result, payload.itemId, (item) => {
    const held = item.larkstoreItemCount ?? {};
    const left = held.purchaseLeft;
    const lowered = typeof count === 'number' && typeof left === 'number' && count < left ? count : left;
    return { ...item, larkstoreItemCount: { ...held, availableCount: count, purchaseLeft: lowered } };
  });
}

/** A purchase-limit event for this member: the item's purchases left take the new value. */
export function applyPurchaseLeftUpdate(
  result: StoreDataResult,
  payload: PurchaseLeftPayload | null | undefined,
): StoreDataResult {
  if (!payload || payload.itemId === null || payload.itemId === undefined) return result;
  return changeItem(result, payload.itemId, (item) => ({
    ...item,
    larkstoreItemCount: { ...(item.larkstoreItemCount ?? {}), purchaseLeft: payload.purchaseLeft },
  }));
}

/** The member's whole item list: it replaces the list; the reload time stays. */
export function applyUserDataUpdate(
  result: StoreDataResult,
  payload: UserDataPayload | null | undefined,
): StoreDataResult {
  if (!payload || !Array.isArray(payload.items)) return result;
  const data = result.getLarkStoreData ?? {};
  return { ...result, getLarkStoreData: { ...data, items: payload.items } };
}

/** The operator's message: its switch becomes the configuration's. A message without one changes nothing. */
export function applyAdminUpdate(
  result: StoreConfigurationResult,
  payload: AdminPayload | null | undefined,
): StoreConfigurationResult {
  if (typeof payload?.enabledLarkStore !== 'boolean') return result;
  if (result.getLarkStoreConfiguration?.enabled === payload.enabledLarkStore) return result;
  return {
    ...result,
    getLarkStoreConfiguration: {
      ...(result.getLarkStoreConfiguration ?? {}),
      enabled: payload.enabledLarkStore,
    },
  };
}

/** The entry of the list with this id, or null. */
export function findItem(items: readonly StoreItem[] | null | undefined, itemId: unknown): StoreItem | null {
  return items?.find((item) => sameId(item.itemId, itemId)) ?? null;
}

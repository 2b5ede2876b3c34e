import type {
  AdminPayload,
  StoreItemCount,
  StoreConfigurationResult,
  StoreDataResult,
  StoreItem,
  UserDataPayload,
} from '../types';

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** One item's counts after a stock event: the stock takes the new count, purchases left fall with it. */
export function countsAfterStock(
  held: StoreItemCount | null | undefined,
  availableCount: unknown,
): StoreItemCount {
  // A message without a count leaves the stock as it was.
  const count = typeof availableCount === 'number' ? availableCount : (held?.availableCount ?? null);
  const left = held?.purchaseLeft;
  const lowered = count !== null && typeof left === 'number' && count < left ? count : left;
  return { ...(held ?? {}), availableCount: count, purchaseLeft: lowered };
}

/** One item's counts after a purchase-limit event. */
export function countsAfterLimit(
  held: StoreItemCount | null | undefined,
  purchaseLeft: unknown,
): StoreItemCount {
  return {
    ...(held ?? {}),
    purchaseLeft: typeof purchaseLeft === 'number' ? purchaseLeft : held?.purchaseLeft,
  };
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

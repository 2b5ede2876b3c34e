/*
 * What other features use of the LarkStore: the preferred-property overlay (the profile shows it too), the
 * purchase rule, and the user-data stream document of the quest redeem screen.
 */
export {
  PreferredPropertyOverlay,
  type PreferredPropertyOverlayProps,
} from './overlays/PreferredPropertyOverlay';
export { isEnablePurchase } from './rules/purchaseRules';
export { SUBSCRIPTION_LARKSTOREUSERDATA_UPDATES, LARKSTORE_ITEM_PURCHASE } from './graphql';
export type { StoreItem } from './types';

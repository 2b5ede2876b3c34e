import type { ImageSourcePropType } from 'react-native';

import { bundledAsset } from '../../ui/assets/bundled';

/** The picture drawn over the member's portrait while the member's property offers battle slots. */
export const BATTLE_SLOTS_INVENTORY_ICON: ImageSourcePropType = bundledAsset(
  'assets/battle_slot/inventory_icon.png',
);

/**
 * Which battle-slots icon the home's header shows: the inventory icon while the supported properties hold the
 * member's preferred property, else none (no property, or a list not in yet).
 */
export function battleSlotsIconFor(
  supportedProperties: readonly (string | null)[] | null | undefined,
  currentProperty: string | null | undefined,
): ImageSourcePropType | null {
  if (!currentProperty || !supportedProperties) return null;
  return supportedProperties.includes(currentProperty) ? BATTLE_SLOTS_INVENTORY_ICON : null;
}

/* What the rest of the games use of battle slots: the documents, the kinds and their pictures, the inventory
   lookup and the header icon's rule. The summary overlay itself loads lazily (see ../register.ts). */
export * from './graphql';
export { POKE_TYPE, iconLookupByType, iconSourceByType, type PokeType } from './pokeTypes';
export {
  lookupBattleInventoryByType,
  matchInventory,
  unlockedSlotMarks,
  type SlotMark,
  type TypedInventoryEntry,
} from './inventory';
export { battleSlotsIconFor, BATTLE_SLOTS_INVENTORY_ICON } from './availability';

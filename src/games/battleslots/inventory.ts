import type { BattleSlotsInventoryEntry } from './graphql';
import type { PokeType } from './pokeTypes';

export interface TypedInventoryEntry {
  subCategory: string;
  count?: number | null;
  type: PokeType | string;
}

/** An entry counts for a kind when its sub-category, in any letter case, contains the kind's name. */
export function matchInventory(entry: BattleSlotsInventoryEntry | null | undefined, type: string): boolean {
  const sub = entry?.subCategory;
  if (typeof sub !== 'string' || sub === '') return false;
  return sub.toLowerCase().includes(type);
}

/**
 * The first entry of the list that counts for the kind, or an empty entry without a count; either way marked
 * with the kind.
 */
export function lookupBattleInventoryByType(
  list: readonly (BattleSlotsInventoryEntry | null)[] | null | undefined,
  type: string | null | undefined,
): TypedInventoryEntry {
  const found = list && type ? list.find((entry) => matchInventory(entry, type)) : undefined;
  if (!found || !type) return { subCategory: '', type: type ?? '' };
  return { subCategory: found.subCategory ?? '', count: found.count, type };
}

/** A slot beyond the three of every battle: open, or still locked. */
export type SlotMark = 'open' | 'locked';

/**
 * The three extra slots an unlock count stands for: the first three slots come with every battle, each unlock
 * beyond them opens one more. No count (or one below three) leaves all three open.
 */
export function unlockedSlotMarks(count: number | null | undefined): SlotMark[] {
  const extra = typeof count === 'number' ? count - 3 : -1;
  if (extra < 0 || extra >= 3) return ['open', 'open', 'open'];
  return [0, 1, 2].map((i) => (i < extra ? 'open' : 'locked'));
}

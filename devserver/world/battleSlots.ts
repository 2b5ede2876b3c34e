/**
 * Battle slots of the demo world: the properties that offer them, each member's power-up inventory and the
 * information page. The demo member's preferred property (Grendale) offers them, the second member's (Verana)
 * does not. Sub-categories are written as the store names its items, in mixed letter case; the demo member
 * holds two freeze entries, so the first one in the list is the one that counts.
 */
export interface BattleSlotsInventoryRecord {
  subCategory: string;
  count: number;
}

export const BATTLE_SLOTS_SUPPORTED_PROPERTIES: readonly string[] = ['Grendale', 'Norvane', 'Kessington'];

const INVENTORIES: Readonly<Record<string, readonly BattleSlotsInventoryRecord[]>> = {
  '1001': [
    { subCategory: 'Battle Slots - FREEZE Power-Up', count: 4 },
    { subCategory: 'battle slots - shield power-up', count: 2 },
    { subCategory: 'Battle Slots - Mud Power-Up', count: 7 },
    { subCategory: 'Battle Slots - Unlock Slot', count: 5 },
    { subCategory: 'Battle Slots - Freeze Bonus Pack', count: 9 },
  ],
  '1002': [{ subCategory: 'Battle Slots - Shield Power-Up', count: 1 }],
};

/** A copy of a member's inventory, in the order the service keeps it; empty for a member without one. */
export function battleSlotsInventoryOf(userId: string): BattleSlotsInventoryRecord[] {
  return (INVENTORIES[userId] ?? []).map((entry) => ({ ...entry }));
}

export const BATTLE_SLOTS_INFO = [
  '# How battle slots work',
  '',
  'Play a slot game head to head against other members. The highest score when the clock runs out wins the battle.',
  '',
  '## Power-ups',
  '',
  "- **Freeze** stops a rival's reels for ten seconds.",
  '- **Shield** keeps the next power-up aimed at you away.',
  "- **Mud** covers a rival's reels so they play blind for a spin.",
  '',
  'Each battle takes up to three power-ups. Buy more in the LarkStore under Battle Slots.',
].join('\n');

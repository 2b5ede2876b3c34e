import type { ImageSourcePropType } from 'react-native';

import { bundledAsset } from '../../ui/assets/bundled';

/** The kinds of battle-slot items; a power-up's kind is found in its inventory sub-category. */
export const POKE_TYPE = {
  BATTLE: 'battle',
  FREEZE: 'freeze',
  SHIELD: 'shield',
  MUD: 'mud',
  LOCKED: 'locked',
  UNLOCKED: 'unlock',
} as const;

export type PokeType = (typeof POKE_TYPE)[keyof typeof POKE_TYPE];

const LOCKED_IMAGE = 'assets/battle_slot/locked.png' as const;

export const iconLookupByType: Readonly<Record<PokeType, Parameters<typeof bundledAsset>[0]>> = {
  battle: 'assets/battle_slot/battle_token.png',
  freeze: 'assets/battle_slot/poke_freeze.png',
  shield: 'assets/battle_slot/poke_shield.png',
  mud: 'assets/battle_slot/poke_mud.png',
  locked: LOCKED_IMAGE,
  unlock: LOCKED_IMAGE,
};

/** The picture of a kind; any other value gets the locked picture. */
export function iconSourceByType(type: string): ImageSourcePropType {
  const path = (iconLookupByType as Record<string, Parameters<typeof bundledAsset>[0]>)[type] ?? LOCKED_IMAGE;
  return bundledAsset(path);
}

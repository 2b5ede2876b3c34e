import {
  BATTLES_SLOTS_VALUE,
  DEFAULT_CATEGORY_VALUE,
  FOOD_AND_BEVERAGE_VALUE,
  FREE_PLAY_VALUE,
  HOTPICKS_ITEMS,
  MERCHANDISE_VALUE,
  PROMO_PERKS_VALUE,
  QUEST_VALUE,
  ROOM_VALUE,
  SPA_VALUE,
  TICKET_VALUE,
} from '../../ui';

import type { StoreItem } from '../types';

import type { Categories } from './listRules';

/** The picker's fixed order; other class codes follow in the order they first occur. */
export const PICKER_ORDER: readonly string[] = [
  QUEST_VALUE,
  PROMO_PERKS_VALUE,
  BATTLES_SLOTS_VALUE,
  HOTPICKS_ITEMS,
  FREE_PLAY_VALUE,
  FOOD_AND_BEVERAGE_VALUE,
  ROOM_VALUE,
  MERCHANDISE_VALUE,
  SPA_VALUE,
  TICKET_VALUE,
];

/** One tile per class code present (and "Hot Picks" when an item is one), in the picker's order. */
export function buildTileSet(items: readonly StoreItem[]): string[] {
  const codes: string[] = [];
  for (const item of items) {
    const code = item.classCode;
    if (typeof code === 'string' && code !== '' && !codes.includes(code)) codes.push(code);
  }
  if (items.some((item) => item.hotPick === true) && !codes.includes(HOTPICKS_ITEMS))
    codes.push(HOTPICKS_ITEMS);
  const known = PICKER_ORDER.filter((value) => codes.includes(value));
  return [...known, ...codes.filter((code) => !PICKER_ORDER.includes(code))];
}

/** The names a failed tile shows, by value: the categories present that have a name, and the two fixed ones. */
export function pickerNames(
  items: readonly StoreItem[],
  categories: Categories | null | undefined,
): Map<string, string> {
  const present = new Set(items.map((item) => item.classCode).filter(Boolean));
  const names = new Map<string, string>();
  for (const category of categories ?? []) {
    if (category?.value && category.name && present.has(category.value))
      names.set(category.value, category.name);
  }
  names.set(DEFAULT_CATEGORY_VALUE, DEFAULT_CATEGORY_VALUE);
  if (items.some((item) => item.hotPick === true)) names.set(HOTPICKS_ITEMS, HOTPICKS_ITEMS);
  return names;
}

/** A category's name as a member reads it: without the class code's letter in front ("P - Valet Parking"). */
export function categoryLabel(name: string): string {
  return name.replace(/^[A-Z]\s+-\s+/, '');
}

/** The tile picture of a category value in the asset store: its code without white space. */
export function tileImageAddress(value: string, assetBase: string, cacheId: string): string {
  return `${assetBase}prizeIcons/LarkStoreCat_${value.replace(/\s/g, '')}.png?bust=${cacheId}`;
}

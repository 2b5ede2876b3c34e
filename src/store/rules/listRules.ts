import {
  BATTLES_SLOTS_VALUE,
  DEFAULT_CATEGORY_VALUE,
  DEFAULT_PROPERTY_VALUE,
  HOTPICKS_ITEMS,
  PROMO_PERKS_VALUE,
  QUEST_VALUE,
  REPLACEMENT_TEXT_FOR_PROPERTY_VALUE,
  toUtcMillis,
} from '../../ui';

import type { PrizeCategory, StoreEntryParams, StoreItem } from '../types';

export type Categories = readonly (PrizeCategory | null)[];

/** The store screen's filter state. */
export interface StoreFilters {
  rewardFilterValue: string;
  delayedRewardFilterValue: string;
  locationFilterValue: string;
}

export const INITIAL_FILTERS: StoreFilters = {
  rewardFilterValue: DEFAULT_CATEGORY_VALUE,
  delayedRewardFilterValue: DEFAULT_CATEGORY_VALUE,
  locationFilterValue: DEFAULT_PROPERTY_VALUE,
};

const hasCode = (item: StoreItem): item is StoreItem & { classCode: string } =>
  typeof item.classCode === 'string' && item.classCode !== '';

/**
 * The category names of the items present, sorted by their lower-cased form (equal ones keep their order),
 * then "Show All Types", with "Hot Picks" in front when any item is a hot pick.
 */
export function buildCategoryNames(items: readonly StoreItem[], categories: Categories): string[] {
  const names: string[] = [];
  for (const item of items) {
    if (!hasCode(item)) continue;
    const name = categories.find((c) => c?.value === item.classCode)?.name;
    if (name && !names.includes(name)) names.push(name);
  }
  const sorted = names
    .map((name, at) => ({ name, key: name.toLowerCase(), at }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.at - b.at))
    .map((entry) => entry.name);
  sorted.push(DEFAULT_CATEGORY_VALUE);
  if (items.some((item) => item.hotPick === true)) sorted.unshift(HOTPICKS_ITEMS);
  return sorted;
}

function questEndMs(item: StoreItem): number | null {
  const end = item.prizeData?.questAwardData?.quest?.endDateTime;
  if (end === null || end === undefined || end === '') return null;
  const ms = toUtcMillis(end);
  return Number.isNaN(ms) ? null : ms;
}

/**
 * The items that pass the category and property filters, in list order. The picker asks with the immediate
 * category value; the list uses the delayed one and drops quests whose end has passed.
 */
export function itemsShown(
  items: readonly StoreItem[],
  filters: StoreFilters,
  { immediate, nowMs }: { immediate: boolean; nowMs: number },
): StoreItem[] {
  let passing: StoreItem[];
  if (
    filters.rewardFilterValue === DEFAULT_CATEGORY_VALUE &&
    filters.locationFilterValue === DEFAULT_PROPERTY_VALUE
  ) {
    passing = [...items];
  } else {
    const category = immediate ? filters.rewardFilterValue : filters.delayedRewardFilterValue;
    const property =
      filters.locationFilterValue === DEFAULT_PROPERTY_VALUE
        ? REPLACEMENT_TEXT_FOR_PROPERTY_VALUE
        : filters.locationFilterValue;
    passing = items.filter((item) => {
      const inCategory =
        hasCode(item) &&
        (item.classCode === category ||
          category === DEFAULT_CATEGORY_VALUE ||
          (category === HOTPICKS_ITEMS && item.hotPick === true));
      const locations = item.locations ?? [];
      const atProperty =
        property === REPLACEMENT_TEXT_FOR_PROPERTY_VALUE ||
        locations.includes(property) ||
        locations.includes(REPLACEMENT_TEXT_FOR_PROPERTY_VALUE);
      return inCategory && atProperty;
    });
  }
  if (immediate) return passing;
  return passing.filter((item) => {
    if (item.classCode !== QUEST_VALUE) return true;
    const end = questEndMs(item);
    return end === null || nowMs < end;
  });
}

export interface CategoryChoice {
  /** The category button's label. */
  label: string;
  /** Both category values. */
  value: string;
}

/** What a chosen category value sets; null (the choice is ignored) until the categories have loaded. */
export function chooseCategory(
  value: string,
  categories: Categories | null | undefined,
): CategoryChoice | null {
  if (!categories) return null;
  if (value === HOTPICKS_ITEMS) return { label: HOTPICKS_ITEMS, value: HOTPICKS_ITEMS };
  if (value !== DEFAULT_CATEGORY_VALUE) {
    const name = categories.find((c) => c?.value === value)?.name;
    if (name) return { label: name, value };
  }
  return { label: DEFAULT_CATEGORY_VALUE, value: DEFAULT_CATEGORY_VALUE };
}

/** The category an entry flag preselects, or null. */
export function preselectedCategory(params: StoreEntryParams | null | undefined): string | null {
  if (params?.showBattleSlots) return BATTLES_SLOTS_VALUE;
  if (params?.showQuests) return QUEST_VALUE;
  if (params?.showPromoPerks) return PROMO_PERKS_VALUE;
  return null;
}

const RELOAD_TEXT = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}:\d{2})\s*(Z|[+-]\d{2}:?\d{2})?$/;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The reload line: the label and the reload time (UTC "YYYY-MM-DD HH:mm:ss Z") on the device's clock as
 * "h:mm A, M/D/YY". A time that cannot be read is shown as it came.
 */
export function reloadLine(label: string, reloadDate: string | null | undefined): string {
  const text = (reloadDate ?? '').trim();
  const parts = RELOAD_TEXT.exec(text);
  let when = text;
  if (parts) {
    const zone = parts[3] ?? 'Z';
    const offset = zone === 'Z' ? 'Z' : `${zone.slice(0, 3)}:${zone.slice(-2)}`;
    const date = new Date(`${parts[1]}T${parts[2]}${offset}`);
    if (!Number.isNaN(date.getTime())) {
      const hours = date.getHours();
      const hour12 = hours % 12 === 0 ? 12 : hours % 12;
      const year = pad(date.getFullYear() % 100);
      when = `${hour12}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}, ${date.getMonth() + 1}/${date.getDate()}/${year}`;
    }
  }
  return when === '' ? label : `${label} ${when}`;
}

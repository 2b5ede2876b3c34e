import type { GameInstance } from '../types';
import type { Range } from './labels';

export interface TitleFilters {
  /** Cents, inclusive. */
  denom: Range;
  /** Whole dollars, inclusive; the machines' max bet is in cents. */
  maxBet: Range;
  sortType: string;
  searchKey: string;
}

/** Writes 0 over a null rating in the records themselves, so the map and the description see 0 too. */
export function zeroNullRatings(instances: readonly GameInstance[]): void {
  for (const instance of instances) {
    if (instance.title.averageRating === null || instance.title.averageRating === undefined) {
      instance.title.averageRating = 0;
    }
  }
}

function byCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The rows of the title list: one distinct name each, filtered by both ranges and the search, sorted. */
export function titleRows(instances: readonly GameInstance[], filters: TitleFilters): string[] {
  const { denom, maxBet, sortType } = filters;
  const lowBet = maxBet[0] * 100;
  const highBet = maxBet[1] * 100;
  const kept = instances.filter(
    (i) => denom[0] <= i.denom && i.denom <= denom[1] && lowBet <= i.maxbet && i.maxbet <= highBet,
  );
  const search = filters.searchKey.toLowerCase();
  const matches = (name: string) => name.toLowerCase().includes(search);
  if (sortType === 'A-Z') {
    const names = [...new Set(kept.map((i) => i.title.name))].filter(matches);
    return names.sort(byCodeUnits);
  }
  // Array sort is stable: equal ratings keep the server's order.
  const ordered = [...kept].sort((a, b) => (b.title.averageRating ?? 0) - (a.title.averageRating ?? 0));
  return [...new Set(ordered.map((i) => i.title.name))].filter(matches);
}

/** Every machine of a title, whatever the ranges, in the server's order: what a row hands to the map. */
export function instancesOfTitle(instances: readonly GameInstance[], name: string): GameInstance[] {
  return instances.filter((i) => i.title.name === name);
}

import type { World } from './types';

/**
 * A promotion the side drawer lists. A page of the operator's site is a path under /site/promotions/ (with a
 * query of its own where the page needs one); a partner's page is an absolute address.
 */
export interface StoredPromotion {
  casinoName: string;
  propertyName: string;
  sitePage?: string;
  url?: string;
}

export function seedPromotions(): StoredPromotion[] {
  return [
    { casinoName: 'Summer Slots Showdown', propertyName: 'Grendale', sitePage: 'summer-slots' },
    { casinoName: 'Harrowby Dining Week', propertyName: 'Harrowby', sitePage: 'dining-week?week=27' },
    { casinoName: 'Kessington Free Play Friday', propertyName: 'Kessington', sitePage: 'free-play-friday' },
    { casinoName: 'Double LarkScore Weekend', propertyName: 'Games', sitePage: 'double-larkscore' },
    { casinoName: 'Norvane Spa Days', propertyName: 'Norvane', sitePage: 'spa-days' },
  ];
}

// Kept beside the world rather than in it, so the world's own shape and its patches stay as they are.
const byWorld = new WeakMap<World, StoredPromotion[]>();

export function promotionsOf(world: World): StoredPromotion[] {
  let list = byWorld.get(world);
  if (!list) {
    list = seedPromotions();
    byWorld.set(world, list);
  }
  return list;
}

export function setPromotions(world: World, list: StoredPromotion[]): void {
  byWorld.set(world, list);
}

import type { Core } from '../core';
import { BadRequest } from '../http/respond';

const MAX_ITEMS = 2000;

/**
 * `POST /__control/store { addItems: n }`: n more items for every property (limited stock, a daily limit),
 * so that long lists can be tried. Answers the number of items now listed.
 */
export function storeControl(core: Core, body: Record<string, unknown>): Record<string, unknown> {
  const { addItems } = body;
  if (typeof addItems !== 'number' || !Number.isInteger(addItems) || addItems < 1) {
    throw new BadRequest('addItems must be a whole number from 1');
  }
  const items = core.world.store.items;
  if (items.length + addItems > MAX_ITEMS) throw new BadRequest(`the store holds at most ${MAX_ITEMS} items`);
  for (let i = 0; i < addItems; i += 1) {
    const itemId = String(9000 + items.length);
    items.push({
      itemId,
      classCode: 'U - Merchandise',
      name: `Club Keepsake ${itemId}`,
      description: 'A keepsake of the club, claimed at the Players Club desk.',
      locations: ['All'],
      larkscore: 100 + (items.length % 50) * 10,
      availableCount: 500,
      purchaseType: 'Per Day',
      purchaseLimit: 5,
      image: 'prizeIcons/LarkStoreCat_U-Merchandise.png',
      claimStartDate: '',
      claimEndDate: '',
      hotPick: false,
      quest: null,
    });
  }
  return { items: items.length };
}

import type { World } from './types';

/** One LarkStore item as the stand-in keeps it; what a member may still buy is kept per member. */
export interface StoredStoreItem {
  itemId: string;
  /** The category value; null for an item the operator filed under none. */
  classCode: string | null;
  name: string;
  description: string;
  /** Property names where the item is claimed; "All" stands for every property. */
  locations: string[];
  /** The price in LarkScore: the only price the purchase charges. */
  larkscore: number;
  /** null: unlimited stock. */
  availableCount: number | null;
  /** "Unlimited" or a per-member limit such as "Per Day". */
  purchaseType: string;
  /** What one member may buy under `purchaseType` (ignored for "Unlimited"). */
  purchaseLimit: number;
  /** Asset-store path; empty for an item without a picture. */
  image: string;
  claimStartDate: string;
  claimEndDate: string;
  hotPick: boolean;
  /** Quest items: the quest a purchase starts. */
  quest: StoredStoreQuest | null;
}

export interface StoredStoreQuest {
  id: string;
  maxAwards: number | null;
  /** UTC "YYYY-MM-DD HH:mm:ss"; the store drops the item once it has passed. */
  endDateTime: string;
  achievements: { id: string; name: string; description: string; type: string; amount: number }[];
  prizes: { id: string; name: string; category: string }[];
}

export interface StoredPrizeCategory {
  prizeCategoryId: string;
  name: string;
  value: string;
  lastModified: string;
}

export interface StoreWorld {
  /** The operator's switch: false shows the app's "currently unavailable" panel. */
  enabled: boolean;
  /** UTC "YYYY-MM-DD HH:mm:ss Z" of the last reload. */
  reloadDate: string;
  items: StoredStoreItem[];
  categories: StoredPrizeCategory[];
  /** Purchases a member still has left, by user id and item id; absent means the item's full limit. */
  purchasesLeft: Record<string, Record<string, number>>;
}

declare module './types' {
  interface World {
    store: StoreWorld;
  }
}

/** The seven properties a member may prefer; the store's items name the same ones. */
export const STORE_PROPERTIES = [
  'Grendale',
  'Kessington',
  'Verana',
  'Harrowby',
  'Tallowmere',
  'Norvane',
  'Solmara',
] as const;

const CATEGORIES: [string, string][] = [
  ['Food and Beverage', 'F - Food and Beverage'],
  ['Rooms', 'H - Room'],
  ['Spa', 'S - Spa'],
  ['Tickets', 'D - Ticket'],
  ['Merchandise', 'U - Merchandise'],
  ['Free Play', 'G - Electronic promo Credit to Machine'],
  ['Battle Slots', 'Battle Slots'],
  ['Promo Perks', 'A - Apply Tag'],
  ['Quests', 'Quest'],
  ['Casino Tickets', 'K - Casino Ticket'],
];

const catImage = (code: string) => `prizeIcons/LarkStoreCat_${code.replace(/\s/g, '')}.png`;

type Seed = Partial<StoredStoreItem> &
  Pick<StoredStoreItem, 'itemId' | 'classCode' | 'name' | 'locations' | 'larkscore'>;

function item(seed: Seed): StoredStoreItem {
  return {
    description: `${seed.name}, claimed at the Players Club desk.`,
    availableCount: null,
    purchaseType: 'Unlimited',
    purchaseLimit: 0,
    image: seed.classCode ? catImage(seed.classCode) : '',
    claimStartDate: '',
    claimEndDate: '',
    hotPick: false,
    quest: null,
    ...seed,
  };
}

function quest(
  id: string,
  endDateTime: string,
  maxAwards: number | null = 100,
  goals: [string, number][] = [['spins', 200]],
): StoredStoreQuest {
  return {
    id,
    maxAwards,
    endDateTime,
    achievements: goals.map(([type, amount], i) => ({
      id: `${id}-a${i + 1}`,
      name: i === 0 && type === 'spins' && amount === 200 ? 'Spin 200 times' : `${type} goal`,
      description: type === 'spins' ? `Spin any slot ${amount} times` : `Reach ${amount} ${type}`,
      type,
      amount,
    })),
    prizes: [{ id: `${id}-p1`, name: '5,000 LarkScore', category: 'LarkScore' }],
  };
}

function utc(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

const DAY = 24 * 60 * 60 * 1000;

/** "MM/DD/YYYY" of the UTC day, as the store writes its claim dates. */
function claimDay(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCMonth() + 1)}/${two(d.getUTCDate())}/${d.getUTCFullYear()}`;
}

/** Items of every kind the store shows: each property, several and all, each stock and limit form, quests. */
export function seedStore(now: number = Date.now()): StoreWorld {
  return {
    enabled: true,
    reloadDate: '2026-12-06 15:05:00 +0000',
    categories: CATEGORIES.map(([name, value], i) => ({
      prizeCategoryId: String(700 + i),
      name,
      value,
      lastModified: '2026-11-30 12:00:00',
    })),
    items: [
      item({
        itemId: '5001',
        classCode: 'F - Food and Beverage',
        name: 'Steakhouse Dinner for Two',
        locations: ['Grendale'],
        larkscore: 2500,
        availableCount: 40,
        purchaseType: 'Per Day',
        purchaseLimit: 2,
        claimStartDate: '01/01/2027',
        claimEndDate: '03/31/2027',
        hotPick: true,
      }),
      item({
        itemId: '5002',
        classCode: 'F - Food and Beverage',
        name: 'Lakeside Cafe Brunch',
        locations: ['Verana'],
        larkscore: 900,
        purchaseType: 'Per Day',
        purchaseLimit: 3,
      }),
      item({
        itemId: '5003',
        classCode: 'H - Room',
        name: 'Deluxe Room Night',
        locations: ['Kessington'],
        larkscore: 12000,
        availableCount: 5,
        purchaseType: 'Per Month',
        purchaseLimit: 1,
        claimStartDate: '02/14/2027',
        claimEndDate: '02/14/2027',
      }),
      item({
        itemId: '5004',
        classCode: 'S - Spa',
        name: 'Signature Spa Massage',
        locations: ['Grendale', 'Harrowby'],
        larkscore: 6000,
        availableCount: 10,
      }),
      item({
        itemId: '5005',
        classCode: 'D - Ticket',
        name: 'Lakeside Concert Tickets',
        locations: ['Tallowmere'],
        larkscore: 4000,
        availableCount: 0,
        purchaseType: 'Per Day',
        purchaseLimit: 1,
      }),
      item({
        itemId: '5006',
        classCode: 'U - Merchandise',
        name: 'Larkmoor Hoodie',
        locations: ['All'],
        larkscore: 3000,
        hotPick: true,
      }),
      item({
        itemId: '5007',
        classCode: 'G - Electronic promo Credit to Machine',
        name: '$25 Promo Credit',
        locations: ['Solmara'],
        larkscore: 2000,
        purchaseType: 'Per Day',
        purchaseLimit: 1,
      }),
      item({
        itemId: '5008',
        classCode: 'Battle Slots',
        name: 'Battle Slot Power-Up',
        locations: ['All'],
        larkscore: 500,
        purchaseType: 'Per Day',
        purchaseLimit: 5,
      }),
      item({
        itemId: '5009',
        classCode: 'A - Apply Tag',
        name: 'Double Points Perk',
        locations: ['All'],
        larkscore: 1500,
        availableCount: 100,
      }),
      item({
        itemId: '5010',
        classCode: 'K - Casino Ticket',
        name: 'Casino Tour Ticket',
        locations: ['Norvane'],
        larkscore: 750,
        purchaseType: 'Per Day',
        purchaseLimit: 2,
      }),
      // Filed under a code the operator has no category record (and no picture) for.
      item({
        itemId: '5011',
        classCode: 'P - Valet Parking',
        name: 'Valet Parking Pass',
        locations: ['Grendale'],
        larkscore: 600,
        image: '',
      }),
      // Filed under no category at all: listed only while both filters stand at their defaults.
      item({ itemId: '5012', classCode: null, name: 'Mystery Gift', locations: ['All'], larkscore: 1000 }),
      item({
        itemId: '5013',
        classCode: 'U - Merchandise',
        name: 'Cashmere Robe',
        locations: ['Grendale'],
        larkscore: 200000,
        availableCount: 3,
        purchaseType: 'Per Day',
        purchaseLimit: 1,
        image: '',
      }),
      item({
        itemId: '5014',
        classCode: 'Quest',
        name: 'Slots Marathon Quest',
        locations: ['All'],
        larkscore: 1000,
        // Starts today: bought now, it must be complete by its end.
        claimStartDate: claimDay(now),
        claimEndDate: claimDay(now + 14 * DAY),
        quest: quest('q-store-1', utc(now + 14 * DAY)),
      }),
      item({
        itemId: '5016',
        classCode: 'Quest',
        name: 'Endless Reels Quest',
        description: 'No cap on how many members may take it on.',
        locations: ['All'],
        larkscore: 2500,
        claimStartDate: claimDay(now + DAY),
        claimEndDate: claimDay(now + 30 * DAY),
        quest: quest('q-store-3', utc(now + 30 * DAY), null, [
          ['spins', 500],
          ['wins', 50],
          ['points', 2000],
          ['bonuses', 5],
          ['jackpots', 1],
        ]),
      }),
      // Every award of this one is handed out.
      item({
        itemId: '5017',
        classCode: 'Quest',
        name: 'Jackpot Chase Quest',
        locations: ['All'],
        larkscore: 1500,
        claimStartDate: claimDay(now + 2 * DAY),
        claimEndDate: claimDay(now + 16 * DAY),
        quest: quest('q-store-4', utc(now + 16 * DAY), 0),
      }),
      // The demo member already runs this quest.
      item({
        itemId: '5018',
        classCode: 'Quest',
        name: 'Spring Spin Quest',
        locations: ['All'],
        larkscore: 800,
        claimStartDate: claimDay(now - 2 * DAY),
        claimEndDate: claimDay(now + 5 * DAY),
        quest: quest('q-spring', utc(now + 5 * DAY)),
      }),
      item({
        itemId: '5015',
        classCode: 'Quest',
        name: 'Autumn Quest',
        locations: ['All'],
        larkscore: 1000,
        quest: quest('q-store-2', utc(now - DAY)),
      }),
    ],
    // The first member has used up today's promo credit.
    purchasesLeft: { '1001': { '5007': 0 } },
  };
}

export function findStoreItem(world: World, itemId: string): StoredStoreItem | undefined {
  return world.store.items.find((i) => i.itemId === itemId);
}

/** What this member may still buy of the item. Without a per-member limit it is what stock allows. */
export function purchaseLeftOf(world: World, userId: string, stored: StoredStoreItem): number {
  if (stored.purchaseType === 'Unlimited') return stored.availableCount ?? 9999;
  const left = world.store.purchasesLeft[userId]?.[stored.itemId] ?? stored.purchaseLimit;
  return stored.availableCount === null ? left : Math.min(left, stored.availableCount);
}

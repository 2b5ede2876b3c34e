/**
 * The casino floors and their slot machines. One floor per property plus the two venue floors of Verana and
 * Solmara; each floor holds machines in banks laid out on its plan. Everything is generated from fixed
 * numbers, so every start gives the same world. Pictures live in the asset store under gamefinder/.
 */

export interface SeededFloor {
  id: string;
  name: string;
  /** Path in the asset store. */
  plan: string;
  xDimension: number;
  yDimension: number;
}

export interface SeededTitle {
  name: string;
  manufacturer: { id: string; name: string };
  customName: string;
  description: string;
  commentCount: number;
  ratingCount: number;
  averageRating: number | null;
  /** Paths in the asset store, or outside addresses (videos). */
  images: string[];
  videoUrls: string[];
}

export interface SeededMachine {
  casinoId: string;
  gameId: string;
  title: string;
  locationCode: string;
  denom: number;
  maxbet: number;
  reels: number;
  paylines: number;
  location: { x: number; y: number };
}

const PROPERTIES = ['Grendale', 'Harrowby', 'Kessington', 'Verana', 'Solmara', 'Tallowmere', 'Norvane'];
const VENUES = ['Verana Corvina', 'Solmara Corvina'];

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** The floor plan pictures, one per floor, as the asset generator lists them. */
export const FLOOR_PLAN_SIZE = { width: 2400, height: 1600 } as const;

export const FLOORS: readonly SeededFloor[] = [...PROPERTIES, ...VENUES].map((place) => ({
  id: `floor-${slug(place)}`,
  name: `Larkmoor ${place}`,
  plan: `gamefinder/floors/${slug(place)}.png`,
  xDimension: FLOOR_PLAN_SIZE.width,
  yDimension: FLOOR_PLAN_SIZE.height,
}));

const MAKERS = [
  { id: 'm-1', name: 'Brightreel Gaming' },
  { id: 'm-2', name: 'Northstar Cabinets' },
  { id: 'm-3', name: 'Copperleaf Play' },
];

const THEMES = [
  'Buffalo Run',
  'Clover Fortune',
  'Dragon Pearl',
  'Emerald Isle',
  'Fire Opal',
  'Gold Rush',
  'Harvest Moon',
  'Ice Palace',
  'Jade Temple',
  'Kings Crown',
  'Lucky Lanterns',
  'Midnight Wolf',
  'Nile Queen',
  'Ocean Treasure',
  'Prairie Thunder',
  'Quick Hit Stars',
  'Royal Bells',
  'Sunset Safari',
  'Tiki Torch',
  'Ultra Sevens',
  'Viking Voyage',
  'Wild Orchid',
  'Xtra Spin',
  'Yukon Gold',
  'Zodiac Wheel',
  '7 Wonders',
  '88 Fortunes',
  'lucky leprechaun',
  'mega cherries',
  'Sky Riches',
  'Thunder Cash',
  'Crystal Cove',
  'Desert Bloom',
  'Electric Diamonds',
  'Frontier Gold',
  'Golden Goddess',
  'Hot Peppers',
  'Island Drums',
  'Jungle Jackpots',
  'Lotus Land',
];

/** The shared glyphs of the machine pictures, one per title by position. */
export const MACHINE_PICTURES = ['clover', 'sun', 'moon', 'flame', 'wave', 'star', 'gem', 'crown'] as const;

// A small fixed-seed generator: the same numbers on every start.
function numbers(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function rating(i: number): number | null {
  if (i % 7 === 3) return null;
  // Ties on purpose: every fifth title shares 4.5.
  if (i % 5 === 0) return 4.5;
  return Math.round((1 + ((i * 37) % 40) / 10) * 10) / 10;
}

function shortDescription(i: number, name: string, picture: string): string {
  return `${name} brings ${3 + (i % 3)} reels of ${picture}s, free spins and a bonus round to the floor.`;
}

/** One title (7 Wonders, the first of the Grendale floor) tells more than the description shows at first. */
const LONG_DESCRIPTION_AT = 25;
const LONG_DESCRIPTION = [
  'Seven wonders of the ancient world share five reels and forty lines in this cabinet.',
  'Each wonder that lands on the middle reel lights one of the seven towers along the top box;',
  'light all seven and the free spins round begins, with the tallest tower turning every symbol on',
  'its reel into a wild. The bonus wheel above the screen can add up to twenty extra spins, and the',
  'progressive meter climbs with every bet placed across the bank.',
].join(' ');

export const TITLES: readonly SeededTitle[] = THEMES.map((name, i) => {
  const picture = MACHINE_PICTURES[i % MACHINE_PICTURES.length]!;
  return {
    name,
    manufacturer: MAKERS[i % MAKERS.length]!,
    customName: '',
    description:
      i % 9 === 4 ? '' : i === LONG_DESCRIPTION_AT ? LONG_DESCRIPTION : shortDescription(i, name, picture),
    commentCount: 0,
    ratingCount: rating(i) === null ? 0 : 3 + (i % 11),
    averageRating: rating(i),
    images: [`gamefinder/machines/${picture}.png`, `gamefinder/machines/${picture}-cabinet.png`],
    videoUrls:
      i % 4 === 0
        ? [`https://www.youtube.com/watch?v=lark${String(i).padStart(7, '0')}`]
        : i % 4 === 1
          ? [`https://youtu.be/lark${String(i).padStart(7, '0')}`]
          : [],
  };
});

const DENOMS = [1, 1, 2, 5, 5, 10, 25, 25, 50, 100, 100, 500, 1000, 2500, 5000, 10000];
const MAX_BETS = [100, 200, 300, 400, 500, 1000, 2000, 5000, 10000, 25000];
const BANK_LETTERS = 'ABCDEFGH';

/**
 * About forty machines a floor, in banks of six (three across, two deep) in two rows of four banks. Machines
 * stand 150 plan units apart, so no two pins on the quarter-size map overlap.
 */
function machinesOf(floor: SeededFloor, floorIndex: number): SeededMachine[] {
  const next = numbers(1000 + floorIndex * 77);
  const count = 36 + ((floorIndex * 5) % 13);
  return Array.from({ length: count }, (_, n) => {
    const bank = Math.floor(n / 6);
    const seat = n % 6;
    const title = THEMES[Math.floor(next() * THEMES.length)]!;
    return {
      casinoId: floor.id,
      gameId: `${floor.id}-g${n + 1}`,
      title,
      locationCode: `${BANK_LETTERS[bank % BANK_LETTERS.length]}${Math.floor(bank / BANK_LETTERS.length) + 1}`,
      denom: DENOMS[Math.floor(next() * DENOMS.length)]!,
      maxbet: MAX_BETS[Math.floor(next() * MAX_BETS.length)]!,
      reels: 3 + Math.floor(next() * 3),
      paylines: [1, 5, 9, 20, 25, 50][Math.floor(next() * 6)]!,
      location: {
        x: 240 + (bank % 4) * 560 + (seat % 3) * 150,
        y: 300 + Math.floor(bank / 4) * 520 + Math.floor(seat / 3) * 150,
      },
    };
  });
}

export const MACHINES: readonly SeededMachine[] = FLOORS.flatMap(machinesOf);

/** A floor filled by hand through the control interface, for this world only (a reset drops it). */
interface FilledFloor {
  machines: SeededMachine[];
  titles: Map<string, SeededTitle>;
}

const filledByWorld = new WeakMap<object, Map<string, FilledFloor>>();
const SEEDED_TITLES = new Map(TITLES.map((t) => [t.name, t]));

/** The machines standing on a floor in this world. */
export function machinesOn(world: object, casinoId: string): readonly SeededMachine[] {
  const filled = filledByWorld.get(world)?.get(casinoId);
  return filled ? filled.machines : MACHINES.filter((m) => m.casinoId === casinoId);
}

export function titleOf(world: object, casinoId: string, name: string): SeededTitle | undefined {
  return filledByWorld.get(world)?.get(casinoId)?.titles.get(name) ?? SEEDED_TITLES.get(name);
}

/**
 * Puts `machines` machines of `titles` titles on one floor, in place of its own; the first title stands on
 * `firstTitleMachines` of them. Positions fill the plan row by row.
 */
export function fillFloor(
  world: object,
  floorName: string,
  machines: number,
  titles: number,
  firstTitleMachines: number,
): SeededFloor | null {
  const floor = FLOORS.find((f) => f.name === floorName);
  if (!floor) return null;
  const names = Array.from({ length: titles }, (_, i) => `Floor Title ${String(i + 1).padStart(3, '0')}`);
  const titleMap = new Map(
    names.map(
      (name, i) => [name, { ...TITLES[i % TITLES.length]!, name, averageRating: rating(i) }] as const,
    ),
  );
  const perRow = 40;
  const list = Array.from({ length: machines }, (_, n): SeededMachine => {
    const title = n < firstTitleMachines ? names[0]! : names[1 + (n % Math.max(1, titles - 1))]!;
    return {
      casinoId: floor.id,
      gameId: `${floor.id}-fill-${n + 1}`,
      title,
      locationCode: `F${Math.floor(n / perRow) + 1}`,
      denom: DENOMS[n % DENOMS.length]!,
      maxbet: MAX_BETS[(n * 7) % MAX_BETS.length]!,
      reels: 3 + (n % 3),
      paylines: 20,
      location: {
        x: 60 + (n % perRow) * 57,
        y: 60 + (Math.floor(n / perRow) % 50) * 29,
      },
    };
  });
  const floors = filledByWorld.get(world) ?? new Map<string, FilledFloor>();
  floors.set(floor.id, { machines: list, titles: titleMap });
  filledByWorld.set(world, floors);
  return floor;
}

/** The title of that name on any floor of this world (the seeded ones, then those of filled floors). */
export function titleNamed(world: object, name: string): SeededTitle | undefined {
  const seeded = SEEDED_TITLES.get(name);
  if (seeded) return seeded;
  for (const floor of filledByWorld.get(world)?.values() ?? []) {
    const title = floor.titles.get(name);
    if (title) return title;
  }
  return undefined;
}

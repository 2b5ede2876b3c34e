/**
 * The online casino's slot games, in the order the service lists them (newest first). Icons are served from
 * assets/remote/gameicons/<name>.png, badges from gameicons/<badge>_badge.png.
 */
export interface GameRecord {
  /**
   * Decimal digits kept as text, "101" to "112" in the seeded list. `rankingBoard` hashes it
   * together with the board type, so a changed id gives that game different scores.
   */
  id: string;
  /** Key name: icon file name, game page and chat room of the game. */
  name: string;
  displayName: string;
  description: string;
  isMobileFriendly: boolean;
  /** "new", "hot", or empty for none. */
  badge: string;
}

// The world keeps the games next to its other records, so a reset brings back the seeded list.
declare module './types' {
  interface World {
    /**
     * Required here, unlike the optional `gameSessions` and `gameReviews`, which are made on first
     * use: whoever builds a world has to fill it, for instance from `seedGames`.
     */
    games: GameRecord[];
  }
}

/**
 * The array order is the listing order, as nothing here sorts it: ids run down from 112 to 101, so
 * a newer game belongs at the top.
 */
const SEEDED: readonly GameRecord[] = [
  {
    id: '112',
    name: 'game-12',
    displayName: 'Royal Larkmoor',
    description: 'Crowns, crests and a castle bonus round on five reels.',
    isMobileFriendly: true,
    badge: 'new',
  },
  {
    id: '111',
    name: 'game-11',
    displayName: 'Pearl Lagoon',
    description: 'Dive for pearls; every oyster opened adds a free spin.',
    isMobileFriendly: true,
    badge: 'new',
  },
  {
    id: '110',
    name: 'game-10',
    displayName: 'Emerald Isle Slots',
    description: 'Rolling green hills and a pot of gold at every rainbow.',
    isMobileFriendly: true,
    badge: 'hot',
  },
  {
    id: '109',
    name: 'game-09',
    displayName: 'Thunder Peaks',
    description: 'Storm wilds strike the reels and stay for two spins.',
    isMobileFriendly: true,
    badge: '',
  },
  {
    id: '108',
    name: 'game-08',
    displayName: 'Aurora Jackpot',
    description: 'Northern lights that light up a progressive jackpot.',
    isMobileFriendly: true,
    badge: 'hot',
  },
  {
    id: '107',
    name: 'game-07',
    displayName: 'Starlight Sevens',
    description: 'A classic three-reel game of sevens, bars and cherries.',
    isMobileFriendly: true,
    badge: '',
  },
  {
    id: '106',
    name: 'game-06',
    displayName: 'Frontier Gold',
    description: 'A wide-screen prospecting game made for desktops.',
    isMobileFriendly: false,
    badge: 'new',
  },
  {
    id: '105',
    name: 'game-05',
    displayName: 'Coral Reef Riches',
    description: 'Schools of fish swim across the reels as expanding wilds.',
    isMobileFriendly: true,
    badge: '',
  },
  {
    id: '104',
    name: 'game-04',
    displayName: "Dragon's Ember",
    description: 'Wake the dragon to turn its embers into multipliers.',
    isMobileFriendly: true,
    badge: '',
  },
  {
    id: '103',
    name: 'game-03',
    displayName: 'Moonlit Treasures',
    description: 'Chests that open only under a full moon.',
    isMobileFriendly: true,
    badge: '',
  },
  {
    id: '102',
    name: 'game-02',
    displayName: 'Golden Harvest',
    description: 'Fill the barn with wheat sheaves for a harvest bonus.',
    isMobileFriendly: true,
    badge: 'hot',
  },
  {
    id: '101',
    name: 'game-01',
    displayName: 'Lucky Slots',
    description: 'The club favourite: horseshoes, clovers and lucky sevens.',
    isMobileFriendly: true,
    badge: '',
  },
];

/**
 * Each call builds a new array of new records, so a world may edit, add or remove games without
 * changing `SEEDED` or another world's list. The shallow spread is enough while every field is a
 * string or boolean; a nested object or array would be shared between worlds.
 */
export function seedGames(): GameRecord[] {
  return SEEDED.map((game) => ({ ...game }));
}

/**
 * Matches the key name exactly, case included, and not the display name: "game-07" finds Starlight
 * Sevens, while "Starlight Sevens" gives null. If two games shared a name, the earlier one in the
 * list would win.
 */
export function gameByName(games: readonly GameRecord[], name: string): GameRecord | null {
  return games.find((game) => game.name === name) ?? null;
}

export function gameById(games: readonly GameRecord[], id: string): GameRecord | null {
  // `String` lets an id that arrives as a number at run time match too: 107 becomes "107". The
  // comparison is between texts, so "0107" finds nothing.
  return games.find((game) => game.id === String(id)) ?? null;
}

import { gameByName } from './games';
import type { Member, World } from './types';

/** A player as a leaderboard shows them; null stands for an entry the service sent without its player. */
export interface StoredPlayer {
  userId: string;
  displayName: string;
  avatarUrl: string;
}

export interface StoredRanking {
  player: StoredPlayer | null;
  score: number;
  /** Credits left of the tournament's fixed balance. */
  balance: number;
  rank: number;
}

export type TournamentStatus = 'Enabled' | 'InProgress' | 'Completed';

export interface StoredTournament {
  id: string;
  name: string;
  /** Null: the service left the description out. */
  description: string | null;
  startMs: number;
  endMs: number;
  status: TournamentStatus;
  /** Key name of the game played; null for a tournament without a game. */
  gameName: string | null;
  /** Null: no winning places given; an empty list: given, but empty. */
  winningPlaces: number[] | null;
  /** Members who may play; null for everyone. */
  groupUserIds: string[] | null;
  /** In the order the service sends them. */
  rankings: StoredRanking[];
  totalPlayers: number;
  /** Credits each player starts with. */
  startingBalance: number;
  /** The results are settled and announced. */
  finalized: boolean;
}

export interface TournamentsWorld {
  tournaments: StoredTournament[];
  nextId: number;
}

export type TournamentPublish = (field: string, payload: unknown, opts?: { toUserIds?: string[] }) => unknown;

// Kept beside the world it belongs to: a reset brings a new world and, on first use, freshly timed seeds.
const tournamentsByWorld = new WeakMap<World, TournamentsWorld>();

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long after the end the results are settled and announced. */
export const FINALIZE_AFTER_MS = 5000;

export const STARTING_BALANCE = 10_000;

export function utcText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

function player(userId: string, displayName: string): StoredPlayer {
  return { userId, displayName, avatarUrl: '' };
}

const AVA = player('1001', 'AvaMarsh');
const BEN = player('1002', 'BenOkafor');
const CORA = player('2001', 'CoraLindqvist');

const GUESTS = [
  'LuckyLeo',
  'MayaReels',
  'SamSpins',
  'NoraBright',
  'OttoVance',
  'PiaLund',
  'QuinnHale',
  'RuthAbara',
  'SilasWren',
  'TessaMori',
  'UmaStone',
  'VikPatel',
  'WillaCrane',
  'XavRuiz',
  'YaraQuinn',
  'ZedMarlow',
  'AnnikaFjord',
  'BrunoVale',
  'CleoAshford',
  'DarioFenn',
  'EvieThorne',
  'FinnOakley',
];

function guests(count: number, from = 0): StoredPlayer[] {
  return GUESTS.slice(from, from + count).map((name, i) => player(`p-${300 + from + i}`, name));
}

/** Rankings by score, highest first; equal scores share a rank. */
export function rankByScore(entries: Omit<StoredRanking, 'rank'>[]): StoredRanking[] {
  const sorted = [...entries].sort((a, b) => b.score - a.score);
  let rank = 0;
  return sorted.map((entry, i) => {
    if (i === 0 || sorted[i - 1]!.score !== entry.score) rank = i + 1;
    return { ...entry, rank };
  });
}

function scored(players: StoredPlayer[], top: number, step: number): StoredRanking[] {
  return rankByScore(
    players.map((p, i) => ({ player: p, score: Math.max(0, top - i * step), balance: 4000 + i * 150 })),
  );
}

function seed(
  now: number,
  fields: Omit<StoredTournament, 'startMs' | 'endMs' | 'status' | 'finalized' | 'startingBalance'> & {
    startIn: number;
    endIn: number;
  },
): StoredTournament {
  const { startIn, endIn, ...rest } = fields;
  const startMs = now + startIn;
  const endMs = now + endIn;
  const status: TournamentStatus = endMs <= now ? 'Completed' : startMs <= now ? 'InProgress' : 'Enabled';
  return {
    ...rest,
    startMs,
    endMs,
    status,
    finalized: status === 'Completed',
    startingBalance: STARTING_BALANCE,
  };
}

/** The seeded tournaments, timed around the moment the world is first asked about them. */
export function seedTournaments(now: number): TournamentsWorld {
  const live = scored([BEN, CORA, AVA, ...guests(5)], 48_000, 5_500);
  const completedLong = scored([CORA, ...guests(12), BEN, ...guests(10, 12), AVA], 90_000, 3_000);
  // The service sends this one out of rank order.
  const shuffled = [...completedLong.slice(5, 9), ...completedLong.slice(0, 5), ...completedLong.slice(9)];
  const tournaments = [
    seed(now, {
      id: '201',
      name: 'Sunset Spins Showdown',
      description: '  Spin your way up the board before the sun goes down.  ',
      startIn: -1 * HOUR,
      endIn: 2 * HOUR,
      gameName: 'game-12',
      winningPlaces: [1, 2, 3],
      groupUserIds: null,
      rankings: live,
      totalPlayers: 128,
    }),
    seed(now, {
      id: '202',
      name: 'Midnight Reels Sprint',
      description: 'A quick sprint: the top score wins.',
      startIn: 3 * MINUTE,
      endIn: 3 * MINUTE + 90 * MINUTE,
      gameName: 'game-11',
      winningPlaces: null,
      groupUserIds: null,
      rankings: [],
      totalPlayers: 0,
    }),
    seed(now, {
      id: '203',
      name: 'Harvest Cup',
      description: null,
      startIn: DAY + 2 * HOUR,
      endIn: 2 * DAY + 2 * HOUR,
      gameName: 'game-10',
      winningPlaces: [1, 2, 3, 4, 5],
      groupUserIds: null,
      rankings: [],
      totalPlayers: 0,
    }),
    seed(now, {
      id: '210',
      name: 'Early Bird Dash',
      description: 'Its button shows five minutes before the start.',
      // A little over five minutes: a list opened at once sees the button appear a few seconds later.
      startIn: 5 * MINUTE + 20_000,
      endIn: 5 * MINUTE + 20_000 + 45 * MINUTE,
      gameName: 'game-05',
      winningPlaces: [1, 2],
      groupUserIds: null,
      rankings: [],
      totalPlayers: 0,
    }),
    seed(now, {
      id: '204',
      name: 'Mystery Machine Trial',
      description: 'Its game is not announced yet.',
      startIn: 5 * HOUR,
      endIn: 6 * HOUR,
      gameName: null,
      winningPlaces: null,
      groupUserIds: null,
      rankings: [],
      totalPlayers: 0,
    }),
    seed(now, {
      id: '205',
      name: 'Tallowmere Invitational',
      description: 'For invited Tallowmere players only.',
      startIn: -30 * MINUTE,
      endIn: 3 * HOUR,
      gameName: 'game-09',
      winningPlaces: [],
      groupUserIds: [BEN.userId],
      rankings: scored([BEN, ...guests(3, 5)], 21_000, 4_000),
      totalPlayers: 4,
    }),
    seed(now, {
      id: '206',
      name: 'Spring Classic',
      description: 'Twenty-five players, three winners.',
      startIn: -2 * DAY,
      endIn: -1 * DAY,
      gameName: 'game-08',
      winningPlaces: [1, 2, 3],
      groupUserIds: null,
      rankings: shuffled,
      totalPlayers: 25,
    }),
    seed(now, {
      id: '207',
      name: 'Lakeside Cup',
      description: 'Two players shared the top spot.',
      startIn: -4 * DAY,
      endIn: -3 * DAY,
      gameName: 'game-07',
      winningPlaces: [],
      groupUserIds: null,
      rankings: [
        { player: AVA, score: 15_000, balance: 0, rank: 1 },
        { player: CORA, score: 15_000, balance: 120, rank: 1 },
        { player: BEN, score: 9_000, balance: 0, rank: 3 },
        { player: guests(1)[0]!, score: 0, balance: 10_000, rank: 4 },
      ],
      totalPlayers: 4,
    }),
    seed(now, {
      id: '208',
      name: 'Quiet Tuesday',
      description: 'Nobody played.',
      startIn: -6 * DAY,
      endIn: -6 * DAY + 2 * HOUR,
      gameName: 'game-06',
      winningPlaces: null,
      groupUserIds: null,
      rankings: [],
      totalPlayers: 0,
    }),
    seed(now, {
      id: '209',
      name: 'Retired Machine Night',
      description: 'Its game has left the floor.',
      startIn: -8 * DAY,
      endIn: -7 * DAY,
      gameName: null,
      winningPlaces: [1],
      groupUserIds: null,
      rankings: [],
      totalPlayers: 0,
    }),
  ];
  return { tournaments, nextId: 300 };
}

export function tournamentsOf(world: World, now: number): TournamentsWorld {
  let held = tournamentsByWorld.get(world);
  if (!held) {
    held = seedTournaments(now);
    tournamentsByWorld.set(world, held);
  }
  return held;
}

export function findTournament(world: World, now: number, id: string): StoredTournament | null {
  return tournamentsOf(world, now).tournaments.find((t) => t.id === id) ?? null;
}

export function isInGroup(tournament: StoredTournament, userId: string | null): boolean {
  if (userId === null) return false;
  return tournament.groupUserIds === null || tournament.groupUserIds.includes(userId);
}

/** The member's own score and place; nulls when they have not played. */
export function ownScore(tournament: StoredTournament, userId: string | null) {
  const own = tournament.rankings.find((r) => r.player?.userId === userId);
  return own ? { score: own.score, rank: own.rank } : { score: null, rank: null };
}

/** The tournament as the GraphQL type `Tournament` answers it to one member. */
export function tournamentView(world: World, now: number, tournament: StoredTournament, viewer: Member) {
  const game = tournament.gameName ? gameByName(world.games ?? [], tournament.gameName) : null;
  return {
    id: tournament.id,
    name: tournament.name,
    startTime: utcText(tournament.startMs),
    endTime: utcText(tournament.endMs),
    status: tournament.status,
    description: tournament.description,
    game,
    winningPlaces:
      tournament.winningPlaces === null
        ? null
        : { winningPlaces: tournament.winningPlaces.map((place) => ({ place })) },
    serverTime: utcText(now),
    userInGroup: isInGroup(tournament, viewer.userId),
    leaderBoard: {
      rankings: tournament.rankings.map((r) => ({ player: r.player, score: r.score, rank: r.rank })),
    },
  };
}

/**
 * Why a tournament game session may not be made, or null when it may: the tournament must exist, not be over,
 * and hold the member in its group.
 */
export function tournamentSessionRefusal(
  world: World,
  now: number,
  userId: string,
  tournamentId: string,
): string | null {
  const tournament = findTournament(world, now, tournamentId);
  if (!tournament) return 'There is no such tournament';
  if (tournament.status === 'Completed' || tournament.endMs <= now) return 'The tournament has completed';
  if (!isInGroup(tournament, userId)) return 'This tournament is only available to specific users';
  return null;
}

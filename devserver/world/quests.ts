/*
 * Holds each world's quests as plain mutable records, built in one go by `seed` and reached
 * through `questsOf`. Callers holding the same world share one object, so a change made through it
 * is seen by later calls. Quest definitions, member statuses and leaderboards are separate tables
 * joined only by id strings: statuses and leaderboard keys name a quest, and progress keys name an
 * achievement. The compiler does not check those links, so an id has to change in every table at
 * once.
 */
import { DEMO } from './members';
import type { World } from './types';

/**
 * Quests of the stand-in world: what each quest is, every member's quests with their progress, and each
 * quest's leaderboard. Made on first use from the server clock, so the seeded dates always fall on the right
 * side of now; kept beside the world it belongs to, so a reset brings fresh seeds.
 */

export interface StoredAchievement {
  id: string;
  name: string;
  description: string;
  iconUrl: string;
  type: string;
  /**
   * The target that a progress number counts towards: 50 stored under `a-spring-1` stands against
   * 200 here.
   */
  amount: number;
  /**
   * A list of lists: the seeds wrap each image path in an inner array of its own.
   */
  gameImages: string[][];
}

export interface StoredQuest {
  id: string;
  name: string;
  url: string;
  description: string;
  leaderboardEnabled: boolean;
  leaderboardDescription: string;
  prizes: { id: string; name: string; category: string; validFor: number }[];
  achievements: StoredAchievement[];
}

export interface StoredQuestStatus {
  transactionId: string;
  questId: string;
  /** Null: the quest starts when bought. */
  fromMs: number | null;
  toMs: number;
  /**
   * Stored on its own, not worked out from the dates or progress: the seeded `q-autumn` ended ten
   * days ago at 120 of 500 and stays false.
   */
  isComplete: boolean;
  /** Progress by achievement id. */
  progress: Record<string, number>;
}

export interface StoredQuestRanking {
  userId: string;
  displayName: string;
  /**
   * Stored as a number and not recomputed here when progress changes. The seeds run from 0.1 to 1,
   * with 1 on the finished entry.
   */
  score: number;
  isComplete: boolean;
}

export interface QuestsWorld {
  quests: StoredQuest[];
  /** By member id, in the order the service lists them. */
  statuses: Record<string, StoredQuestStatus[]>;
  /**
   * By quest id, seeded with the highest score first. A quest can lack an entry even with
   * `leaderboardEnabled` true, as `q-store-1` does, so a lookup may find nothing.
   */
  leaderboards: Record<string, StoredQuestRanking[]>;
  localeInfo: string;
  /**
   * Starts above the numbers in the seeded ids `t-1` to `t-4`, which leaves those free of clashes
   * with ids numbered from here.
   */
  nextTransaction: number;
}

/**
 * Keyed by the world object's identity: a copied or rebuilt world gets its own seeds, and an entry
 * can be collected once its world is gone.
 */
const questsByWorld = new WeakMap<World, QuestsWorld>();

const DAY = 24 * 60 * 60 * 1000;

/** UTC "YYYY-MM-DD HH:mm:ss", as the service writes its times. */
export function questUtcText(ms: number): string {
  // Cuts `2024-03-05T07:08:09.250Z` to 19 characters, dropping the fraction without rounding. An
  // invalid time such as NaN makes `toISOString` throw.
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * `extra` is spread last, so it overrides any default. Without it, `spins` and 200 give the name
 * "spins goal" and the text "Reach 200 spins on the listed games".
 */
function achievement(id: string, type: string, amount: number, extra: Partial<StoredAchievement> = {}) {
  return {
    id,
    name: `${type} goal`,
    description: `Reach ${amount} ${type} on the listed games`,
    iconUrl: '',
    type,
    amount,
    gameImages: [],
    ...extra,
  };
}

/**
 * Builds new objects on every call, so editing a quest in one world leaves other worlds untouched.
 */
function seedQuests(): StoredQuest[] {
  return [
    {
      id: 'q-spring',
      name: 'Spring Spin Quest',
      url: '',
      description: 'Spin your way through spring',
      leaderboardEnabled: true,
      leaderboardDescription: 'Top 10 win a bonus',
      prizes: [
        { id: 'p-spring-1', name: '5,000 LarkScore', category: 'LarkScore', validFor: 7 },
        { id: 'p-spring-2', name: 'Dinner for two', category: 'F - Food and Beverage', validFor: 30 },
      ],
      achievements: [
        achievement('a-spring-1', 'spins', 200, {
          gameImages: [['/assets/gameicons/game-01.png'], ['/assets/gameicons/game-02.png']],
        }),
        achievement('a-spring-2', 'wins', 20, { iconUrl: '/assets/gameicons/game-03.png' }),
      ],
    },
    {
      id: 'q-summer',
      name: 'Summer Starter',
      url: '',
      description: 'Starts when the summer does',
      leaderboardEnabled: false,
      leaderboardDescription: '',
      prizes: [{ id: 'p-summer-1', name: 'Hotel night', category: 'H - Room', validFor: 60 }],
      achievements: [achievement('a-summer-1', 'spins', 100)],
    },
    {
      id: 'q-winter',
      name: 'Winter Classic',
      url: '',
      description: 'The season of the big wins',
      leaderboardEnabled: true,
      leaderboardDescription: 'Finish first',
      prizes: [
        {
          id: 'p-winter-1',
          name: 'Free play',
          category: 'G - Electronic promo Credit to Machine',
          validFor: 14,
        },
      ],
      achievements: [achievement('a-winter-1', 'wins', 10)],
    },
    {
      id: 'q-autumn',
      name: 'Autumn Leaves',
      url: '',
      description: 'Gone with the leaves',
      leaderboardEnabled: false,
      leaderboardDescription: '',
      prizes: [{ id: 'p-autumn-1', name: 'Drawing tickets', category: 'D - Ticket', validFor: 3 }],
      achievements: [achievement('a-autumn-1', 'points', 500)],
    },
    // The store sells these; a member gets them by redeeming the store's quest item.
    {
      id: 'q-store-1',
      name: 'Slots Marathon Quest',
      url: '',
      description: 'Spin any slot 200 times',
      leaderboardEnabled: true,
      leaderboardDescription: '',
      prizes: [{ id: 'q-store-1-p1', name: '5,000 LarkScore', category: 'LarkScore', validFor: 7 }],
      achievements: [achievement('q-store-1-a1', 'spins', 200, { name: 'Spin 200 times' })],
    },
  ];
}

/**
 * Places each window relative to `now`, covering a running, an upcoming, a completed and an
 * expired unfinished quest. With `now` on day 50, `q-spring` runs from day 48 to 55 and `q-summer`
 * from 53 to 70. Only the demo member gets a status list, and `q-store-1` appears in no status.
 */
function seed(now: number): QuestsWorld {
  const member = DEMO.member.userId;
  return {
    quests: seedQuests(),
    statuses: {
      [member]: [
        {
          transactionId: 't-1',
          questId: 'q-spring',
          fromMs: now - 2 * DAY,
          toMs: now + 5 * DAY,
          isComplete: false,
          progress: { 'a-spring-1': 50, 'a-spring-2': 3 },
        },
        {
          transactionId: 't-2',
          questId: 'q-summer',
          fromMs: now + 3 * DAY,
          toMs: now + 20 * DAY,
          isComplete: false,
          progress: {},
        },
        {
          transactionId: 't-3',
          questId: 'q-winter',
          fromMs: now - 30 * DAY,
          toMs: now - 2 * DAY,
          isComplete: true,
          progress: { 'a-winter-1': 10 },
        },
        {
          transactionId: 't-4',
          questId: 'q-autumn',
          fromMs: now - 40 * DAY,
          toMs: now - 10 * DAY,
          isComplete: false,
          progress: { 'a-autumn-1': 120 },
        },
      ],
    },
    leaderboards: {
      'q-spring': [
        { userId: '1002', displayName: DEMO.secondMember.displayName, score: 0.8, isComplete: false },
        { userId: member, displayName: DEMO.member.displayName, score: 0.25, isComplete: false },
        { userId: '1009', displayName: 'RoryVance', score: 0.1, isComplete: false },
      ],
      // The member finished but is not among the listed leaders.
      'q-winter': [
        { userId: '1002', displayName: DEMO.secondMember.displayName, score: 1, isComplete: true },
      ],
    },
    localeInfo: 'Quest times are shown in your own time zone.',
    nextTransaction: 100,
  };
}

/**
 * `now` matters only on the first call for a world. Later calls ignore it, so the windows stay
 * fixed while the clock moves past them.
 */
export function questsOf(world: World, now: number): QuestsWorld {
  let held = questsByWorld.get(world);
  if (!held) {
    held = seed(now);
    questsByWorld.set(world, held);
  }
  return held;
}

/**
 * Returns the stored record itself, not a copy, so editing it changes the world's quest; an
 * unknown id gives undefined.
 */
export function findQuest(quests: QuestsWorld, id: string): StoredQuest | undefined {
  return quests.quests.find((q) => q.id === id);
}

/*
 * Attaches profile data to a world the first time it is asked for and serves it from there
 * afterwards. The accessors go through `profileOf`, which seeds the state once, so they can be
 * called in any order. Reward seeds hold offsets rather than dates, and the `now` of that first
 * call turns them into fixed dates. Win/loss reports are computed from their arguments and stored
 * nowhere.
 */
import type { Member, World } from './types';

/** Club records behind the members: tier and balances, the patron's details, rewards and win/loss figures. */

export interface ClubRecord {
  /**
   * An empty string marks an account without a tier yet, which differs from the 'Unknown' that
   * `club` fills in by default.
   */
  clubState: string;
  nextClubState: string;
  basePoints: number;
  basePointsEarned: number;
  freePlay: number;
  shoppingDollars: number;
  /**
   * Stored, not computed, so keep it in step with `basePointsEarned` when editing seeds: 23480
   * earned plus 26520 needed makes 50000 for member 1001.
   */
  pointsNeeded: number;
  drawings: { name: string; amount: number }[];
  /**
   * Keys may be absent, empty or set to `NOT_FOUND`, and names come in mixed case, so readers must
   * cope with each form.
   */
  patronInfo: Record<string, string>;
}

/**
 * Start and end are held twice, as a short display date and as a UTC stamp with time. Code that
 * changes one must change the other.
 */
export interface StoredReward {
  prize: { id: string; name: string; description: string; category: string };
  prizeCode: string;
  onlineOfferUuid: string;
  prizeType: string;
  prizeName: string;
  startDate: string;
  /**
   * Empty when the reward has no end, whereas `endDateUTC` is null in that case.
   */
  endDate: string;
  redeemed: number | null;
  isNewOffer: boolean;
  maxPrizesPerPeriod: number | null;
  isSoftOffer: boolean;
  startDateUTC: string;
  endDateUTC: string | null;
  redeemedDateUTC: string | null;
}

export interface ProfileState {
  clubs: Record<string, ClubRecord>;
  /** By userId, in the order the service lists them. */
  rewards: Record<string, StoredReward[]>;
  /** image key → the member who uploaded it as an avatar */
  avatarUploads: Record<string, string>;
}

/**
 * Merges an optional field into the shared `World` type. Being optional, it lets `createWorld`
 * build a world without a profile.
 */
declare module './types' {
  interface World {
    profile?: ProfileState;
  }
}

/**
 * A non-empty string standing in for a missing detail, so a plain truthiness check does not catch
 * it.
 */
export const NOT_FOUND = 'not found';
export const REWARD_TIME_ZONE_TEXT = 'All reward times are shown in Central Time (America/Chicago).';
/**
 * The position of each name feeds `monthFigure`, so reordering the list changes the figures shown
 * for a property.
 */
export const WIN_LOSS_PROPERTIES = ['fenwold', 'solmara', 'verana', 'norvane'] as const;

const DAY = 86_400_000;

/**
 * Cuts the ISO form to 19 characters, dropping milliseconds and the zone mark: 0 becomes
 * '1970-01-01 00:00:00'. An invalid time throws.
 */
export function utcStamp(ms: number): string {
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * Reads the UTC parts, so the result does not depend on the machine's time zone. Months count from
 * zero, hence the added 1: 0 gives '01/01/1970'.
 */
function shownDate(ms: number): string {
  const d = new Date(ms);
  return `${String(d.getUTCMonth() + 1).padStart(2, '0')}/${String(d.getUTCDate()).padStart(2, '0')}/${d.getUTCFullYear()}`;
}

/**
 * Each call creates its own `drawings` and `patronInfo`, so records built from defaults share
 * nothing.
 */
function club(fields: Partial<ClubRecord>): ClubRecord {
  return {
    clubState: 'Unknown',
    nextClubState: 'Unknown',
    basePoints: 0,
    basePointsEarned: 0,
    freePlay: 0,
    shoppingDollars: 0,
    pointsNeeded: 0,
    drawings: [],
    patronInfo: {},
    ...fields,
  };
}

/**
 * Keys must match the `userId` values of the seeded members. Those without an entry, such as
 * staff, get a default record from `clubOf`.
 */
function seedClubs(): Record<string, ClubRecord> {
  return {
    '1001': club({
      clubState: 'Cobalt',
      nextClubState: 'Garnet',
      basePoints: 48250,
      basePointsEarned: 23480,
      freePlay: 12.5,
      shoppingDollars: 40,
      pointsNeeded: 26520,
      drawings: [
        { name: 'Grendale Winter Cash Drawing', amount: 12 },
        { name: 'Verana New Year Drawing', amount: 3 },
      ],
      patronInfo: {
        firstName: 'ava',
        lastName: 'marsh',
        email: 'ava.rewards@larkmoor.test',
        birthDate: '1988-04-09',
        rewardsJoinDate: '2021-05-17',
        homePhone: NOT_FOUND,
        mobilePhone: '3125550147',
        gender: 'F',
        address1: '418 Lakeview Terrace',
        address2: 'Apt 5B',
        city: 'Chicago',
        stateProvince: 'Illinois',
        postalCode: '60614',
      },
    }),
    '1002': club({
      clubState: 'Onyx',
      nextClubState: 'Unknown',
      basePoints: 310400,
      basePointsEarned: 204000,
      freePlay: 12,
      patronInfo: {
        firstName: 'Ben',
        lastName: 'Okafor',
        email: NOT_FOUND,
        birthDate: '1979-11-23',
        rewardsJoinDate: '2019-02-01',
        homePhone: '5550199',
        mobilePhone: NOT_FOUND,
        gender: 'male',
        address1: '77 Harbor Road',
        address2: '',
        city: 'Norvane',
        stateProvince: NOT_FOUND,
        postalCode: '02110',
      },
    }),
    '2001': club({
      clubState: 'Flint',
      nextClubState: 'Cobalt',
      basePoints: 1900,
      basePointsEarned: 1450,
      freePlay: 5,
      pointsNeeded: 18550,
      patronInfo: {
        firstName: 'Cora',
        lastName: 'Lindqvist',
        email: 'cora.lindqvist@larkmoor.test',
        birthDate: '1992-07-30',
        rewardsJoinDate: '2022-06-30',
        city: 'Solmara',
        stateProvince: 'Nevada',
        postalCode: '89109',
      },
    }),
    // Still being processed: no tier and no next tier yet.
    '2002': club({
      clubState: '',
      nextClubState: '',
      patronInfo: { firstName: 'milo james', lastName: 'hart' },
    }),
    // Has the next tier's points already, before the tier changes overnight.
    '2003': club({
      clubState: 'Garnet Club',
      nextClubState: 'Onyx',
      basePoints: 1234567,
      basePointsEarned: 200150,
      freePlay: 1234.567,
      pointsNeeded: 0,
      patronInfo: { firstName: 'Ruth', lastName: 'abara' },
    }),
  };
}

interface RewardSeed {
  code: string;
  uuid: string;
  type: string;
  category: string;
  name: string;
  soft: boolean;
  /**
   * Offset from the seeding time; negative values lie in the past.
   */
  startInMs: number;
  endInMs: number | null;
  redeemed: number | null;
  max: number | null;
  isNew?: boolean;
  /**
   * Counted backwards, unlike the other offsets: a positive value means that long before seeding.
   */
  redeemedAgoMs?: number;
}

/**
 * Order matters, because `profileOf` gives patron 2001 just the first two entries.
 */
const MEMBER_REWARDS: RewardSeed[] = [
  // Online offers: running, starting later, early access, battle slots, new, used up, expired.
  {
    code: '',
    uuid: 'offer-larkscore-500',
    type: 'CMP',
    category: 'L',
    name: '500 LarkScore bonus',
    soft: true,
    startInMs: -2 * DAY,
    endInMs: 10 * DAY,
    redeemed: 0,
    max: 500,
  },
  {
    code: '',
    uuid: 'offer-freeplay-later',
    type: 'CMP',
    category: 'G',
    name: '$20 free play weekend',
    soft: true,
    startInMs: 2 * DAY,
    endInMs: 9 * DAY,
    redeemed: 0,
    max: 1,
  },
  {
    code: '',
    uuid: 'offer-early-access',
    type: 'LarkStoreEarlyAccess',
    category: '',
    name: 'Early access to the winter LarkStore',
    soft: true,
    startInMs: -DAY,
    endInMs: 20 * DAY,
    redeemed: 0,
    max: null,
  },
  {
    code: '',
    uuid: 'offer-battle-spins',
    type: 'CMP',
    category: 'B',
    name: '10 battle spins',
    soft: true,
    startInMs: -DAY,
    endInMs: 6 * DAY,
    redeemed: 0,
    max: 10,
  },
  {
    code: '',
    uuid: 'offer-tickets-new',
    type: 'DrawingTicket',
    category: '',
    name: '25 online drawing entries',
    soft: true,
    startInMs: -3_600_000,
    endInMs: 14 * DAY,
    redeemed: 5,
    max: 25,
    isNew: true,
  },
  {
    code: '',
    uuid: 'offer-larkscore-used',
    type: 'CMP',
    category: 'L',
    name: '200 LarkScore welcome back',
    soft: true,
    startInMs: -5 * DAY,
    endInMs: 5 * DAY,
    redeemed: 200,
    max: 200,
    redeemedAgoMs: 2 * DAY,
  },
  {
    code: '',
    uuid: 'offer-expired',
    type: 'CMP',
    category: 'G',
    name: '$10 free play Tuesday',
    soft: true,
    startInMs: -30 * DAY,
    endInMs: -3 * DAY,
    redeemed: 0,
    max: 1,
  },
  // Casino rewards: hotel stay, food credit, no end date, expired after use.
  {
    code: 'HS-20431',
    uuid: '',
    type: 'R',
    category: 'H',
    name: 'Two nights at Larkmoor Grendale',
    soft: false,
    startInMs: -7 * DAY,
    endInMs: 40 * DAY,
    redeemed: 0,
    max: 1,
  },
  {
    code: 'FC-11873',
    uuid: '',
    type: 'F',
    category: 'F',
    name: '$25 food credit at the Ember Grill',
    soft: false,
    startInMs: -DAY,
    endInMs: 3 * DAY,
    redeemed: 0,
    max: 1,
  },
  {
    code: 'FP-00921',
    uuid: '',
    type: 'P',
    category: 'G',
    name: '$50 free play',
    soft: false,
    startInMs: -DAY,
    endInMs: null,
    redeemed: 0,
    max: 1,
  },
  {
    code: 'SP-55120',
    uuid: '',
    type: 'S',
    category: 'S',
    name: 'Spa afternoon',
    soft: false,
    startInMs: -40 * DAY,
    endInMs: -10 * DAY,
    redeemed: 1,
    max: 1,
    redeemedAgoMs: 20 * DAY,
  },
];

/**
 * With `now` at 10 January 2025, 00:00 UTC, offsets of -2 and 10 days give '01/08/2025' and
 * '01/20/2025'.
 */
function reward(seed: RewardSeed, now: number): StoredReward {
  const start = now + seed.startInMs;
  // Null must stay null here; in an addition it would count as 0 and end the reward at once.
  const end = seed.endInMs === null ? null : now + seed.endInMs;
  // Seeds carry either a code or a uuid and leave the other empty, so `||` picks the one that is
  // filled as the prize id.
  return {
    prize: { id: seed.code || seed.uuid, name: seed.name, description: seed.name, category: seed.category },
    prizeCode: seed.code,
    onlineOfferUuid: seed.uuid,
    prizeType: seed.type,
    prizeName: seed.name,
    startDate: shownDate(start),
    endDate: end === null ? '' : shownDate(end),
    redeemed: seed.redeemed,
    isNewOffer: seed.isNew ?? false,
    maxPrizesPerPeriod: seed.max,
    isSoftOffer: seed.soft,
    startDateUTC: utcStamp(start),
    endDateUTC: end === null ? null : utcStamp(end),
    redeemedDateUTC: seed.redeemedAgoMs === undefined ? null : utcStamp(now - seed.redeemedAgoMs),
  };
}

/**
 * Only the first call uses `now`; later calls return the same object with its dates unchanged.
 */
export function profileOf(world: World, now: number): ProfileState {
  if (!world.profile) {
    world.profile = {
      clubs: seedClubs(),
      rewards: {
        '1001': MEMBER_REWARDS.map((s) => reward(s, now)),
        '2001': MEMBER_REWARDS.slice(0, 2).map((s) => reward(s, now)),
      },
      avatarUploads: {},
    };
  }
  return world.profile;
}

export function clubOf(world: World, now: number, member: Member): ClubRecord {
  // The fallback is not stored, so changes made to it are lost, while changes to a seeded record
  // persist.
  return profileOf(world, now).clubs[member.userId] ?? club({});
}

export function rewardsOf(world: World, now: number, member: Member): StoredReward[] {
  const profile = profileOf(world, now);
  // Stores the empty list before returning it, so that a reward pushed by the caller stays in the
  // world.
  profile.rewards[member.userId] ??= [];
  return profile.rewards[member.userId] ?? [];
}

export function recordAvatarUpload(world: World, now: number, imageKey: string, member: Member): void {
  // Uploading under an existing key replaces the earlier owner.
  profileOf(world, now).avatarUploads[imageKey] = member.userId;
}

/** A deterministic figure per account, year, property and month: wins and losses, cents included. */
function monthFigure(account: string, year: number, property: number, month: number): number {
  let h = year * 31 + property * 7 + month;
  // The remainder keeps the number small enough for exact integer arithmetic, however long the
  // account is.
  for (const ch of account) h = (h * 33 + ch.charCodeAt(0)) % 1_000_003;
  // Spans -45000 to 45000 cents. Account '1', year 2024, property 0, month 0 starts at 62744,
  // hashes to 70595 and yields 25595 cents, or 255.95.
  const cents = (h % 90_001) - 45_000;
  // Months are zero-based here, so 4 and 9, May and October, come out as 0.
  return month % 5 === 4 ? 0 : cents / 100;
}

/**
 * Reports twelve months per property, labelled '1' to '12' as strings. The account is not looked
 * up, so any text gives a repeatable report.
 */
export function winLossFor(account: string, year: number) {
  return {
    accountNumber: account,
    year,
    properties: WIN_LOSS_PROPERTIES.map((name, p) => ({
      name,
      propertyValue: Array.from({ length: 12 }, (_, m) => ({
        month: String(m + 1),
        value: monthFigure(account, year, p, m),
      })),
    })),
  };
}

import type { Member, World } from './types';

/** A member shown in the home's band of who is online. */
export interface OnlineUser {
  userId: string;
  displayName: string;
  avatarUrl: string;
}

export interface ActiveUsersState {
  /** Front first: the latest arrival stands first. */
  users: OnlineUser[];
  /** The count the band shows; more people are online than the list carries. */
  totalUsers: number;
}

declare module './types' {
  interface World {
    activeUsers?: ActiveUsersState;
  }
}

/** The most members one answer lists: the app keeps no more than that either. */
export const ACTIVE_USERS_LIMIT = 1000;

const NAMES = [
  'BenOkafor',
  'CoraLindqvist',
  'Mia',
  'TheodoraQuill',
  'JunoPark',
  'RafaelSantos',
  'Lu',
  'HarrietFenwick',
  'OmarHadid',
  'PriyaNair',
  'ZoeBrightwater',
];

/** Eleven members online (a few with long names), out of 1287 people counted. */
export function seedActiveUsers(): ActiveUsersState {
  return {
    users: NAMES.map((displayName, i) => ({
      userId: String(5001 + i),
      displayName,
      avatarUrl: '',
    })),
    totalUsers: 1287,
  };
}

export function activeUsersOf(world: World): ActiveUsersState {
  world.activeUsers ??= seedActiveUsers();
  return world.activeUsers;
}

/**
 * The people of the online band are members of the world too, so the member search and the block search find
 * them by name. Names that already belong to a member (Ben, Cora) stay that member's. Safe to apply twice.
 */
export function withOnlineSeeds(world: World): World {
  const names = new Set(world.members.map((m) => m.displayName.toLowerCase()));
  const ids = new Set(world.members.map((m) => m.userId));
  for (const user of seedActiveUsers().users) {
    if (names.has(user.displayName.toLowerCase()) || ids.has(user.userId)) continue;
    world.members.push(onlineMember(user));
  }
  return world;
}

function onlineMember(user: OnlineUser): Member {
  return {
    userId: user.userId,
    kind: 'online',
    token: `demo-token-member-${user.userId}`,
    email: `${user.displayName.toLowerCase()}@larkmoor.test`,
    displayName: user.displayName,
    password: null,
    patronAccountNumber: null,
    pin: null,
    firstName: user.displayName,
    lastName: '',
    preferredLocation: null,
    isWallBanned: false,
    avatarUrl: user.avatarUrl,
    creationDate: '2024-10-01 12:00:00',
    roles: [],
    mustAcceptTerms: false,
  };
}

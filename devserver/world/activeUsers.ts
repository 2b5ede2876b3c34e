import type { World } from './types';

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

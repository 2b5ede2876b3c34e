/*
 * Keeps the wall in the world object itself, so replacing the world drops posts and upload records
 * together. wallOf creates the state on first use, and the functions that write to the wall reach
 * it through that call. wallBanRefusal only reports a ban; addWallPost and recordWallUpload do not
 * check it, so a caller asks first.
 */
import type { Member, World } from './types';

/** Posts of the wall, newest last, and which member uploaded each image a post may carry. */

export interface WallPost {
  id: number;
  authorId: string;
  message: string;
  imageKey: string | null;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  created: string;
}

export interface WallState {
  nextId: number;
  posts: WallPost[];
  /** image key → the member who uploaded it */
  uploads: Record<string, string>;
}

declare module './types' {
  interface World {
    wall?: WallState;
  }
}

export const WALL_POST_LIMIT = 500;
export const WALL_MESSAGE_MAX_LENGTH = 2000;
export const WALL_BANNED_MESSAGE = 'Your posting and commenting privileges have been suspended.';

const SEED: [string, string][] = [
  ['1002', 'Hit the bonus round twice tonight 🎰'],
  ['2001', 'Who else is going for the weekend tournament?'],
];

function stamp(ms: number): string {
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

export function wallOf(world: World, now: number): WallState {
  if (!world.wall) {
    // With two seeds the posts get ids 1 and 2, stamped two hours and one hour before now, and
    // nextId starts at 3.
    world.wall = {
      nextId: SEED.length + 1,
      posts: SEED.map(([authorId, message], i) => ({
        id: i + 1,
        authorId,
        message,
        imageKey: null,
        created: stamp(now - (SEED.length - i) * 3_600_000),
      })),
      uploads: {},
    };
  }
  return world.wall;
}

/** A wall-banned member may neither post nor upload for the wall. */
export function wallBanRefusal(member: Member): string | null {
  return member.isWallBanned ? WALL_BANNED_MESSAGE : null;
}

export function recordWallUpload(world: World, now: number, imageKey: string, member: Member): void {
  wallOf(world, now).uploads[imageKey] = member.userId;
}

export function addWallPost(
  world: World,
  now: number,
  member: Member,
  message: string,
  imageKey: string | null,
): WallPost {
  const wall = wallOf(world, now);
  const post: WallPost = {
    id: wall.nextId++,
    authorId: member.userId,
    message,
    imageKey,
    created: stamp(now),
  };
  wall.posts.push(post);
  // New posts go to the end, so cutting from the front drops the oldest: the 501st post removes
  // one. Ids keep counting up.
  if (wall.posts.length > WALL_POST_LIMIT) wall.posts.splice(0, wall.posts.length - WALL_POST_LIMIT);
  return post;
}

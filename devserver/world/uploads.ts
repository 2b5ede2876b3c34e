import { profileOf } from './profile';
import type { World } from './types';
import { wallOf } from './wall';

/** Who uploaded a picture (wall or avatar), or null. */
export function uploadOwner(world: World, now: number, key: string): string | null {
  return wallOf(world, now).uploads[key] ?? profileOf(world, now).avatarUploads[key] ?? null;
}

/** Whether a picture is on show: carried by a wall post or some member's avatar. */
export function uploadPosted(world: World, now: number, key: string): boolean {
  if (wallOf(world, now).posts.some((p) => p.imageKey === key)) return true;
  const address = `/assets/uploads/${encodeURIComponent(key)}`;
  return world.members.some((m) => m.avatarUrl === address);
}

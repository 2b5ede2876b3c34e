import { withAccountSeeds } from './account';
import { seedBalances } from './balances';
import { seedGames } from './games';
import { seedMembers } from './members';
import { seedSettings } from './settings';
import { withSocialSeeds } from './social';
import type { Member, World, WorldLog } from './types';

export { DEMO } from './members';
export type * from './types';

/** A fresh, deterministic demo world. */
export function createWorld(): World {
  const world = withAccountSeeds({
    members: seedMembers(),
    games: seedGames(),
    settings: seedSettings(),
    balances: seedBalances(),
    clock: { offsetMs: 0 },
    log: { operations: [], analytics: [], pages: [], crashes: [] },
  });
  return withSocialSeeds(world);
}

/** A deep copy, so a reset does not bring back changes made to the world a server started with. */
export function copyWorld(world: World): World {
  return JSON.parse(JSON.stringify(world)) as World;
}

export function memberByToken(world: World, token: string | null | undefined): Member | null {
  if (!token) return null;
  return world.members.find((m) => m.token === token) ?? null;
}

export function memberById(world: World, userId: string): Member | null {
  return world.members.find((m) => m.userId === userId) ?? null;
}

export function serverNow(world: World): number {
  return Date.now() + world.clock.offsetMs;
}

/** Long dev sessions must not grow the log without end: the oldest entries go first. */
export const LOG_LIMIT = 2000;

export function appendLog<K extends keyof WorldLog>(world: World, kind: K, entry: WorldLog[K][number]): void {
  const list = world.log[kind] as WorldLog[K][number][];
  list.push(entry);
  if (list.length > LOG_LIMIT) list.splice(0, list.length - LOG_LIMIT);
}

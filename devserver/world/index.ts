import { withAccountSeeds } from './account';
import { withOnlineSeeds } from './activeUsers';
import { seedBalances } from './balances';
import { seedGames } from './games';
import { seedHotel } from './hotel';
import { seedMembers } from './members';
import { seedSettings } from './settings';
import { seedStore } from './store';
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
    store: seedStore(),
    clock: { offsetMs: 0 },
    log: { operations: [], keyservice: [], analytics: [], pages: [], crashes: [], uploads: [] },
    hotel: seedHotel(),
  });
  return withOnlineSeeds(withSocialSeeds(world));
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
/** Bytes (as JSON) each kind of log may hold, whatever its entries are made of. */
export const LOG_BYTES = 2 * 1024 * 1024;

/** Sizes of each log list's entries, kept beside it; a list without them (a fresh world) is measured once. */
const entrySizes = new WeakMap<unknown[], { sizes: number[]; total: number }>();

function sizeOf(entry: unknown): number {
  return Buffer.byteLength(JSON.stringify(entry) ?? '', 'utf8');
}

function sizesOf(list: unknown[]): { sizes: number[]; total: number } {
  let known = entrySizes.get(list);
  if (!known || known.sizes.length !== list.length) {
    const sizes = list.map(sizeOf);
    known = { sizes, total: sizes.reduce((a, b) => a + b, 0) };
    entrySizes.set(list, known);
  }
  return known;
}

export function appendLog<K extends keyof WorldLog>(world: World, kind: K, entry: WorldLog[K][number]): void {
  const list = world.log[kind] as WorldLog[K][number][];
  const known = sizesOf(list);
  const size = sizeOf(entry);
  list.push(entry);
  known.sizes.push(size);
  known.total += size;
  let drop = 0;
  let total = known.total;
  while (drop < list.length && (list.length - drop > LOG_LIMIT || total > LOG_BYTES)) {
    total -= known.sizes[drop] ?? 0;
    drop += 1;
  }
  if (drop > 0) {
    list.splice(0, drop);
    known.sizes.splice(0, drop);
    known.total = total;
  }
}

/** Bytes one kind of log holds now (tests check the bound). */
export function logBytes(world: World, kind: keyof WorldLog): number {
  return sizesOf(world.log[kind] as unknown[]).total;
}

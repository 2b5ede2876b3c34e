import type { World } from '../world';

export class PatchError extends Error {}

/** Objects whose keys are open: a patch may add new ones (theme colours). */
const OPEN_OBJECTS = new Set(['settings.theme.colours']);
const FIXED_MEMBER_KEYS = new Set(['userId']);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sameShape(current: unknown, next: unknown): boolean {
  if (current === null || next === null) return true;
  if (Array.isArray(current)) return Array.isArray(next);
  return typeof current === typeof next && Array.isArray(next) === false;
}

function merge(target: Record<string, unknown>, patch: Record<string, unknown>, path: string): void {
  for (const [key, value] of Object.entries(patch)) {
    const here = `${path}.${key}`;
    if (!(key in target)) {
      if (!OPEN_OBJECTS.has(path)) throw new PatchError(`Unknown world field ${here}`);
      target[key] = value;
      continue;
    }
    const current = target[key];
    if (isPlainObject(current) && isPlainObject(value)) {
      merge(current, value, here);
    } else if (!sameShape(current, value)) {
      throw new PatchError(`World field ${here} cannot take ${JSON.stringify(value)}`);
    } else {
      target[key] = value;
    }
  }
}

/**
 * Small changes to the world: `{ members: { <userId>: { mustAcceptTerms: true } }, settings: { maintenance:
 * { enabled: true } }, balances: { byMember: { <userId>: { larkscore: 500 } } }, store: { enabled: false } }`. Unknown fields are refused, so a typo does not pass unnoticed. The whole patch is
 * checked on a copy first, so a refused patch changes nothing.
 */
/** What a patch changed that the caller announces on a stream. */
export interface PatchEffects {
  storeEnabled?: boolean;
}

export function applyWorldPatch(world: World, patch: unknown): PatchEffects {
  if (!isPlainObject(patch)) throw new PatchError('patch must be an object');
  const draft = JSON.parse(
    JSON.stringify({ members: world.members, settings: world.settings, balances: world.balances }),
  ) as Pick<World, 'members' | 'settings' | 'balances'>;
  for (const key of Object.keys(patch)) {
    if (key !== 'members' && key !== 'settings' && key !== 'balances' && key !== 'store') {
      throw new PatchError(`Unknown world part ${key}`);
    }
  }
  if (patch.members !== undefined) {
    if (!isPlainObject(patch.members)) throw new PatchError('members must map user ids to changes');
    for (const [userId, changes] of Object.entries(patch.members)) {
      const member = draft.members.find((m) => m.userId === userId);
      if (!member) throw new PatchError(`No member ${userId}`);
      if (!isPlainObject(changes)) throw new PatchError(`Changes of member ${userId} must be an object`);
      for (const key of Object.keys(changes)) {
        if (FIXED_MEMBER_KEYS.has(key)) throw new PatchError(`members.${userId}.${key} cannot change`);
      }
      merge(member as unknown as Record<string, unknown>, changes, `members.${userId}`);
    }
  }
  if (patch.settings !== undefined) {
    if (!isPlainObject(patch.settings)) throw new PatchError('settings must be an object');
    merge(draft.settings as unknown as Record<string, unknown>, patch.settings, 'settings');
  }
  if (patch.balances !== undefined) {
    if (!isPlainObject(patch.balances)) throw new PatchError('balances must be an object');
    merge(draft.balances as unknown as Record<string, unknown>, patch.balances, 'balances');
  }
  let storeEnabled: boolean | undefined;
  if (patch.store !== undefined) {
    if (!isPlainObject(patch.store)) throw new PatchError('store must be an object');
    for (const [key, value] of Object.entries(patch.store)) {
      // Only the operator's switch: items change through purchases and the published streams.
      if (key !== 'enabled') throw new PatchError(`Unknown world field store.${key}`);
      if (typeof value !== 'boolean') throw new PatchError('store.enabled must be true or false');
      storeEnabled = value;
    }
  }
  world.members = draft.members;
  world.settings = draft.settings;
  world.balances = draft.balances;
  return { storeEnabled };
}

/*
 * Lets a request steer a member's play status and wheels, so that reloads, stops and chosen wedges
 * can be produced on demand. Each handler checks the member, writes the world's state and then
 * publishes an event addressed to that member alone. Chosen wedges are kept per user id in the
 * shared wheels state, while the challenge answer is one value for everyone.
 */
import type { Core } from '../core';
import { BadRequest } from '../http/respond';
import { memberById } from '../world';
import { setPlayStatus } from '../world/gameSessions';
import { DAILY_WEDGES, dailySpinOf, RELOAD_AMOUNTS, wheelsOf, type ChallengeAnswer } from '../world/wheels';

const CHALLENGE_ANSWERS: readonly ChallengeAnswer[] = ['token', 'expired', 'error'];

/**
 * A numeric id is turned into text before the lookup, so 1101 and "1101" name the same member;
 * other types become empty text and are refused.
 */
function member(core: Core, b: Record<string, unknown>): string {
  const userId = typeof b.userId === 'string' || typeof b.userId === 'number' ? String(b.userId) : '';
  if (!userId || !memberById(core.world, userId)) throw new BadRequest('userId must name a member');
  return userId;
}

/**
 * The count itself is out of range: with 8 wedges, 0 to 7 pass. Since 0 is a valid wedge, callers
 * must compare the result with undefined rather than test it for truth.
 */
function wedgeIndex(value: unknown, count: number, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value >= count) {
    throw new BadRequest(`${name} must be a wedge from 0 to ${count - 1}`);
  }
  return value;
}

/**
 * POST /__control/play: `{ userId?, reload?, nextReloadIndex?, stop?: "plain" | "challenge", challenge? }`.
 * `reload` asks the member's game for a balance reload, `stop` holds the member's play until acknowledged (with
 * or without a challenge), `challenge` sets what the provider's next challenge yields (for everyone).
 */
export function playControl(core: Core, b: Record<string, unknown>): Record<string, unknown> {
  const publish = core.context(null).publish;
  const state = wheelsOf(core.world);
  if (b.challenge !== undefined) {
    // Finding the value in the list, rather than only testing for it, gives a result already typed
    // as a challenge answer.
    const answer = CHALLENGE_ANSWERS.find((a) => a === b.challenge);
    if (!answer) throw new BadRequest(`challenge must be one of ${CHALLENGE_ANSWERS.join(', ')}`);
    state.nextChallenge = answer;
  }
  // A request that only sets the challenge ends here, which is why it needs no userId.
  if (b.reload === undefined && b.stop === undefined && b.nextReloadIndex === undefined) return { ok: true };
  const userId = member(core, b);
  const fixed = wedgeIndex(b.nextReloadIndex, RELOAD_AMOUNTS.length, 'nextReloadIndex');
  if (fixed !== undefined) state.nextReloadIndex[userId] = fixed;
  if (b.reload === true) {
    // The status is written before the event goes out, so a client that reads it on receiving the
    // event finds the reload already needed.
    setPlayStatus(core.world, userId, { balanceReloadNeeded: true });
    publish('balanceReloadCheck', { needed: true }, { toUserIds: [userId] });
  } else if (b.reload !== undefined) throw new BadRequest('reload must be true');
  if (b.stop !== undefined) {
    if (b.stop !== 'plain' && b.stop !== 'challenge')
      throw new BadRequest('stop must be "plain" or "challenge"');
    const requiresChallenge = b.stop === 'challenge';
    // The flag is written for both kinds of stop, so a plain one states false explicitly; the
    // event below carries the same pair.
    setPlayStatus(core.world, userId, { canContinue: false, requiresChallenge });
    publish('canContinuePlayUpdates', { canContinue: false, requiresChallenge }, { toUserIds: [userId] });
  }
  return { ok: true };
}

/**
 * POST /__control/wheel: `{ userId, multiplier?, nextIndex? }` opens the member's daily spin (with this
 * multiplier, and the wedge the next compute picks) and tells the member's overlays.
 */
export function wheelControl(core: Core, b: Record<string, unknown>): Record<string, unknown> {
  const userId = member(core, b);
  const spin = dailySpinOf(core.world, userId);
  // Without a multiplier in the request, the spin keeps the one it already has, and the answer
  // reports it.
  if (b.multiplier !== undefined) {
    if (
      typeof b.multiplier !== 'number' ||
      !Number.isInteger(b.multiplier) ||
      b.multiplier < 1 ||
      b.multiplier > 5
    ) {
      throw new BadRequest('multiplier must be a whole number from 1 to 5');
    }
    spin.multiplier = b.multiplier;
  }
  // Checked before the spin is opened, so a wedge out of range throws with no availability event
  // sent.
  const fixed = wedgeIndex(b.nextIndex, DAILY_WEDGES.length, 'nextIndex');
  if (fixed !== undefined) wheelsOf(core.world).nextDailyIndex[userId] = fixed;
  spin.open = true;
  // Clears any index left from before, so the reopened spin starts without one.
  spin.index = null;
  core.context(null).publish('larkscoreWheelAvailability', { spinAvailable: true }, { toUserIds: [userId] });
  return { ok: true, multiplier: spin.multiplier };
}

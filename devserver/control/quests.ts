/*
 * Turns one control request into a quest change for one member and reports that member's status
 * afterwards. The ids, the member and the change are checked first, so `changeQuest` runs only on
 * a well-formed request. It gets the publish function of a context made with null, and both it and
 * the status use one reading of the clock.
 */
import type { Core } from '../core';
import { BadRequest } from '../http/respond';
import { changeQuest, questStatusOf, type QuestChange } from '../resolvers/quests';
import { memberById } from '../world';

/**
 * Builds a new object per action, so a `progress` sent along with `complete` or `expire` is
 * ignored.
 */
function readChange(body: Record<string, unknown>): QuestChange {
  const { action } = body;
  if (action === 'complete' || action === 'expire') return { action };
  if (action === 'progress') {
    const { achievementId, progress } = body;
    if (typeof achievementId !== 'string' || achievementId === '') {
      throw new BadRequest('achievementId must name an achievement of the quest');
    }
    // 0 and fractions such as 2.5 pass; negatives throw.
    if (typeof progress !== 'number' || !Number.isFinite(progress) || progress < 0) {
      throw new BadRequest('progress must be a number of 0 or more');
    }
    return { action, achievementId, progress };
  }
  throw new BadRequest('action must be one of progress, complete, expire');
}

/**
 * Moves one member's quest by hand: `{ userId, questId, action, achievementId?, progress? }`, announced on the
 * member's progress stream. Answers the member's status as the app reads it.
 */
export function questControl(core: Core, body: Record<string, unknown>): Record<string, unknown> {
  const { userId, questId } = body;
  if (typeof userId !== 'string') throw new BadRequest('userId must name a member');
  if (typeof questId !== 'string') throw new BadRequest('questId must name a quest');
  const member = memberById(core.world, userId);
  if (!member) throw new BadRequest(`No member ${userId}`);
  const change = readChange(body);
  const now = core.now();
  if (!changeQuest(core.world, core.context(null).publish, now, member, questId, change)) {
    throw new BadRequest(`Member ${userId} holds no quest ${questId}`);
  }
  return { questStatus: questStatusOf(core.world, now, member) };
}

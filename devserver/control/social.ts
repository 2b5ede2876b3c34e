import type { Core } from '../core';
import { BadRequest } from '../http/respond';
import { socialOf, type SocialRefusal } from '../world/social';

const REFUSABLE: readonly SocialRefusal[] = [
  'sendMessage',
  'leaveConversation',
  'addMember',
  'block',
  'unblock',
  'hideMeInSearch',
  'hideLastOnlineTime',
  'createFriendRequest',
  'cancelFriendRequest',
  'acceptFriendRequest',
  'rejectFriendRequest',
  'unfriend',
];

/**
 * `{ refuse: one of REFUSABLE, times? }`: the next calls answer without success (a leave, a block, an unblock,
 * a privacy switch or a friend request step with `success: false` and a message, a send or an add with no
 * record), as the service does when it declines.
 */
export function socialControl(core: Core, b: Record<string, unknown>): Record<string, unknown> {
  const { refuse, times = 1 } = b;
  if (typeof refuse !== 'string' || !(REFUSABLE as readonly string[]).includes(refuse)) {
    throw new BadRequest(`refuse must be one of ${REFUSABLE.join(', ')}`);
  }
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 100) {
    throw new BadRequest('times must be a whole number from 1 to 100');
  }
  const state = socialOf(core.world, core.now());
  state.refusals[refuse as SocialRefusal] = times;
  return { refusals: state.refusals };
}

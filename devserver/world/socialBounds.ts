import { isBlockedEitherWay, type SocialState } from './social';

/**
 * Who may open a conversation with whom, and how fast: friends, or an administrator with anyone; never across
 * a block. A member hidden from search is reached by friends only (no one else can find them to ask).
 */

/** New conversations one member may open in a minute (the app opens one per press). */
export const CONVERSATIONS_PER_MINUTE = 10;
const MINUTE_MS = 60_000;

export function areFriends(state: SocialState, a: string, b: string): boolean {
  return state.friends.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
}

export function mayMessage(state: SocialState, callerId: string, isAdmin: boolean, otherId: string): boolean {
  if (callerId === otherId || isBlockedEitherWay(state, callerId, otherId)) return false;
  return areFriends(state, callerId, otherId) || isAdmin;
}

const made = new WeakMap<SocialState, Map<string, number[]>>();

/** Counts one new conversation of the member; false (and nothing counted) when the minute's cap is reached. */
export function takeConversationAllowance(state: SocialState, userId: string, now: number): boolean {
  const byMember = made.get(state) ?? new Map<string, number[]>();
  made.set(state, byMember);
  const recent = (byMember.get(userId) ?? []).filter((at) => now - at < MINUTE_MS);
  if (recent.length >= CONVERSATIONS_PER_MINUTE) {
    byMember.set(userId, recent);
    return false;
  }
  recent.push(now);
  byMember.set(userId, recent);
  return true;
}

import type { Core } from '../core';

/** Runs a change of the world and tells each member whose wall ban it turned on or off. */
export function announceWallBans(core: Core, change: () => void): void {
  const before = new Map(core.world.members.map((m) => [m.userId, m.isWallBanned]));
  change();
  for (const member of core.world.members) {
    if (before.get(member.userId) === member.isWallBanned) continue;
    core.pubsub.publish(
      'userWallPrivilegeChanged',
      { userId: member.userId, isWallBanned: member.isWallBanned },
      { toUserIds: [member.userId] },
    );
  }
}

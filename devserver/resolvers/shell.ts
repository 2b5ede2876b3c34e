import { appNeedsUpgrade } from '../world/account';
import { appendLog } from '../world';
import type { AreaModule, Resolver } from './types';

interface ActivityArgs {
  input: { tab: string; localTime?: string | null; userAgent?: string | null };
}

const userActivityMobileNavigation: Resolver<ActivityArgs> = (_parent, { input }, ctx) => {
  appendLog(ctx.world, 'pages', {
    time: ctx.now(),
    userId: ctx.member?.userId ?? null,
    path: input.tab,
    localTime: input.localTime ?? null,
    userAgent: input.userAgent ?? null,
  });
  return true;
};

export const area: AreaModule = {
  resolvers: {
    Query: {
      // The member record carries the User fields under the same names.
      user: (_parent, _args, ctx) => ctx.member,
      doesAppNeedsUpgrade: (_p, _a, ctx) => appNeedsUpgrade(ctx.world),
    },
    Mutation: {
      userActivityMobileNavigation,
      // Push messages are not sent from here; the registration only has to succeed.
      registerDevice: () => true,
    },
  },
};

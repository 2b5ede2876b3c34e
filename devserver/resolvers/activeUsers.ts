import { activeUsersOf } from '../world/activeUsers';
import type { AreaModule, Resolver } from './types';

const activeUsers: Resolver = (_parent, _args, ctx) => {
  const state = activeUsersOf(ctx.world);
  return { totalUsers: state.totalUsers, users: state.users.map((u) => ({ ...u })) };
};

/** The members online now; arrivals and departures come on `activeUsersUpdates` (the control interface). */
export const area: AreaModule = {
  resolvers: { Query: { activeUsers } },
};

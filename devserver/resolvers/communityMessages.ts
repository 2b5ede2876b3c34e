import { listedMessages } from '../world/communityMessages';
import type { AreaModule, Resolver } from './types';

const communityMessages: Resolver<{ input: { includeExpired?: boolean | null } }> = (
  _parent,
  { input },
  ctx,
) => ({
  messages: listedMessages(ctx.world, ctx.now(), input.includeExpired === true),
});

/** The community managers' messages; a new list comes whole on `communityMessageUpdates`. */
export const area: AreaModule = {
  resolvers: { Query: { communityMessages } },
};

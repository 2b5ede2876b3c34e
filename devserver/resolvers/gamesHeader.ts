import type { ResolverContext } from '../graphql/context';
import { requestOrigin } from '../graphql/requestOrigin';
import { memberBalances } from '../world/balances';
import type { AreaModule, Resolver } from './types';

/** The teaser's addresses are absolute, as the asset store gives them: on this server's own origin. */
function assetAddress(ctx: ResolverContext, path: string): string {
  return `${requestOrigin(ctx)}/assets/${path}`;
}

const patronAssets: Resolver = (_parent, _args, ctx) => {
  if (!ctx.member) return null;
  const { larkscore, tickets } = memberBalances(ctx.world, ctx.member.userId);
  return { larkscore, tickets };
};

const promoTeaserDetails: Resolver = (_parent, _args, ctx) => {
  const { showTeaser, appHeaderIcon, teaserVideo } = ctx.world.balances.promoTeaser;
  return {
    showTeaser,
    appHeaderIcon: appHeaderIcon ? assetAddress(ctx, appHeaderIcon) : appHeaderIcon,
    teaserVideo: teaserVideo ? assetAddress(ctx, teaserVideo) : teaserVideo,
  };
};

// larkScoreUpdates and ticketUpdates need no resolver: they stream what changeBalances and the control
// interface publish to the member.
export const area: AreaModule = {
  resolvers: {
    Query: { patronAssets, promoTeaserDetails },
  },
};

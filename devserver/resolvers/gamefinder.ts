import { assetOrigin } from '../graphql/assetOrigin';
import type { ResolverContext } from '../graphql/context';
import { FLOORS, machinesOn, titleOf, type SeededTitle } from '../world/gamefinder';
import type { AreaModule } from './types';

function onThisServer(origin: string, path: string): string {
  return /^https?:/.test(path) ? path : `${origin}/assets/${path}`;
}

function titleView(title: SeededTitle, origin: string) {
  return {
    name: title.name,
    manufacturer: { ...title.manufacturer },
    customName: title.customName,
    description: title.description,
    commentCount: title.commentCount,
    ratingCount: title.ratingCount,
    averageRating: title.averageRating,
    imageUrls: title.images.map((path) => onThisServer(origin, path)),
    videoUrls: [...title.videoUrls],
  };
}

/** The floors, in their fixed order, and the machines of one floor (none for an unknown or missing floor). */
export const area: AreaModule = {
  resolvers: {
    Query: {
      locationInfo: (_parent: unknown, _args: never, ctx: ResolverContext) => {
        const origin = assetOrigin(ctx);
        return FLOORS.map((f) => ({
          id: f.id,
          name: f.name,
          backgroundUrl: onThisServer(origin, f.plan),
          xDimension: f.xDimension,
          yDimension: f.yDimension,
        }));
      },
      gameInstances: (_parent: unknown, args: { casinoId?: string | null }, ctx: ResolverContext) => {
        if (!args.casinoId) return [];
        const origin = assetOrigin(ctx);
        const casinoId = args.casinoId;
        return machinesOn(ctx.world, casinoId).map((m) => {
          const title = titleOf(ctx.world, casinoId, m.title);
          return { ...m, location: { ...m.location }, title: title ? titleView(title, origin) : null };
        });
      },
    },
  },
};

import { requestOrigin } from '../graphql/requestOrigin';
import { promotionsOf } from '../world/promotions';
import type { AreaModule, Resolver } from './types';

/** The drawer's promotions, with the site's pages on the origin the app reached this server on. */
const propertyPromotions: Resolver = (_parent, _args, ctx) =>
  promotionsOf(ctx.world).map((p) => ({
    casinoName: p.casinoName,
    promotionPropertyName: p.propertyName,
    promotionsWebUrl: p.url ?? `${requestOrigin(ctx)}/site/promotions/${p.sitePage ?? ''}`,
  }));

export const area: AreaModule = {
  resolvers: {
    Query: { propertyPromotions },
    Mutation: {
      // The demo patrons keep their fixed tokens, so ending a patron session ends nothing on this side.
      patronLogout: () => true,
    },
  },
  // The drawer lists them before anyone signs in, as the site does.
  publicRootFields: ['propertyPromotions'],
};

import type { AreaModule } from './types';

export const area: AreaModule = {
  resolvers: {
    Query: {
      // Every game goes out, the desktop-only ones too: the app decides what a phone lists.
      games: (_parent, _args, ctx) => ({ games: ctx.world.games }),
    },
  },
};

import { DEMO } from '../world';
import type { AreaModule, Resolver } from './types';

/** Members to whom the server does not show a feature (staff with the matching role see it all the same). */
const QUESTS_HIDDEN_FOR: readonly string[] = [DEMO.secondMember.userId];
const RESERVATIONS_HIDDEN_FOR: readonly string[] = [DEMO.secondMember.userId];

const shownUnless =
  (hiddenFor: readonly string[]): Resolver =>
  (_parent, _args, ctx) =>
    !hiddenFor.includes(ctx.member?.userId ?? '');

export const area: AreaModule = {
  resolvers: {
    Query: {
      questAppDisplayStatus: shownUnless(QUESTS_HIDDEN_FOR),
      socialDistancingPatronAppDisplayStatus: shownUnless(RESERVATIONS_HIDDEN_FOR),
    },
  },
};

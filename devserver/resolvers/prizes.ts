import { GraphQLError } from 'graphql';

import { DEMO, type Member, type World } from '../world';
import type { AreaModule, Resolver } from './types';

/** The seeded prize codes and their prizes. */
export const PRIZE_CODES: Record<string, string> = {
  'LRK-PRIZE-500': '500 LarkScore points',
  'LRK-FREEPLAY-25': '$25 Free Play at any Larkmoor property',
  'LRK-DINNER-2': 'Dinner for two at the Grendale Grill',
  'LRK-SPA-60': 'A 60-minute spa treatment',
  'LRK-USED-100': '100 LarkScore points',
};

/** A code that the second demo member has already redeemed in the seeded world. */
export const USED_PRIZE_CODE = 'LRK-USED-100';
const SEEDED_USE_TIME = '2026-01-05 18:30:00';

const CODE_FORM = /^[A-Z0-9_-]{1,64}$/;

interface Redemption {
  userId: string;
  at: string;
}

// Kept beside the world it belongs to: a reset brings a new world, and with it the seeded redemptions again.
const redemptionsByWorld = new WeakMap<World, Map<string, Redemption>>();

function redemptionsOf(world: World): Map<string, Redemption> {
  let redemptions = redemptionsByWorld.get(world);
  if (!redemptions) {
    redemptions = new Map([[USED_PRIZE_CODE, { userId: DEMO.secondMember.userId, at: SEEDED_USE_TIME }]]);
    redemptionsByWorld.set(world, redemptions);
  }
  return redemptions;
}

function utcText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

function caller(member: Member | null): Member {
  // Access control lets no token through; this guards against the field being made public by mistake.
  if (!member) throw new GraphQLError('Sign in first', { extensions: { code: 'UNAUTHENTICATED' } });
  return member;
}

const redeemPrizeCode: Resolver<{ input: { code: string } }> = (_parent, { input }, ctx) => {
  const member = caller(ctx.member);
  const code = input.code.trim().toUpperCase();
  const prizeName = CODE_FORM.test(code) ? PRIZE_CODES[code] : undefined;
  if (prizeName === undefined) return { status: 'UNKNOWN', code, prizeName: null, redeemedAt: null };
  const redemptions = redemptionsOf(ctx.world);
  const earlier = redemptions.get(code);
  if (earlier) return { status: 'ALREADY_USED', code, prizeName, redeemedAt: earlier.at };
  const at = utcText(ctx.now());
  redemptions.set(code, { userId: member.userId, at });
  return { status: 'REDEEMED', code, prizeName, redeemedAt: at };
};

export const area: AreaModule = {
  resolvers: { Mutation: { redeemPrizeCode } },
};

import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import { changeBalances } from '../world/balances';
import { playStatusOf, setPlayStatus } from '../world/gameSessions';
import {
  addGameCredits,
  DAILY_WEDGES,
  dailySpinOf,
  pickByWeight,
  randomRoll,
  redeemChallengeToken,
  RELOAD_AMOUNTS,
  wheelsOf,
} from '../world/wheels';
import type { AreaModule, Resolver } from './types';

function memberId(ctx: ResolverContext): string {
  if (!ctx.member) throw new GraphQLError('Sign in first');
  return ctx.member.userId;
}

const larkscoreWheelAmounts: Resolver = (_parent, _args, ctx) => {
  const spin = dailySpinOf(ctx.world, memberId(ctx));
  return {
    wheelData: DAILY_WEDGES.map((w) => ({ weight: w.weight, amount: w.amount })),
    multiplier: spin.multiplier,
    spinAvailable: spin.open,
  };
};

/** The wedge of the member's open spin, picked by weight the first time and the same when asked again. */
const computeLarkScoreWheelAmountIndex: Resolver = (_parent, _args, ctx) => {
  const userId = memberId(ctx);
  const spin = dailySpinOf(ctx.world, userId);
  if (!spin.open) throw new GraphQLError('There is no daily spin open for you');
  if (spin.index === null) {
    const fixed = wheelsOf(ctx.world).nextDailyIndex[userId];
    delete wheelsOf(ctx.world).nextDailyIndex[userId];
    spin.index = fixed ?? pickByWeight(DAILY_WEDGES, randomRoll());
  }
  return { index: spin.index, multiplier: spin.multiplier };
};

/** Books the wedge times the multiplier once, closes the day's spin and tells the member's overlays. */
const confirmLarkScoreWheelWin: Resolver = (_parent, _args, ctx) => {
  const userId = memberId(ctx);
  const spin = dailySpinOf(ctx.world, userId);
  const wedge = spin.index === null ? undefined : DAILY_WEDGES[spin.index];
  if (!spin.open || !wedge) return false;
  spin.open = false;
  spin.index = null;
  changeBalances(ctx.world, ctx.publish, userId, { larkscore: wedge.amount * spin.multiplier });
  ctx.publish('larkscoreWheelAvailability', { spinAvailable: false }, { toUserIds: [userId] });
  return true;
};

const gameBalanceReloadAmounts: Resolver = () => RELOAD_AMOUNTS.map((amount) => ({ amount }));

/**
 * The reload's wedge, only while the member's balance needs one. The mobile key is the app's configured
 * identifier, not a permission: what grants the reload is the member's token and this server's own status.
 */
const computeGameBalanceReloadIndex: Resolver<{ input: { mobileKey: string } }> = (
  _parent,
  { input },
  ctx,
) => {
  const userId = memberId(ctx);
  if (!/^[0-9a-fA-F-]{1,64}$/.test(input.mobileKey)) throw new GraphQLError('mobileKey is not a UUID');
  if (!playStatusOf(ctx.world, userId).balanceReloadNeeded) {
    throw new GraphQLError('Your balance needs no reload');
  }
  const state = wheelsOf(ctx.world);
  const pending = state.reloadIndex[userId];
  if (pending !== null && pending !== undefined) return pending;
  const fixed = state.nextReloadIndex[userId];
  delete state.nextReloadIndex[userId];
  const index = fixed ?? Math.floor(randomRoll() * RELOAD_AMOUNTS.length);
  state.reloadIndex[userId] = index;
  return index;
};

/** Credits the game balance once for the wedge picked, and tells the member's game screens. */
const confirmGameBalanceReload: Resolver = (_parent, _args, ctx) => {
  const userId = memberId(ctx);
  const state = wheelsOf(ctx.world);
  const index = state.reloadIndex[userId];
  const amount = index === null || index === undefined ? undefined : RELOAD_AMOUNTS[index];
  if (amount === undefined || !playStatusOf(ctx.world, userId).balanceReloadNeeded) return false;
  state.reloadIndex[userId] = null;
  addGameCredits(ctx.world, userId, amount);
  setPlayStatus(ctx.world, userId, { balanceReloadNeeded: false });
  ctx.publish('balanceReloadCheck', { needed: false }, { toUserIds: [userId] });
  return true;
};

/**
 * The member's word to go on. A plain one counts only when no challenge is asked; a token only when the
 * provider issued it, and only once.
 */
const acknowledgeContinuation: Resolver<{ input?: { captchaToken: string } | null }> = (
  _parent,
  { input },
  ctx,
) => {
  const userId = memberId(ctx);
  const status = playStatusOf(ctx.world, userId);
  const token = input?.captchaToken;
  if (token !== undefined) {
    if (!redeemChallengeToken(ctx.world, token)) throw new GraphQLError('The challenge was not passed');
  } else if (status.requiresChallenge && !status.canContinue) {
    throw new GraphQLError('A challenge is required to continue');
  }
  setPlayStatus(ctx.world, userId, { canContinue: true, requiresChallenge: false });
  ctx.publish(
    'canContinuePlayUpdates',
    { canContinue: true, requiresChallenge: false },
    { toUserIds: [userId] },
  );
  return true;
};

export const area: AreaModule = {
  resolvers: {
    Query: { larkscoreWheelAmounts, gameBalanceReloadAmounts },
    Mutation: {
      computeLarkScoreWheelAmountIndex,
      confirmLarkScoreWheelWin,
      computeGameBalanceReloadIndex,
      confirmGameBalanceReload,
      acknowledgeContinuation,
    },
  },
};

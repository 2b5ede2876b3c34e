/*
 * Answers the signed-in member's own profile area: club status, win/loss statement, rewards, and
 * changes of display name, e-mail and picture. The resolvers take the member from signedIn, which
 * throws without one, and use ctx.now() as their clock. Changes are written straight into the
 * stored member and reward objects, so later queries see them. A refused statement is thrown as a
 * GraphQLError, while a refused change comes back as success false with a message.
 */
import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import type { Member } from '../world';
import {
  clubOf,
  profileOf,
  rewardsOf,
  REWARD_TIME_ZONE_TEXT,
  utcStamp,
  winLossFor,
  type StoredReward,
} from '../world/profile';
import type { AreaModule, Resolver } from './types';

export const USERNAME_MAX_LENGTH = 24;
/**
 * The 24 here repeats USERNAME_MAX_LENGTH, which changeUsername puts in its message; change both
 * together.
 */
const USERNAME_PATTERN = /^[A-Za-z0-9_.-]{3,24}$/;
// One "@", a dotted domain, no blanks: what the club's mail system accepts.
const EMAIL_PATTERN = /^[^\s@]{1,64}@[^\s@.]+(\.[^\s@.]+)+$/;
const EMAIL_MAX_LENGTH = 254;

function signedIn(ctx: ResolverContext): Member {
  if (!ctx.member) throw new GraphQLError('Not signed in');
  return ctx.member;
}

const status: Resolver = (_p, _a, ctx) => {
  const member = signedIn(ctx);
  const club = clubOf(ctx.world, ctx.now(), member);
  return { ...club, patronAccountNumber: member.patronAccountNumber };
};

interface WinLossArgs {
  input: { patronAccountNumber: string; year: number };
}

/** Only the caller's own account: another member's figures are never answered. */
const winLossHistory: Resolver<WinLossArgs> = (_p, { input }, ctx) => {
  const member = signedIn(ctx);
  // A member without an account number is refused outright, so a blank input cannot match a blank
  // number.
  if (!member.patronAccountNumber || input.patronAccountNumber !== member.patronAccountNumber) {
    throw new GraphQLError('No statement for this account');
  }
  const thisYear = new Date(ctx.now()).getUTCFullYear();
  // Takes 1990 up to the current UTC year, that year included; isInteger turns away 2020.5 and
  // NaN.
  if (!Number.isInteger(input.year) || input.year < 1990 || input.year > thisYear) {
    throw new GraphQLError('No statement for this year');
  }
  return winLossFor(input.patronAccountNumber, input.year);
};

const rewardsWithTimeZone: Resolver = (_p, _a, ctx) => ({
  rewardTimeZoneHelpText: REWARD_TIME_ZONE_TEXT,
  patronRewards: rewardsOf(ctx.world, ctx.now(), signedIn(ctx)),
});

/**
 * Reads stored text such as "2024-05-01 10:00:00" as UTC by making it "2024-05-01T10:00:00Z";
 * without the Z, Date.parse would use the machine's own time zone.
 */
function instant(text: string | null): number | null {
  return text ? Date.parse(`${text.replace(' ', 'T')}Z`) : null;
}

/**
 * Returns the text of the first check that fails, or null when the offer may be redeemed. An offer
 * starting exactly now is open and one ending exactly now is over; a missing start sets no limit,
 * a missing end counts as expired.
 */
function redeemRefusal(offer: StoredReward | undefined, now: number): string | null {
  if (!offer || !offer.isSoftOffer) return 'This offer is not available to you.';
  const start = instant(offer.startDateUTC);
  const end = instant(offer.endDateUTC);
  if (start !== null && start > now) return 'This offer has not started yet.';
  if (end === null || end <= now) return 'This offer has expired.';
  if (offer.prizeType === 'Battle Slots') return 'This offer is claimed in battle slots.';
  // With a limit of 3 and 1 used, 1 < 3 leaves some. A missing limit counts as 0, so nothing is
  // left; LarkStoreEarlyAccess ignores the limit and goes once.
  const used = offer.redeemed ?? 0;
  const left =
    offer.prizeType === 'LarkStoreEarlyAccess' ? used === 0 : used < (offer.maxPrizesPerPeriod ?? 0);
  return left ? null : 'This offer has already been redeemed.';
}

interface RedeemArgs {
  input: { offerUuid: string; amount?: number | null };
}

/** Only the caller's own running offer with redemptions left; anything else is refused with a message. */
const redeemOnlineOffer: Resolver<RedeemArgs> = (_p, { input }, ctx) => {
  const member = signedIn(ctx);
  const now = ctx.now();
  // Rewards with an empty id are skipped, so an empty offerUuid picks none of them. The match is
  // changed in place below, which relies on rewardsOf handing out the stored objects.
  const offer = rewardsOf(ctx.world, now, member).find(
    (r) => r.onlineOfferUuid !== '' && r.onlineOfferUuid === input.offerUuid,
  );
  const refusal = redeemRefusal(offer, now);
  if (refusal || !offer) return { offerUuid: input.offerUuid, success: false, message: refusal };
  // The service grants what is left of the offer, whatever amount the app names.
  offer.redeemed = offer.prizeType === 'LarkStoreEarlyAccess' ? 1 : (offer.maxPrizesPerPeriod ?? 0);
  offer.isNewOffer = false;
  offer.redeemedDateUTC = utcStamp(now);
  return { offerUuid: input.offerUuid, success: true, message: 'Your offer has been redeemed.' };
};

const removeNewOffers: Resolver = (_p, _a, ctx) => {
  for (const r of rewardsOf(ctx.world, ctx.now(), signedIn(ctx))) r.isNewOffer = false;
  return true;
};

interface UsernameArgs {
  input: { username: string };
}

const changeUsername: Resolver<UsernameArgs> = (_p, { input }, ctx) => {
  const member = signedIn(ctx);
  const name = input.username.trim();
  if (!USERNAME_PATTERN.test(name)) {
    return {
      success: false,
      message: `A display name has 3 to ${USERNAME_MAX_LENGTH} letters, digits, dots, dashes or underscores.`,
      user: member,
    };
  }
  // Case is ignored, and the member is left out so that they can change "lark" to "Lark".
  const taken = ctx.world.members.some(
    (m) => m.userId !== member.userId && m.displayName.toLowerCase() === name.toLowerCase(),
  );
  if (taken) return { success: false, message: 'That display name is already taken.', user: member };
  member.displayName = name;
  return { success: true, message: 'Your display name has been changed.', user: member };
};

interface EmailArgs {
  input: { email: string };
}

const changeEmail: Resolver<EmailArgs> = (_p, { input }, ctx) => {
  const member = signedIn(ctx);
  const email = input.email.trim();
  // The pattern bounds the part before the "@" but not the domain, hence the limit on the whole
  // address.
  if (email.length > EMAIL_MAX_LENGTH || !EMAIL_PATTERN.test(email)) {
    return { success: false, message: 'Please enter a valid e-mail address.', user: member };
  }
  const taken = ctx.world.members.some(
    (m) => m.userId !== member.userId && m.email.toLowerCase() === email.toLowerCase(),
  );
  if (taken) return { success: false, message: 'That e-mail address is already in use.', user: member };
  member.email = email;
  return { success: true, message: 'Your e-mail address has been changed.', user: member };
};

interface AvatarArgs {
  input: { avatar: string };
}

/** Only a picture the caller uploaded as an avatar becomes their avatar. */
const changeAvatar: Resolver<AvatarArgs> = (_p, { input }, ctx) => {
  const member = signedIn(ctx);
  // An unknown name looks up as undefined, which differs from the userId too, so a missing picture
  // and someone else's get the same answer.
  if (profileOf(ctx.world, ctx.now()).avatarUploads[input.avatar] !== member.userId) {
    return { success: false, message: 'Unknown picture.', user: member };
  }
  member.avatarUrl = `/assets/uploads/${encodeURIComponent(input.avatar)}`;
  return { success: true, message: 'Your profile picture has been changed.', user: member };
};

export const area: AreaModule = {
  resolvers: {
    Query: { status, winLossHistory, rewardsWithTimeZone },
    Mutation: { changeUsername, changeEmail, changeAvatar, redeemOnlineOffer, removeNewOffers },
  },
};

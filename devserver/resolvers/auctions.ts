/*
 * Runs the auctions of the dev world: it answers the lists, takes bids and moves each auction from
 * Upcoming through InProgress to Completed. The resolvers first read the clock and carry out each
 * step that has fallen due, so an answer never shows an auction behind its time. Bids move points
 * between balances as they are placed, so settling an auction only names the winner. Life steps
 * and bids are announced on one stream and changes of definition on another. State is always
 * changed before it is announced, because the payload is built from the auction as it stands at
 * that moment.
 */
import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import type { Member, World } from '../world';
import {
  type AuctionPublish,
  auctionsOf,
  auctionView,
  bidView,
  closeMs,
  eventPayload,
  findAuction,
  prizesView,
  type StoredAuction,
  utcText,
} from '../world/auctions';
import { changeBalances } from '../world/balances';
import type { AreaModule, Resolver } from './types';

/** How long after the close the winner is settled and announced. */
export const FINALIZE_AFTER_MS = 5000;

/**
 * The declared return type never lets callers use this after a null check or on the right of a
 * fallback, and the compiler then knows the value is present.
 */
function refuse(message: string, code = 'BAD_USER_INPUT'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

function caller(member: Member | null): Member {
  // Access control lets no token through; this guards against the field being made public by mistake.
  if (!member) refuse('Sign in first', 'UNAUTHENTICATED');
  return member;
}

/**
 * The payload is built here, at the call, so callers must have finished changing the auction.
 */
function announce(world: World, publish: AuctionPublish, auction: StoredAuction, event: string): void {
  publish('auctionEvents', eventPayload(world, auction, event));
}

export function startAuction(world: World, publish: AuctionPublish, auction: StoredAuction): void {
  // Only an upcoming auction can start, so a repeated call changes nothing and announces nothing.
  if (auction.status !== 'Upcoming') return;
  auction.status = 'InProgress';
  announce(world, publish, auction, 'start');
}

/**
 * Ending closes the bidding but leaves the status at InProgress until the winner is settled; the
 * separate flag marks that gap and stops a second announcement.
 */
export function endAuction(world: World, publish: AuctionPublish, auction: StoredAuction): void {
  if (auction.status !== 'InProgress' || auction.ended) return;
  auction.ended = true;
  announce(world, publish, auction, 'end');
}

/** The top bid wins; its points were already taken when it was placed. */
export function finalizeAuction(world: World, publish: AuctionPublish, auction: StoredAuction): void {
  // A settled auction keeps its first winner, and the event goes out once.
  if (auction.status === 'Completed') return;
  // Set here too, so that an auction can be finalized directly without being ended first.
  auction.ended = true;
  auction.status = 'Completed';
  // New bids go to the front and must beat the one before, so the first entry is both the newest
  // and the highest.
  const top = auction.bids[0];
  auction.winner = top
    ? {
        userId: top.userId,
        bid: top.amount,
        awardPrizeStatuses: auction.prizes.map((p) => ({
          prizeId: p.id,
          success: true,
          prizeCode: `AW-${p.id}`,
        })),
      }
    : null;
  announce(world, publish, auction, 'finalize');
}

export function extendAuction(
  world: World,
  publish: AuctionPublish,
  auction: StoredAuction,
  byMs: number,
): void {
  // Counts from the current close, so extensions add up: two of 120000 ms move the close by four
  // minutes in total.
  auction.extendedEndMs = closeMs(auction) + byMs;
  auction.renewalCount += 1;
  // Reopens the bidding if the auction had ended but was not yet settled. Should the new close
  // already have passed, the next advance ends it again.
  auction.ended = false;
  announce(world, publish, auction, 'extend');
}

/** Moves every auction on to where the clock says it is, announcing each step on the shared stream. */
export function advanceAuctions(world: World, now: number, publish: AuctionPublish): void {
  for (const auction of auctionsOf(world, now).auctions) {
    // The steps are tried in order and the status is read again after each, so a big clock jump
    // can start, end and finalize one auction in a single pass. With a close at 12:00:00 it ends
    // at that moment and is finalized from 12:00:05.
    if (auction.status === 'Upcoming' && auction.startMs <= now) startAuction(world, publish, auction);
    if (auction.status !== 'InProgress') continue;
    if (closeMs(auction) <= now) endAuction(world, publish, auction);
    if (closeMs(auction) + FINALIZE_AFTER_MS <= now) finalizeAuction(world, publish, auction);
  }
}

/**
 * Places a bid. It must reach the top bid plus the increment (the minimum for a first bid) and be covered by
 * the balance; a member raising their own top bid has those points counted, since they are held already.
 * The outbid member gets their points back.
 */
export function placeBid(
  world: World,
  now: number,
  publish: AuctionPublish,
  member: Member,
  auctionId: string,
  amount: number,
) {
  // Brings the status up to date first, so a bid that arrives after the close is refused even if
  // no request came in between.
  advanceAuctions(world, now, publish);
  const auction = findAuction(world, now, auctionId) ?? refuse('No such auction');
  if (auction.status !== 'InProgress' || auction.ended) refuse('The auction is not open for bids');
  // Also turns away NaN, fractions and numbers too large to be exact, before any sum is done with
  // them.
  if (!Number.isSafeInteger(amount) || amount <= 0) refuse('A bid is a whole number of points');
  const top = auction.bids[0];
  // With a top bid of 1000 and an increment of 50 the next bid must reach 1050.
  const floor = top ? top.amount + auction.bidIncrement : auction.minimumBid;
  if (amount < floor) refuse(`The bid must be at least ${floor}`);
  // Points the bidder already has in this auction. Raising an own bid from 200 to 500 therefore
  // needs, and costs, only 300 more.
  const held = top && top.userId === member.userId ? top.amount : 0;
  // A member without a balance entry counts as having no points.
  const balance = world.balances.byMember[member.userId]?.larkscore ?? 0;
  if (amount > balance + held) refuse('The bid is more than the LarkScore balance');

  // The checks are all done by now, so a refused bid leaves balances and bids untouched. The
  // refund below skips a member raising their own bid, because the held points were already
  // deducted from the charge here.
  changeBalances(world, publish, member.userId, { larkscore: -(amount - held) });
  if (top && top.userId !== member.userId)
    changeBalances(world, publish, top.userId, { larkscore: top.amount });
  // Adding at the front keeps the top bid first, which the settling and the next bid's minimum
  // depend on.
  auction.bids.unshift({ auctionId, userId: member.userId, amount, bidTime: utcText(now) });

  // Decided before the close moves. Gaps are in seconds and times in milliseconds: with a gap of
  // 60 and 30 seconds left, 30000 is within 60000, so the bid is late. An increment gap of 120
  // then puts the close 150 seconds from now. A gap of 0 turns this off.
  const late = auction.thresholdGap > 0 && closeMs(auction) - now <= auction.thresholdGap * 1000;
  if (late) {
    auction.extendedEndMs = closeMs(auction) + auction.incrementGap * 1000;
    auction.renewalCount += 1;
  }
  // Both events follow the change, so they carry the same new close.
  announce(world, publish, auction, 'bid');
  if (late) announce(world, publish, auction, 'extend');
  return { auctionId, lastModified: utcText(now) };
}

/**
 * Leaves out status, bids and winner, so an edit through this type cannot skip the life steps.
 */
type UpdateFields = Partial<
  Pick<StoredAuction, 'name' | 'description' | 'minimumBid' | 'bidIncrement' | 'enabled' | 'prizes'>
> & { startMs?: number; endMs?: number };

/**
 * The end time here is the defined one; an extended close travels on the other stream instead.
 */
function updatePayload(world: World, auction: StoredAuction, event: string) {
  return {
    auctionId: auction.id,
    event,
    name: auction.name,
    description: auction.description,
    enabled: auction.enabled,
    startTime: utcText(auction.startMs),
    endTime: utcText(auction.endMs),
    minimumBid: auction.minimumBid,
    bidIncrement: auction.bidIncrement,
    prizes: prizesView(world, auction),
  };
}

/** Adds an upcoming auction and announces it on the definition stream. */
export function createAuction(
  world: World,
  now: number,
  publish: AuctionPublish,
  fields: Required<Pick<UpdateFields, 'name' | 'startMs' | 'endMs'>> & UpdateFields,
): StoredAuction {
  const held = auctionsOf(world, now);
  // The order of the spread matters: given fields replace the defaults above it, while the
  // life-cycle values below it cannot be overridden.
  const auction: StoredAuction = {
    id: String(held.nextId++),
    description: '',
    minimumBid: 100,
    bidIncrement: 10,
    enabled: true,
    prizes: [],
    ...fields,
    extendedEndMs: null,
    status: 'Upcoming',
    ended: false,
    thresholdGap: 60,
    incrementGap: 120,
    renewalCount: 0,
    bids: [],
    winner: null,
  };
  held.auctions.push(auction);
  publish('auctionUpdates', updatePayload(world, auction, 'created'));
  return auction;
}

export function updateAuction(
  world: World,
  publish: AuctionPublish,
  auction: StoredAuction,
  fields: UpdateFields,
): void {
  // Changes the stored object in place. A key that is present but undefined would overwrite the
  // old value, so leave out what should stay.
  Object.assign(auction, fields);
  publish('auctionUpdates', updatePayload(world, auction, 'updated'));
}

export function deleteAuction(
  world: World,
  now: number,
  publish: AuctionPublish,
  auction: StoredAuction,
): void {
  const held = auctionsOf(world, now);
  // Matches by identity, so the caller must pass the stored object and not a copy.
  held.auctions = held.auctions.filter((a) => a !== auction);
  publish('auctionUpdates', updatePayload(world, auction, 'deleted'));
}

// Over HTTP the GraphQL server puts the request into the context next to ours; the in-process entry has none.
type WithRequest = ResolverContext & { request?: { url?: string } };

/** Reads the clock, remembers where the caller reached this server and brings the auctions up to date. */
function present(ctx: ResolverContext): number {
  const now = ctx.now();
  const url = (ctx as WithRequest).request?.url;
  if (url) {
    try {
      // In-process calls carry no request and leave the remembered origin as it was.
      auctionsOf(ctx.world, now).assetOrigin = new URL(url).origin;
    } catch {
      // An unreadable request address keeps the origin seen before.
    }
  }
  advanceAuctions(ctx.world, now, ctx.publish);
  return now;
}

interface ListArgs {
  auctions: { status: string; limit?: number | null; sort?: string | null };
}

const auctions: Resolver<ListArgs> = (_parent, { auctions: input }, ctx) => {
  const now = present(ctx);
  const viewer = caller(ctx.member).userId;
  const descending = input.sort === 'DESC';
  // The filter makes a new array, so sorting it does not disturb the stored order. Extended closes
  // count, so an extension can move an auction within the list.
  const picked = auctionsOf(ctx.world, now)
    .auctions.filter((a) => a.status === input.status)
    .sort((a, b) => (descending ? closeMs(b) - closeMs(a) : closeMs(a) - closeMs(b)));
  // The limit is applied after sorting. Null or a negative number means no limit, while 0 gives an
  // empty list.
  const limited = input.limit != null && input.limit >= 0 ? picked.slice(0, input.limit) : picked;
  return { auctions: limited.map((a) => auctionView(ctx.world, a, viewer)) };
};

const auction: Resolver<{ input: { auctionId: string } }> = (_parent, { input }, ctx) => {
  const now = present(ctx);
  const found = findAuction(ctx.world, now, input.auctionId);
  // An unknown id answers null here, whereas placing a bid on one is an error.
  return found ? auctionView(ctx.world, found, caller(ctx.member).userId) : null;
};

const auctionBids: Resolver<{ auctionBids: { auctionId: string; limit?: number | null } }> = (
  _parent,
  { auctionBids: input },
  ctx,
) => {
  const now = present(ctx);
  const viewer = caller(ctx.member).userId;
  const found = findAuction(ctx.world, now, input.auctionId);
  // An unknown auction gives an empty list. Bids are stored newest first, so a limit keeps the
  // latest ones.
  const bids = found?.bids ?? [];
  const limited = input.limit != null && input.limit >= 0 ? bids.slice(0, input.limit) : bids;
  return { auctionBids: limited.map((b) => bidView(ctx.world, b, viewer)) };
};

const createAuctionBid: Resolver<{ input: { auctionId: string; amount: number } }> = (
  _parent,
  { input },
  ctx,
) => placeBid(ctx.world, present(ctx), ctx.publish, caller(ctx.member), input.auctionId, input.amount);

/**
 * Starting, ending, extending and editing have no root field here; those functions are exported
 * for callers outside GraphQL.
 */
export const area: AreaModule = {
  resolvers: { Query: { auctions, auction, auctionBids }, Mutation: { createAuctionBid } },
};

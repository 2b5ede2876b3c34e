import { GraphQLError } from 'graphql';

import type { Core } from '../core';
import { createAuction, deleteAuction, placeBid } from '../resolvers/auctions';
import { DEMO, memberById, type Member } from '../world';
import { auctionsOf, closeMs, findAuction, type StoredAuction } from '../world/auctions';
import { changeBalances, memberBalances } from '../world/balances';
import { SOCIAL_DEMO } from '../world/social';
import { clearOld, type DemoState } from './state';

const MINUTE = 60_000;
export const DEMO_AUCTION_LEAD_MS = MINUTE;
export const DEMO_AUCTION_LENGTH_MS = 12 * MINUTE;
/** Times a rival outbids the member in one auction, so the member can still win it. */
export const OUTBIDS_PER_AUCTION = 2;
/** The members who bid against the demo member. */
export const RIVAL_IDS: readonly string[] = [DEMO.patron.userId, SOCIAL_DEMO.joanna.userId];

/** Opens the next auction of the cycle; the clock starts, closes and settles it. */
export function auctionCycle(core: Core, now: number, n: number, state: DemoState): void {
  const publish = core.context(null).publish;
  const startMs = now + DEMO_AUCTION_LEAD_MS;
  const created = createAuction(core.world, now, publish, {
    name: `Flash Auction #${n}`,
    description: 'A quick one: a late bid adds two minutes.',
    startMs,
    endMs: startMs + DEMO_AUCTION_LENGTH_MS,
    minimumBid: 500,
    bidIncrement: 50,
    prizes: [
      {
        id: `demo-prize-${n}`,
        name: 'Weekend at Verana',
        category: 'H - Hotel',
        url: 'prizeIcons/LarkStoreCat_S-Spa.png',
      },
    ],
  });
  state.made.auctions.push(created.id);
  state.made.auctions = clearOld(
    state.made.auctions,
    (id) => findAuction(core.world, now, id),
    (a) => a.status === 'Completed',
    (a) => deleteAuction(core.world, now, publish, a),
  );
}

/** Why a rival bids on this auction now, or null when it is left alone. */
export function rivalReason(auction: StoredAuction, now: number, state: DemoState): string | null {
  if (auction.status !== 'InProgress' || auction.ended || !auction.enabled) return null;
  const top = auction.bids[0];
  if (!top) return 'opens';
  if (top.userId === DEMO.member.userId) {
    return (state.outbids[auction.id] ?? 0) < OUTBIDS_PER_AUCTION ? 'outbids' : null;
  }
  const closing = auction.thresholdGap > 0 && closeMs(auction) - now <= auction.thresholdGap * 1000;
  return closing && auction.renewalCount === 0 ? 'extends' : null;
}

function rivalFor(core: Core, auction: StoredAuction): Member | null {
  const topId = auction.bids[0]?.userId;
  const id = RIVAL_IDS.find((candidate) => candidate !== topId);
  return id ? memberById(core.world, id) : null;
}

/** Simulated members bid as the app would bid for them, with the same checks; a refused bid is skipped. */
export function rivalBids(core: Core, now: number, state: DemoState): void {
  const publish = core.context(null).publish;
  for (const auction of [...auctionsOf(core.world, now).auctions]) {
    const reason = rivalReason(auction, now, state);
    const rival = reason ? rivalFor(core, auction) : null;
    if (!reason || !rival) continue;
    const top = auction.bids[0];
    const amount = top ? top.amount + auction.bidIncrement : auction.minimumBid;
    // A simulated member never runs dry: their points are topped up before the bid.
    const short = amount - memberBalances(core.world, rival.userId).larkscore;
    if (short > 0) changeBalances(core.world, publish, rival.userId, { larkscore: short + 10_000 });
    try {
      placeBid(core.world, now, publish, rival, auction.id, amount);
      if (reason === 'outbids') state.outbids[auction.id] = (state.outbids[auction.id] ?? 0) + 1;
    } catch (e) {
      if (!(e instanceof GraphQLError)) throw e;
    }
  }
}

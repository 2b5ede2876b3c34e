import type { Member, World } from './types';

/** One bid as the stand-in keeps it; names and avatars are read from the members when answered. */
export interface StoredBid {
  auctionId: string;
  userId: string;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  bidTime: string;
  amount: number;
}

export interface StoredPrize {
  id: string;
  name: string;
  category: string;
  url: string | null;
}

export interface StoredWinner {
  userId: string;
  bid: number;
  awardPrizeStatuses: { prizeId: string; success: boolean; prizeCode: string }[];
}

export type StoredStatus = 'Upcoming' | 'InProgress' | 'Completed';

export interface StoredAuction {
  id: string;
  name: string;
  description: string;
  startMs: number;
  endMs: number;
  /** Set once a late bid has pushed the close out. */
  extendedEndMs: number | null;
  status: StoredStatus;
  /** The close has passed but the winner is not yet settled. */
  ended: boolean;
  minimumBid: number;
  bidIncrement: number;
  enabled: boolean;
  /** Seconds before the close in which a bid extends it; 0 = never. */
  thresholdGap: number;
  /** Seconds an extension adds. */
  incrementGap: number;
  renewalCount: number;
  /** Highest first. */
  bids: StoredBid[];
  prizes: StoredPrize[];
  winner: StoredWinner | null;
}

export interface AuctionsWorld {
  auctions: StoredAuction[];
  nextId: number;
  /** Origin of the last request, so pictures in stream events point at this server too. */
  assetOrigin: string;
}

export type AuctionPublish = (field: string, payload: unknown, opts?: { toUserIds?: string[] }) => unknown;

// Kept beside the world it belongs to: a reset brings a new world and, on first use, freshly timed seeds.
const auctionsByWorld = new WeakMap<World, AuctionsWorld>();

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export function utcText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

const PRIZE_IMAGE = 'prizeIcons/';

function prize(id: string, name: string, category: string, image: string | null): StoredPrize {
  return { id, name, category, url: image ? `${PRIZE_IMAGE}${image}` : null };
}

interface SeedBid {
  userId: string;
  amount: number;
  agoMs: number;
}

function seed(
  now: number,
  id: string,
  fields: Pick<StoredAuction, 'name' | 'description' | 'minimumBid' | 'bidIncrement' | 'prizes'> & {
    startIn: number;
    endIn: number;
    bids?: SeedBid[];
    winner?: boolean;
  },
): StoredAuction {
  const startMs = now + fields.startIn;
  const endMs = now + fields.endIn;
  const status: StoredStatus = endMs <= now ? 'Completed' : startMs <= now ? 'InProgress' : 'Upcoming';
  const bids = (fields.bids ?? [])
    .map((b) => ({ auctionId: id, userId: b.userId, amount: b.amount, bidTime: utcText(now - b.agoMs) }))
    .sort((a, b) => b.amount - a.amount);
  const top = bids[0];
  return {
    id,
    name: fields.name,
    description: fields.description,
    startMs,
    endMs,
    extendedEndMs: null,
    status,
    ended: status === 'Completed',
    minimumBid: fields.minimumBid,
    bidIncrement: fields.bidIncrement,
    enabled: true,
    thresholdGap: 60,
    incrementGap: 120,
    renewalCount: 0,
    bids,
    prizes: fields.prizes,
    winner:
      status === 'Completed' && top
        ? {
            userId: top.userId,
            bid: top.amount,
            awardPrizeStatuses: fields.prizes.map((p) => ({
              prizeId: p.id,
              success: true,
              prizeCode: `AW-${p.id}`,
            })),
          }
        : null,
  };
}

/** The seeded auctions, timed around the moment the world is first asked about them. */
export function seedAuctions(now: number): AuctionsWorld {
  const spa = prize('p-spa', 'Spa day for two', 'S - Spa', 'LarkStoreCat_S-Spa.png');
  const dinner = prize(
    'p-dinner',
    'Dinner at the Grendale Grill',
    'F - Food',
    'LarkStoreCat_F-FoodandBeverage.png',
  );
  const points = prize('p-points', '5,000 LarkScore', 'LarkScore', null);
  const watch = prize('p-watch', 'Larkmoor watch', 'M - Merchandise', 'LarkStoreCat_U-Merchandise.png');
  const auctions = [
    seed(now, '101', {
      name: 'Weekend Spa Escape',
      description: 'A spa day for two with lunch at the lakeside terrace.',
      minimumBid: 500,
      bidIncrement: 50,
      prizes: [spa, dinner, watch],
      startIn: -2 * HOUR,
      endIn: 3 * HOUR,
      bids: [
        { userId: '1002', amount: 1000, agoMs: 20 * MINUTE },
        { userId: '2001', amount: 750, agoMs: 40 * MINUTE },
      ],
    }),
    seed(now, '102', {
      name: 'Grill Night',
      description: 'Dinner for two at the Grendale Grill.',
      minimumBid: 200,
      bidIncrement: 25,
      prizes: [dinner],
      startIn: -1 * HOUR,
      endIn: 90 * MINUTE,
    }),
    seed(now, '103', {
      name: 'LarkScore Jackpot',
      description: 'Five thousand LarkScore points for the top bidder.',
      minimumBid: 1000,
      bidIncrement: 100,
      prizes: [points],
      startIn: 2 * HOUR,
      endIn: 2 * DAY,
    }),
    seed(now, '104', {
      name: 'Collector Watch',
      description: 'A numbered Larkmoor watch.',
      minimumBid: 2500,
      bidIncrement: 250,
      prizes: [watch],
      startIn: 30 * HOUR,
      endIn: 26 * HOUR + 3 * DAY,
    }),
    seed(now, '90', {
      name: 'Winter Spa Retreat',
      description: 'Two nights and a spa day.',
      minimumBid: 500,
      bidIncrement: 50,
      prizes: [spa, dinner],
      startIn: -5 * DAY,
      endIn: -3 * DAY,
      bids: [
        { userId: '1002', amount: 1_250_000, agoMs: 3 * DAY + HOUR },
        { userId: '1001', amount: 1_000_000, agoMs: 3 * DAY + 2 * HOUR },
      ],
    }),
    seed(now, '91', {
      name: 'Quiet Week Dinner',
      description: 'Dinner for two, closed without bids.',
      minimumBid: 300,
      bidIncrement: 25,
      prizes: [dinner],
      startIn: -9 * DAY,
      endIn: -7 * DAY,
    }),
    seed(now, '92', {
      name: 'Points Sprint',
      description: 'Two thousand LarkScore points.',
      minimumBid: 100,
      bidIncrement: 10,
      prizes: [points],
      startIn: -12 * DAY,
      endIn: -10 * DAY,
      bids: [{ userId: '1001', amount: 2400, agoMs: 10 * DAY + HOUR }],
    }),
  ];
  return { auctions, nextId: 200, assetOrigin: 'http://127.0.0.1' };
}

export function auctionsOf(world: World, now: number): AuctionsWorld {
  let held = auctionsByWorld.get(world);
  if (!held) {
    held = seedAuctions(now);
    auctionsByWorld.set(world, held);
  }
  return held;
}

export function findAuction(world: World, now: number, id: string): StoredAuction | null {
  return auctionsOf(world, now).auctions.find((a) => a.id === id) ?? null;
}

export function closeMs(auction: StoredAuction): number {
  return auction.extendedEndMs ?? auction.endMs;
}

function memberOf(world: World, userId: string): Member | null {
  return world.members.find((m) => m.userId === userId) ?? null;
}

/** A bid as every client may see it: another member's club account number is never sent. */
export function bidView(world: World, bid: StoredBid, viewerId: string | null) {
  const member = memberOf(world, bid.userId);
  return {
    auctionId: bid.auctionId,
    user: {
      userId: bid.userId,
      displayName: member?.displayName ?? null,
      avatarUrl: member?.avatarUrl ?? null,
    },
    patronAccountNumber:
      viewerId !== null && viewerId === bid.userId ? (member?.patronAccountNumber ?? null) : null,
    bidTime: bid.bidTime,
    amount: bid.amount,
  };
}

export function winnerView(world: World, winner: StoredWinner | null, viewerId: string | null) {
  if (!winner) return null;
  const member = memberOf(world, winner.userId);
  return {
    user: {
      userId: winner.userId,
      displayName: member?.displayName ?? null,
      avatarUrl: member?.avatarUrl ?? null,
    },
    patronAccountNumber:
      viewerId !== null && viewerId === winner.userId ? (member?.patronAccountNumber ?? null) : null,
    bid: winner.bid,
    awardPrizeStatuses: winner.awardPrizeStatuses,
  };
}

/** Prize pictures are kept as asset paths and answered as addresses on this server. */
export function prizesView(world: World, auction: StoredAuction) {
  const origin = auctionsByWorld.get(world)?.assetOrigin ?? 'http://127.0.0.1';
  return {
    prizes: auction.prizes.map((p) => ({ ...p, url: p.url === null ? null : `${origin}/assets/${p.url}` })),
  };
}

/** The auction record, with the caller's own last bid. */
export function auctionView(world: World, auction: StoredAuction, viewerId: string | null) {
  const own = viewerId === null ? undefined : auction.bids.find((b) => b.userId === viewerId);
  return {
    id: auction.id,
    name: auction.name,
    description: auction.description,
    startTime: utcText(auction.startMs),
    endTime: utcText(auction.endMs),
    extendedEndTime: auction.extendedEndMs === null ? null : utcText(auction.extendedEndMs),
    status: auction.status,
    minimumBid: auction.minimumBid,
    bidIncrement: auction.bidIncrement,
    bids: auction.bids.map((b) => bidView(world, b, viewerId)),
    totalBidsCount: new Set(auction.bids.map((b) => b.userId)).size,
    prizes: prizesView(world, auction),
    winner: winnerView(world, auction.winner, viewerId),
    userInGroup: true,
    thresholdGap: auction.thresholdGap,
    incrementGap: auction.incrementGap,
    renewalCount: auction.renewalCount,
    lastOwnBid: own ? bidView(world, own, viewerId) : null,
  };
}

/** How many of the latest bids an event carries: clients read the first as the new top bid. */
export const EVENT_BIDS = 20;

/**
 * An `auctionEvents` message. It goes to every client, so it names no one's account number, and it carries the
 * latest bids only, so that a busy auction's events do not grow with every bid.
 */
export function eventPayload(world: World, auction: StoredAuction, event: string) {
  const view = auctionView(world, auction, null);
  return {
    id: auction.id,
    event,
    name: view.name,
    description: view.description,
    bids: view.bids.slice(0, EVENT_BIDS),
    totalBidsCount: view.totalBidsCount,
    startTime: view.startTime,
    endTime: view.endTime,
    minimumBid: view.minimumBid,
    prizes: view.prizes,
    winner: view.winner,
    extendedEndTime: view.extendedEndTime,
  };
}

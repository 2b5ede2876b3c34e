import type { World } from './types';

/** What a member holds: LarkScore points and drawing tickets not yet entered in a drawing. */
export interface MemberBalances {
  larkscore: number;
  tickets: number;
}

/** The promo teaser of the signed-in header; addresses are paths under the asset store (`/assets/…`). */
export interface PromoTeaser {
  showTeaser: boolean;
  appHeaderIcon: string;
  teaserVideo: string;
}

export interface BalancesWorld {
  /** By user id; a member without an entry holds nothing yet. */
  byMember: Record<string, MemberBalances>;
  promoTeaser: PromoTeaser;
}

declare module './types' {
  interface World {
    balances: BalancesWorld;
  }
}

/** Where the teaser's header image lives until the asset set carries one of its own. */
export const PROMO_TEASER_ICON_PATH = 'theme/circle-glow.png';
export const PROMO_TEASER_VIDEO_PATH = 'videos/promo-teaser.mp4';

export function seedBalances(): BalancesWorld {
  return {
    byMember: {
      '1001': { larkscore: 125400, tickets: 12 },
      '1002': { larkscore: 8750, tickets: 3 },
      '2001': { larkscore: 40210, tickets: 0 },
      '3001': { larkscore: 0, tickets: 0 },
      '4001': { larkscore: 1000000, tickets: 50 },
    },
    promoTeaser: {
      showTeaser: true,
      appHeaderIcon: PROMO_TEASER_ICON_PATH,
      teaserVideo: PROMO_TEASER_VIDEO_PATH,
    },
  };
}

/** The member's record, made on first use, so every member can be given points or tickets. */
export function memberBalances(world: World, userId: string): MemberBalances {
  const held = world.balances.byMember[userId];
  if (held) return held;
  const fresh: MemberBalances = { larkscore: 0, tickets: 0 };
  world.balances.byMember[userId] = fresh;
  return fresh;
}

type Publish = (field: string, payload: unknown, opts: { toUserIds: string[] }) => unknown;

/**
 * Changes a member's balances and tells that member's open headers, each stream carrying only its own field.
 * A balance never goes below 0. Areas that award or spend points or tickets call this.
 */
export function changeBalances(
  world: World,
  publish: Publish,
  userId: string,
  change: Partial<Record<keyof MemberBalances, number>>,
): MemberBalances {
  const held = memberBalances(world, userId);
  if (change.larkscore !== undefined) {
    held.larkscore = Math.max(0, held.larkscore + change.larkscore);
    publish('larkScoreUpdates', { larkScore: held.larkscore }, { toUserIds: [userId] });
  }
  if (change.tickets !== undefined) {
    held.tickets = Math.max(0, held.tickets + change.tickets);
    publish('ticketUpdates', { tickets: held.tickets }, { toUserIds: [userId] });
  }
  return held;
}

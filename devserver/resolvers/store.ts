import { GraphQLError } from 'graphql';

import { assetOrigin } from '../graphql/assetOrigin';
import type { ResolverContext } from '../graphql/context';
import type { Member, World } from '../world';
import { changeBalances, memberBalances } from '../world/balances';
import { findStoreItem, purchaseLeftOf, STORE_PROPERTIES, type StoredStoreItem } from '../world/store';
import type { AreaModule, Resolver } from './types';

type Publish = ResolverContext['publish'];

function caller(member: Member | null): Member {
  if (!member) throw new GraphQLError('Sign in first', { extensions: { code: 'UNAUTHENTICATED' } });
  return member;
}

/** The item as one member sees it: their own purchases left, pictures on this server's origin. */
export function itemView(world: World, userId: string, stored: StoredStoreItem, origin: string) {
  return {
    itemId: stored.itemId,
    classCode: stored.classCode,
    name: stored.name,
    description: stored.description,
    location: stored.locations.join(','),
    locations: stored.locations,
    larkstoreItemCount: {
      unlimitedInventory: stored.availableCount === null,
      purchaseType: stored.purchaseType,
      purchaseLeft: purchaseLeftOf(world, userId, stored),
      availableCount: stored.availableCount ?? 0,
    },
    larkscore: stored.larkscore,
    imageUrl: stored.image ? `${origin}/assets/${stored.image}` : '',
    claimStartDate: stored.claimStartDate,
    claimEndDate: stored.claimEndDate,
    hotPick: stored.hotPick,
    prizeData: stored.quest
      ? {
          id: `prize-${stored.itemId}`,
          questAwardData: {
            userId,
            isActive: questAwardState(world, userId, stored).isActive,
            awardCount: questAwardState(world, userId, stored).awardCount,
            quest: {
              id: stored.quest.id,
              maxAwards: stored.quest.maxAwards,
              endDateTime: stored.quest.endDateTime,
              achievements: stored.quest.achievements.map((a) => ({ ...a, iconUrl: '', filter: null })),
              prizes: { prizes: stored.quest.prizes },
            },
          },
        }
      : null,
  };
}

export function storeItemsFor(world: World, userId: string, origin: string) {
  seenOrigins.set(world, origin);
  return world.store.items.map((stored) => itemView(world, userId, stored, origin));
}

// Pushes made outside a request (a quest started by a purchase) use the origin the store was last read from.
const seenOrigins = new WeakMap<World, string>();

/** The whole item list to one member, on the user-data stream. */
export function publishStoreUserData(world: World, publish: Publish, userId: string): void {
  const origin = seenOrigins.get(world) ?? 'http://127.0.0.1';
  publish(
    'larkstoreUserDataUpdate',
    { items: storeItemsFor(world, userId, origin) },
    { toUserIds: [userId] },
  );
}

/** Something another area does once a member has bought an item of a class (quests start their quest). */
export type PurchaseHook = (world: World, publish: Publish, member: Member, item: StoredStoreItem) => void;

const purchaseHooks = new Map<string, PurchaseHook>();

/** The quest area registers here what a bought quest item starts; the purchase itself stays this area's. */
export function onStorePurchase(classCode: string, hook: PurchaseHook): void {
  purchaseHooks.set(classCode, hook);
}

/** A refusal message, or null to let the purchase go on; asked after the store's own checks, before charging. */
export type PurchaseCheck = (world: World, member: Member, item: StoredStoreItem) => string | null;

const purchaseChecks = new Map<string, PurchaseCheck>();

export function onStorePurchaseCheck(classCode: string, check: PurchaseCheck): void {
  purchaseChecks.set(classCode, check);
}

/** What the quest area says of a quest item for one member: whether they run it, how many were handed out. */
export type QuestAwardState = (
  world: World,
  userId: string,
  item: StoredStoreItem,
) => {
  isActive: boolean;
  awardCount: number;
};

let questAwardState: QuestAwardState = () => ({ isActive: false, awardCount: 0 });

export function onQuestAwardState(state: QuestAwardState): void {
  questAwardState = state;
}

export interface PurchaseOutcome {
  success: boolean;
  message: string;
  purchaseLeft: number | null;
}

const refused = (message: string, purchaseLeft: number | null = null): PurchaseOutcome => ({
  success: false,
  message,
  purchaseLeft,
});

/**
 * Buys one item. The price is this server's own: the one the app sends is only compared, and a different one
 * is refused. Balance, stock and the member's limit are checked here, whatever the app showed.
 */
export function purchaseItem(
  world: World,
  publish: Publish,
  member: Member,
  itemId: string,
  sentPrice: number,
): PurchaseOutcome {
  if (!world.store.enabled) return refused('The LarkStore is currently unavailable');
  const stored = findStoreItem(world, String(itemId));
  if (!stored) return refused('This item is no longer available');
  const left = purchaseLeftOf(world, member.userId, stored);
  if (sentPrice !== stored.larkscore) return refused('The price of this item has changed', left);
  if (memberBalances(world, member.userId).larkscore < stored.larkscore) {
    return refused('You do not have enough LarkScore', left);
  }
  if (stored.availableCount !== null && stored.availableCount <= 0)
    return refused('This item is out of stock', 0);
  if (stored.purchaseType !== 'Unlimited' && left <= 0) {
    return refused('Your purchase limit has been reached', left);
  }
  // A quest's awards are its stock: none are handed out past its cap, whatever the app showed.
  const cap = stored.quest?.maxAwards ?? null;
  if (cap !== null && cap - questAwardState(world, member.userId, stored).awardCount <= 0)
    return refused('This item is out of stock', 0);
  const refusal = stored.classCode ? purchaseChecks.get(stored.classCode)?.(world, member, stored) : null;
  if (refusal) return refused(refusal, left);

  if (stored.availableCount !== null) stored.availableCount -= 1;
  if (stored.purchaseType !== 'Unlimited') {
    const own = (world.store.purchasesLeft[member.userId] ??= {});
    own[stored.itemId] = (own[stored.itemId] ?? stored.purchaseLimit) - 1;
  }
  changeBalances(world, publish, member.userId, { larkscore: -stored.larkscore });
  if (stored.availableCount !== null) {
    publish('larkstorePurchaseUpdate', { itemId: stored.itemId, availableCount: stored.availableCount });
  }
  const leftNow = purchaseLeftOf(world, member.userId, stored);
  publish(
    'purchaseLeftUpdate',
    { itemId: stored.itemId, purchaseLeft: leftNow },
    { toUserIds: [member.userId] },
  );
  if (stored.classCode) purchaseHooks.get(stored.classCode)?.(world, publish, member, stored);
  return { success: true, message: 'Your purchase is complete', purchaseLeft: leftNow };
}

/** Switches the store on or off and tells every open store. */
export function setStoreEnabled(world: World, publish: Publish, enabled: boolean): void {
  world.store.enabled = enabled;
  publish('larkstoreAdminUpdateNotification', { reloadSettings: false, enabledLarkStore: enabled });
}

interface PurchaseArgs {
  input: { itemId: string; larkscore: number };
}

interface LocationArgs {
  input: { preferredLocation: string };
}

const larkstoreItemPurchase: Resolver<PurchaseArgs> = (_p, { input }, ctx) =>
  purchaseItem(ctx.world, ctx.publish, caller(ctx.member), input.itemId, input.larkscore);

const changePreferredLocation: Resolver<LocationArgs> = (_p, { input }, ctx) => {
  const member = caller(ctx.member);
  const name = input.preferredLocation;
  if (!(STORE_PROPERTIES as readonly string[]).includes(name)) {
    throw new GraphQLError(`${JSON.stringify(name)} is not one of the club's properties`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  member.preferredLocation = name;
  return { user: member };
};

export const area: AreaModule = {
  resolvers: {
    Query: {
      getLarkStoreData: (_p, _a, ctx) => ({
        larkstoreReloadDate: ctx.world.store.reloadDate,
        items: storeItemsFor(ctx.world, caller(ctx.member).userId, assetOrigin(ctx)),
      }),
      getPrizeCategories: (_p, _a, ctx) => ({ prizeCategories: ctx.world.store.categories }),
      getLarkStoreConfiguration: (_p, _a, ctx) => ({ enabled: ctx.world.store.enabled }),
    },
    Mutation: { larkstoreItemPurchase, changePreferredLocation },
  },
};

/*
 * Keeps members' quests and serves them as a status list, a progress stream and leaderboards.
 * Quests and the statuses members hold live in the world under questsOf, statuses keyed by userId,
 * and the views are built afresh from them on each read. Loading the module also registers three
 * hooks with the store: one refuses a purchase, one starts the bought quest, one reports its award
 * state. Code that changes a status must store it before publishing, because the push reads the
 * world again.
 */
import { GraphQLError } from 'graphql';

import type { ResolverContext } from '../graphql/context';
import type { Member, World } from '../world';
import {
  findQuest,
  questsOf,
  questUtcText,
  type QuestsWorld,
  type StoredQuest,
  type StoredQuestStatus,
} from '../world/quests';
import type { StoredStoreItem } from '../world/store';
import { onQuestAwardState, onStorePurchase, onStorePurchaseCheck, publishStoreUserData } from './store';
import type { AreaModule, Resolver } from './types';

type Publish = ResolverContext['publish'];

function caller(member: Member | null): Member {
  if (!member) throw new GraphQLError('Sign in first', { extensions: { code: 'UNAUTHENTICATED' } });
  return member;
}

/** "MM/DD/YYYY" of a UTC instant, as the service writes the member's first and last day. */
function dayText(ms: number): string {
  // getUTCMonth counts from 0, hence the + 1: 5 March 2024 gives "03/05/2024".
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCMonth() + 1)}/${two(d.getUTCDate())}/${d.getUTCFullYear()}`;
}

function questView(quest: StoredQuest) {
  return {
    id: quest.id,
    prizeDetails: { name: quest.name, url: quest.url, description: quest.description },
    leaderboardEnabled: quest.leaderboardEnabled,
    leaderboardDescription: quest.leaderboardDescription,
    prizes: { prizes: quest.prizes },
  };
}

/**
 * Joins a held status with its quest. It gives null when the quest is unknown, and questStatusOf
 * drops those. A status without a start shows empty start texts, and an achievement with no stored
 * progress shows 0.
 */
function statusView(quests: QuestsWorld, member: Member, status: StoredQuestStatus) {
  const quest = findQuest(quests, status.questId);
  if (!quest) return null;
  return {
    transactionId: status.transactionId,
    patronAccountNumber: member.patronAccountNumber,
    UTCValidFrom: status.fromMs === null ? '' : questUtcText(status.fromMs),
    UTCValidTo: questUtcText(status.toMs),
    preferredPropValidFrom: status.fromMs === null ? '' : dayText(status.fromMs),
    preferredPropValidTo: dayText(status.toMs),
    isComplete: status.isComplete,
    quest: questView(quest),
    achievementStatuses: quest.achievements.map((a) => ({
      id: `${status.transactionId}-${a.id}`,
      goal: a.amount,
      progress: status.progress[a.id] ?? 0,
      achievement: {
        id: a.id,
        name: a.name,
        description: a.description,
        iconUrl: a.iconUrl,
        type: a.type,
        amount: a.amount,
        filter: { casinoGames: a.gameImages.map((imageUrls) => ({ title: { imageUrls } })) },
      },
    })),
  };
}

/** The member's whole quest status, as the query answers it and the progress stream pushes it. */
export function questStatusOf(world: World, now: number, member: Member) {
  const quests = questsOf(world, now);
  // A member with no entry gets an empty list, not an error.
  const own = quests.statuses[member.userId] ?? [];
  return {
    localeInfo: quests.localeInfo,
    questStatus: own.map((s) => statusView(quests, member, s)).filter((s) => s !== null),
  };
}

/**
 * Sends the full list, not just the changed quest, so a client can replace what it holds.
 * toUserIds keeps it to the member's own streams.
 */
export function publishQuestProgress(world: World, publish: Publish, now: number, member: Member): void {
  publish(
    'questProgressUpdate',
    { progressUpdate: questStatusOf(world, now, member) },
    { toUserIds: [member.userId] },
  );
}

/**
 * Running means not complete and ending strictly after now; the start is not looked at. A finished
 * or expired quest therefore does not stop the member from buying it again.
 */
function runningQuest(quests: QuestsWorld, userId: string, questId: string, now: number) {
  return (quests.statuses[userId] ?? []).find((s) => s.questId === questId && !s.isComplete && s.toMs > now);
}

/** The quest a store item starts, made from the item when the quest area does not know it yet. */
function questOfItem(quests: QuestsWorld, item: StoredStoreItem): StoredQuest | null {
  const stored = item.quest;
  if (!stored) return null;
  const known = findQuest(quests, stored.id);
  // A quest already known is used as stored; the item's name and description are not copied over
  // it.
  if (known) return known;
  const quest: StoredQuest = {
    id: stored.id,
    name: item.name,
    url: '',
    description: item.description,
    leaderboardEnabled: false,
    leaderboardDescription: '',
    prizes: stored.prizes.map((p) => ({ ...p, validFor: 7 })),
    achievements: stored.achievements.map((a) => ({ ...a, iconUrl: '', gameImages: [] })),
  };
  // Stored for everyone, not just the buyer: statusView looks quests up here and would otherwise
  // drop the new status. Its leaderboardEnabled is false, so questLeaderboard answers null for it.
  quests.quests.push(quest);
  return quest;
}

function endOfItem(item: StoredStoreItem, now: number): number {
  // A missing quest or an unreadable end date gives NaN, and the quest then runs 14 days from now,
  // 1,209,600,000 ms.
  const end = item.quest ? Date.parse(`${item.quest.endDateTime.replace(' ', 'T')}Z`) : Number.NaN;
  return Number.isNaN(end) ? now + 14 * 24 * 60 * 60 * 1000 : end;
}

// A returned text refuses the purchase and null lets it go on. The hooks get no resolver context,
// so they work out the time from the world's clock offset themselves.
onStorePurchaseCheck('Quest', (world, member, item) => {
  const now = Date.now() + world.clock.offsetMs;
  const questId = item.quest?.id;
  if (!questId) return 'This quest is no longer available';
  return runningQuest(questsOf(world, now), member.userId, questId, now)
    ? 'You already have this Quest'
    : null;
});

onStorePurchase('Quest', (world, publish, member, item) => {
  const now = Date.now() + world.clock.offsetMs;
  const quests = questsOf(world, now);
  const quest = questOfItem(quests, item);
  if (!quest) return;
  // Raised before use: from 4, the new status becomes "t-5". The id also prefixes the achievement
  // status ids, so it must stay unique.
  quests.nextTransaction += 1;
  (quests.statuses[member.userId] ??= []).push({
    transactionId: `t-${quests.nextTransaction}`,
    questId: quest.id,
    fromMs: now,
    toMs: endOfItem(item, now),
    isComplete: false,
    progress: {},
  });
  // Both pushes come after the status is stored, so that they show the quest as started.
  publishStoreUserData(world, publish, member.userId);
  publishQuestProgress(world, publish, now, member);
});

onQuestAwardState((world, userId, item) => {
  const now = Date.now() + world.clock.offsetMs;
  const quests = questsOf(world, now);
  const questId = item.quest?.id ?? '';
  // Counts statuses of all members, finished and expired ones included, while isActive concerns
  // this user alone. If two members hold the quest and one has finished it, the count is 2.
  const awardCount = Object.values(quests.statuses).reduce(
    (n, list) => n + list.filter((s) => s.questId === questId).length,
    0,
  );
  return { isActive: !!runningQuest(quests, userId, questId, now), awardCount };
});

const questStatus: Resolver = (_p, _a, ctx) => questStatusOf(ctx.world, ctx.now(), caller(ctx.member));

const questLeaderboard: Resolver<{ input: { questId: string } }> = (_p, { input }, ctx) => {
  const member = caller(ctx.member);
  const now = ctx.now();
  const quests = questsOf(ctx.world, now);
  const questId = String(input.questId);
  const quest = findQuest(quests, questId);
  if (!quest || !quest.leaderboardEnabled) return null;
  const board = quests.leaderboards[questId] ?? [];
  const percent = (score: number) => `${Math.round(score * 100)}%`;
  // Ranks come from the stored order, with no sorting here: equal scores get different ranks, and
  // a board must be stored in the order it should show.
  const rankings = board.map((r, i) => ({
    user: { userId: r.userId, displayName: r.displayName },
    score: r.score,
    displayScore: percent(r.score),
    isComplete: r.isComplete,
    rank: i + 1,
  }));
  const mine = rankings.find((r) => r.user.userId === member.userId);
  // The set counts a person once: three on the board and two holders, one of them also on the
  // board, make four players.
  const players = new Set([
    ...board.map((r) => r.userId),
    ...Object.entries(quests.statuses)
      .filter(([, list]) => list.some((s) => s.questId === questId))
      .map(([userId]) => userId),
  ]);
  return {
    lastUpdated: questUtcText(now),
    questId,
    totalPlayers: players.size,
    rankings,
    myRanking: mine ? { ...mine, user: { ...mine.user, avatarUrl: member.avatarUrl } } : null,
  };
};

export const area: AreaModule = {
  resolvers: {
    Query: { questStatus, questLeaderboard },
  },
};

export type QuestChange =
  | { action: 'progress'; achievementId: string; progress: number }
  | { action: 'complete' }
  | { action: 'expire' };

/** Moves one of a member's quests on and announces the member's whole status; false when they do not hold it. */
export function changeQuest(
  world: World,
  publish: Publish,
  now: number,
  member: Member,
  questId: string,
  change: QuestChange,
): boolean {
  const quests = questsOf(world, now);
  const held = (quests.statuses[member.userId] ?? []).filter((s) => s.questId === questId);
  // A member can hold the same quest more than once. Purchases append, so the last entry is the
  // latest, and the change applies to that one.
  const status = held[held.length - 1];
  if (!status) return false;
  // Replaces the old figure instead of adding to it, and leaves isComplete alone even when the
  // goal is reached.
  if (change.action === 'progress') status.progress[change.achievementId] = change.progress;
  if (change.action === 'complete') status.isComplete = true;
  if (change.action === 'expire') {
    // Completion is cleared so that the quest shows as expired, not as finished.
    status.isComplete = false;
    // An end already further back is kept. With now at 50,000, an end of 90,000 becomes 49,000 and
    // one of 20,000 stays.
    status.toMs = Math.min(status.toMs, now - 1000);
  }
  publishQuestProgress(world, publish, now, member);
  return true;
}

/**
 * Describes the quest data as the server answers it, and the few store item fields the quest
 * helpers need. Nearly every field may be null, list entries included, so readers must guard each
 * step down. A QuestStatusResult carries the records that buildSections sorts under the
 * QuestSectionKey names, while a QuestLeaderboardRecord is read separately for one quest and holds
 * the ranked players beside the member's own place.
 */
export interface QuestPrize {
  id: string;
  name: string | null;
  category: string | null;
  validFor: number | null;
}

export interface CasinoGameImages {
  title: { imageUrls: (string | null)[] | null } | null;
}

export interface AchievementFilter {
  casinoGames: (CasinoGameImages | null)[] | null;
}

export interface AchievementRecord {
  name: string | null;
  description: string | null;
  iconUrl: string | null;
  type: string | null;
  filter: AchievementFilter | null;
}

export interface AchievementStatus {
  id: string;
  goal: number | null;
  progress: number | null;
  achievement: AchievementRecord | null;
}

/**
 * The section of a record follows from isComplete and UTCValidTo alone. A null isComplete counts
 * as not complete, and quest itself may be null, so its id needs a fallback wherever it is read.
 */
export interface QuestStatusRecord {
  transactionId: string | null;
  patronAccountNumber: string | null;
  UTCValidFrom: string | null;
  UTCValidTo: string | null;
  preferredPropValidFrom: string | null;
  preferredPropValidTo: string | null;
  isComplete: boolean | null;
  quest: {
    id: string;
    prizeDetails: { name: string | null; url: string | null; description: string | null } | null;
    leaderboardEnabled: boolean | null;
    leaderboardDescription: string | null;
    prizes: { prizes: (QuestPrize | null)[] | null } | null;
  } | null;
  achievementStatuses: (AchievementStatus | null)[] | null;
}

/**
 * Null entries in questStatus are filtered out before sorting, and a null list is treated as an
 * empty one.
 */
export interface QuestStatusResult {
  localeInfo: string | null;
  questStatus: (QuestStatusRecord | null)[] | null;
}

/**
 * These names are also the field names of QuestSections, which is indexed with them directly; a
 * change here must be made there too.
 */
export type QuestSectionKey = 'InProgress' | 'Completed' | 'Expired';

/** The three sections in the dropdown's order. */
export const QUEST_SECTIONS: readonly { key: QuestSectionKey; label: string }[] = [
  { key: 'InProgress', label: 'Upcoming & In Progress' },
  { key: 'Completed', label: 'Completed' },
  { key: 'Expired', label: 'Expired' },
];

/** The store item fields the quest helpers read. */
export interface QuestStoreItem {
  classCode?: string | null;
  prizeData?: {
    questAwardData?: {
      isActive?: boolean | null;
      awardCount?: number | null;
      quest?: { maxAwards?: number | null } | null;
    } | null;
  } | null;
}

/** One player of a quest's leaderboard, in the server's order. */
export interface QuestRanking {
  user: { userId: string | null; displayName: string | null } | null;
  /** The completed fraction, 0 to 1. */
  score: number | null;
  displayScore: string | null;
  isComplete: boolean | null;
  rank: number | null;
}

export interface QuestMyRanking {
  user: { userId: string | null; displayName: string | null; avatarUrl: string | null } | null;
  displayScore: string | null;
  isComplete: boolean | null;
  rank: number | null;
}

/**
 * Both rankings and its entries may be null, and myRanking is separate from the list, so the
 * member's place can be shown without searching the rankings.
 */
export interface QuestLeaderboardRecord {
  lastUpdated: string | null;
  questId: string | null;
  totalPlayers: number | null;
  rankings: (QuestRanking | null)[] | null;
  myRanking: QuestMyRanking | null;
}

import { gql } from '@apollo/client';

// The quest list's query and its stream select the same whole status result.
const STATUS_SELECTION = `
  localeInfo
  questStatus {
    transactionId
    patronAccountNumber
    UTCValidFrom
    UTCValidTo
    preferredPropValidFrom
    preferredPropValidTo
    isComplete
    quest {
      id
      prizeDetails {
        name
        url
        description
      }
      leaderboardEnabled
      leaderboardDescription
      prizes {
        prizes {
          id
          name
          category
          validFor
        }
      }
    }
    achievementStatuses {
      id
      goal
      progress
      achievement {
        name
        filter {
          casinoGames {
            title {
              imageUrls
            }
          }
        }
        description
        iconUrl
        type
      }
    }
  }
`;

/** The signed-in member's quests. */
export const QuestsStatus = gql`
  query questStatus {
    questStatus {
      ${STATUS_SELECTION}
    }
  }
`;

/** The member's whole current quest status, sent again on every change. */
export const QuestsUpdates = gql`
  subscription QuestProgressUpdate {
    questProgressUpdate {
      progressUpdate {
        ${STATUS_SELECTION}
      }
    }
  }
`;

// The two leaderboard documents share one operation name; the chat header asks only for the count.

/** A quest's leaderboard with the member's own row. */
export const QuestLeaderboardQuery = gql`
  query GetQuestLeaderboard($input: GetQuestLeaderboard!) {
    questLeaderboard(input: $input) {
      lastUpdated
      questId
      totalPlayers
      rankings {
        user {
          userId
          displayName
        }
        score
        displayScore
        isComplete
        rank
      }
      myRanking {
        user {
          userId
          displayName
          avatarUrl
        }
        displayScore
        isComplete
        rank
      }
    }
  }
`;

/** How many members are on a quest. */
export const QuestTotalPlayersQuery = gql`
  query GetQuestLeaderboard($input: GetQuestLeaderboard!) {
    questLeaderboard(input: $input) {
      totalPlayers
    }
  }
`;

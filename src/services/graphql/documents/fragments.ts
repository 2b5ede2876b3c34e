/*
 * Holds selections that operations share by spreading them. A fragment that spreads another also
 * interpolates that document after its own text, so whoever embeds the outer one gets both
 * definitions. gql keeps one copy when the same fragment arrives by several routes, for example
 * through posts and chat messages in one operation.
 */
import { gql } from '@apollo/client';

export const UserFields = gql`
  fragment UserFields on User {
    email
    userId
    displayName
    preferredLocation
    isWallBanned
    avatarUrl
    creationDate
    roles
  }
`;

export const UserIdAndDisplayFields = gql`
  fragment UserIdAndDisplayFields on User {
    userId
    displayName
    avatarUrl
  }
`;

export const Game = gql`
  fragment Game on Game {
    id
    name
    displayName
    description
    isMobileFriendly
    badge
  }
`;

/**
 * Only leaderboard rows carry a player; selfRanking yields just rank and score. Without the
 * interpolation at the end, the spread would name an undefined fragment and fail validation.
 */
export const GameRankingsFields = gql`
  fragment GameRankingsFields on GameRankings {
    leaderboard {
      rank
      score
      player {
        ...UserIdAndDisplayFields
      }
    }
    selfRanking {
      rank
      score
    }
  }
  ${UserIdAndDisplayFields}
`;

export const CommunityMessageFields = gql`
  fragment CommunityMessageFields on CommunityMessage {
    id
    message
    start
    end
    durationSec
  }
`;

/** `status`: "Enabled" (upcoming), "InProgress" or "Completed". */
export const Tournament = gql`
  fragment Tournament on Tournament {
    id
    name
    startTime
    endTime
    status
    description
    game {
      ...Game
    }
    winningPlaces {
      winningPlaces {
        place
      }
    }
    serverTime
    userInGroup
  }
  ${Game}
`;

/**
 * Selects no id or name, so an operation that needs them must ask for them itself or spread
 * Tournament beside this. The player's fields are written out, so nothing has to be interpolated.
 */
export const TournamentLeaderboard = gql`
  fragment TournamentLeaderboard on Tournament {
    leaderBoard {
      rankings {
        player {
          displayName
          userId
          avatarUrl
        }
        score
        rank
      }
    }
  }
`;

export const ChatMessageFields = gql`
  fragment ChatMessageFields on ChatMessage {
    id
    room
    message
    created
    author {
      ...UserIdAndDisplayFields
    }
  }
  ${UserIdAndDisplayFields}
`;

/** An operation that spreads this must declare `$posts: GetPosts`. */
export const PostFields = gql`
  fragment PostFields on Post {
    id
    message
    created
    commentCount
    isPinned
    likeCount
    likedByMe
    byMe
    imageUrl
    likedBy(posts: $posts) {
      ...UserIdAndDisplayFields
    }
    author {
      ...UserIdAndDisplayFields
    }
  }
  ${UserIdAndDisplayFields}
`;

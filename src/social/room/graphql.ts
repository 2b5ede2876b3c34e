/*
 * Holds the GraphQL documents of a room and the sizes used when asking for its history and
 * players. The three chat documents select the same `ChatMessageFields`, so a line has one shape
 * whether it is read, sent or streamed, and `useRoomChat` can pass read and streamed lines through
 * the same rules.
 */
import { gql } from '@apollo/client';

import { ChatMessageFields, UserIdAndDisplayFields } from '../../services/graphql';

/**
 * The fragment is also interpolated after the operation, as a spread without its definition makes
 * the document invalid.
 */
export const GET_CHAT_MESSAGES = gql`
  query MyGetChatMessages($input: GetChatMessages!) {
    chatMessages(input: $input) {
      ...ChatMessageFields
    }
  }
  ${ChatMessageFields}
`;

export const MAKE_CHAT_MESSAGE = gql`
  mutation MyMakeChatMessage($input: MakeChatMessage!) {
    makeChatMessage(input: $input) {
      ...ChatMessageFields
    }
  }
  ${ChatMessageFields}
`;

export const CHAT_UPDATES = gql`
  subscription MyChatUpdates($input: ChatUpdatesInput!) {
    chatUpdates(input: $input) {
      ...ChatMessageFields
    }
  }
  ${ChatMessageFields}
`;

export const GET_GAME_PLAYERS = gql`
  query MyGetGamePlayers($input: GetGamePlayers!) {
    gamePlayers(input: $input) {
      gameSessionIds
      players {
        ...UserIdAndDisplayFields
      }
      nextId
      totalCount
    }
  }
  ${UserIdAndDisplayFields}
`;

export const GAME_PLAYER_UPDATES = gql`
  subscription MyGamePlayerUpdates($input: GamePlayerUpdatesInput!) {
    gamePlayerUpdates(input: $input) {
      event
      gameSessionId
      player {
        ...UserIdAndDisplayFields
      }
    }
  }
  ${UserIdAndDisplayFields}
`;

export const CHAT_HISTORY_COUNT = 100;
export const CHAT_HISTORY_SECONDS = 3600;
export const GAME_PLAYERS_COUNT = 1000;

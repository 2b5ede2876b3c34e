/*
 * Holds the GraphQL documents of the game screen and the result types for some of them. A session
 * is made first, which yields its id and the address to load; starting it and sending heartbeats
 * are separate mutations. The reload and continue-play states each have a query for the current
 * value and a subscription for later changes.
 */
import { gql } from '@apollo/client';

/* The end of a session is the shell's `EndGameSession`, sent as a plain POST by `postEndGameSession`. */

export const MakeGameSession = gql`
  mutation MakeGameSession($gameSession: MakeGameSession!) {
    makeGameSession(gameSession: $gameSession) {
      success
      message
      gameSession {
        id
        gameUrl
        vendorId
      }
    }
  }
`;

export const StartGameSession = gql`
  mutation StartGameSession($gameSession: UpdateGameSession!) {
    startGameSession(gameSession: $gameSession) {
      success
      error
    }
  }
`;

export const SendGameSessionHeartbeat = gql`
  mutation SendGameSessionHeartbeat($gameSession: SendGameSessionHeartbeat!) {
    sendGameSessionHeartbeat(gameSession: $gameSession) {
      success
    }
  }
`;

export const MyGameScoreUpdates = gql`
  subscription MyGameScoreUpdates($input: GameScoreUpdatesInput!) {
    gameScoreUpdates(input: $input) {
      gameScore
    }
  }
`;

// The game screen's four status documents are anonymous.

export const BALANCE_RELOAD_NEEDED = gql`
  query {
    balanceReloadNeeded {
      needed
    }
  }
`;

/**
 * Selects the same field as the query but under another root name, so a reader must unwrap the two
 * results differently.
 */
export const BALANCE_RELOAD_CHECK = gql`
  subscription {
    balanceReloadCheck {
      needed
    }
  }
`;

export const CAN_CONTINUE_PLAY = gql`
  query {
    canContinuePlay {
      canContinue
      requiresChallenge
    }
  }
`;

/**
 * The selection matches the query's, so both answers can feed the same handling once the root
 * field is removed.
 */
export const CAN_CONTINUE_PLAY_UPDATES = gql`
  subscription {
    canContinuePlayUpdates {
      canContinue
      requiresChallenge
    }
  }
`;

/**
 * Ids may come as text or as numbers, so 7 and "7" need converting before they are compared.
 */
export interface GameSessionRecord {
  id: string | number;
  gameUrl: string;
  vendorId: string | number;
}

/**
 * The root, the flag and the session can each be null, so success alone does not prove to the type
 * checker that a session is there.
 */
export interface MakeGameSessionData {
  makeGameSession: {
    success: boolean | null;
    message: string | null;
    gameSession: GameSessionRecord | null;
  } | null;
}

export interface StartGameSessionData {
  startGameSession: { success: boolean | null; error: string | null } | null;
}

export interface BalanceReloadNeededData {
  balanceReloadNeeded: { needed: boolean | null } | null;
}

export interface CanContinuePlayData {
  canContinuePlay: { canContinue: boolean | null; requiresChallenge: boolean | null } | null;
}

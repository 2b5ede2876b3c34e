import { gql } from '@apollo/client';

/** Sent only as a plain POST when a game view closes (see `postEndGameSession`), never through the client. */
export const EndGameSession = gql`
  mutation EndGameSession($gameSession: UpdateGameSession!) {
    endGameSession(gameSession: $gameSession) {
      success
      error
    }
  }
`;

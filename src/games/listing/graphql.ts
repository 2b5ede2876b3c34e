/*
 * Asks the service for its games, each with the `Game` fields.
 */
import { gql } from '@apollo/client';

import { Game } from '../../services/graphql';

export const GET_GAMES = gql`
  query GetGames {
    games {
      games {
        ...Game
      }
    }
  }
  ${Game}
`;

import { gql } from '@apollo/client';

import { Tournament, TournamentLeaderboard, withoutTypenames } from '../../services/graphql';

// The two list documents share the operation name GetTournaments; each section asks only for what it shows.

/** In-progress and upcoming tournaments in one request. */
export const TOURNAMENT_LISTS_QUERY = gql`
  query GetTournaments($upcoming: GetTournaments!, $inProgress: GetTournaments!) {
    upcoming: tournaments(tournaments: $upcoming) {
      tournaments {
        ...Tournament
      }
    }
    inProgress: tournaments(tournaments: $inProgress) {
      tournaments {
        ...Tournament
      }
    }
  }
  ${Tournament}
`;

/** Completed tournaments with their final leaderboards. */
export const COMPLETED_TOURNAMENTS_QUERY = gql`
  query GetTournaments($completed: GetTournaments!) {
    completed: tournaments(tournaments: $completed) {
      tournaments {
        ...Tournament
        ...TournamentLeaderboard
      }
    }
  }
  ${Tournament}
  ${TournamentLeaderboard}
`;

/** One message for any event of any tournament. */
export const TOURNAMENT_EVENTS = gql`
  subscription TournamentEvents {
    tournamentEvents {
      id
      event
    }
  }
`;

export const TOURNAMENT_QUERY = gql`
  query GetTournament($tournament: GetTournament!) {
    tournament(tournament: $tournament) {
      ...Tournament
    }
  }
  ${Tournament}
`;

export const TOURNAMENT_UPDATES = withoutTypenames(gql`
  subscription TournamentUpdates($input: TournamentUpdatesInput!) {
    tournamentUpdates(input: $input) {
      tournamentId
      totalPlayers
      leaderBoard {
        player {
          displayName
          userId
          avatarUrl
        }
        score
        balance
        rank
      }
      score {
        score
        rank
      }
      event
    }
  }
`);

export const TOURNAMENT_WAGER_EVENTS = gql`
  subscription TournamentWagerEvents($input: TournamentWagerEventsInput!) {
    tournamentWagerEvents(input: $input) {
      balance
    }
  }
`;

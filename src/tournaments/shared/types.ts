import type { TournamentPlayer } from '../../services/state';

// The live leaderboard's shapes live with the store, which keeps the published update for the header.
export type { LiveEntry, OwnScore, TournamentPlayer, TournamentUpdate } from '../../services/state';

export const TOURNAMENT_STATUS_UPCOMING = 'Enabled';
export const TOURNAMENT_STATUS_IN_PROGRESS = 'InProgress';
export const TOURNAMENT_STATUS_COMPLETED = 'Completed';

/** The places that win when a tournament names none. */
export const DEFAULT_WINNING_PLACES: readonly number[] = [1];

export interface TournamentRanking {
  player?: TournamentPlayer | null;
  score?: number | null;
  rank?: number | null;
}

export interface TournamentGame {
  id?: string | null;
  name?: string | null;
  displayName?: string | null;
}

/** A tournament as the lists and the screen read it; times are UTC texts "YYYY-MM-DD HH:mm:ss". */
export interface TournamentRecord {
  id: string;
  name?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  status?: string | null;
  description?: string | null;
  game?: TournamentGame | null;
  winningPlaces?: { winningPlaces?: ({ place?: number | null } | null)[] | null } | null;
  serverTime?: string | null;
  userInGroup?: boolean | null;
  leaderBoard?: { rankings?: (TournamentRanking | null)[] | null } | null;
}

export interface TournamentList {
  tournaments?: (TournamentRecord | null)[] | null;
}

export interface TournamentListsAnswer {
  upcoming?: TournamentList | null;
  inProgress?: TournamentList | null;
}

export interface CompletedAnswer {
  completed?: TournamentList | null;
}

export interface TournamentEventPayload {
  id?: string | number | null;
  event?: string | null;
}

export function tournamentRoom(id: string | number): string {
  return `trm_${id}`;
}

/** The game's small icon in the asset store. */
export function smallGameIconPath(gameName: string | null | undefined): string {
  return `smallGameIcons/${gameName ?? ''}.png`;
}

import type { GameId } from '../../services/session';

/** One game as the games query answers it (the shared `Game` fragment). */
export interface ListedGame {
  id: string | null;
  /** Key name: icon file and route parameter. */
  name: string | null;
  displayName: string | null;
  description?: string | null;
  isMobileFriendly: boolean | null;
  badge: string | null;
}

export interface GamesAnswer {
  games: { games: (ListedGame | null)[] | null } | null;
}

export type { GameId };

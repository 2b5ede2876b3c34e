import type { Core } from '../core';
import { createTournament, deleteTournament, updateScores } from '../resolvers/tournaments';
import { findTournament, tournamentsOf } from '../world/tournaments';
import { clearOld, type DemoState } from './state';

const MINUTE = 60_000;
export const DEMO_TOURNAMENT_LEAD_MS = 2 * MINUTE;
export const DEMO_TOURNAMENT_LENGTH_MS = 20 * MINUTE;

const GAMES = ['game-12', 'game-11', 'game-10', 'game-09', 'game-08'];

/** The simulated players who post scores; ids outside the members' range, so they never sign in. */
export const SIMULATED_PLAYERS = [
  'LuckyLuca',
  'MaeveReels',
  'SpinDoctor',
  'NoraJackpot',
  'Quinn777',
  'TobiasBright',
].map((displayName, i) => ({ userId: `sim-${901 + i}`, displayName }));

/** Announces the next tournament of the cycle; the clock starts, ends and settles it. */
export function tournamentCycle(core: Core, now: number, n: number, state: DemoState): void {
  const startMs = now + DEMO_TOURNAMENT_LEAD_MS;
  const created = createTournament(core.world, now, {
    name: `Rapid Reels Round #${n}`,
    description: 'Twenty minutes, one board: the top three win.',
    startMs,
    endMs: startMs + DEMO_TOURNAMENT_LENGTH_MS,
    gameName: GAMES[(n - 1) % GAMES.length] ?? null,
    winningPlaces: [1, 2, 3],
  });
  state.made.tournaments.push(created.id);
  state.made.tournaments = clearOld(
    state.made.tournaments,
    (id) => findTournament(core.world, now, id),
    (t) => t.finalized,
    (t) => deleteTournament(core.world, now, t),
  );
}

/**
 * On every tournament in progress that is open to all, two simulated players post a higher score each run (in
 * turn through the list), so a live board keeps moving.
 */
export function simulatedScores(core: Core, now: number, n: number): void {
  const publish = core.context(null).publish;
  for (const t of tournamentsOf(core.world, now).tournaments) {
    if (t.status !== 'InProgress' || t.groupUserIds !== null) continue;
    const changes = [0, 1].map((k) => {
      const who = SIMULATED_PLAYERS[(2 * n + k) % SIMULATED_PLAYERS.length]!;
      const held = t.rankings.find((r) => r.player?.userId === who.userId)?.score ?? 0;
      return { ...who, score: held + 500 + ((n * 37 + k * 101) % 9) * 250 };
    });
    updateScores(core.world, publish, t, changes);
  }
}

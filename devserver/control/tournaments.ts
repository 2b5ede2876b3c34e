/*
 * Checks a control request by hand and applies one step to one tournament, then answers with that
 * tournament's state. The body arrives untyped, so small readers narrow each value and throw
 * BadRequest on a bad one. Before the chosen step runs, the tournaments are advanced to the same
 * moment the step uses. The step itself is left to the tournament resolvers, which get a publish
 * function from a context with no member.
 */
import type { Core } from '../core';
import { BadRequest, isRecord } from '../http/respond';
import {
  advanceTournaments,
  endTournament,
  finalizeTournament,
  type ScoreChange,
  startTournament,
  updateScores,
} from '../resolvers/tournaments';
import { findTournament, utcText } from '../world/tournaments';

/**
 * The type, the guard and the error text all derive from this list, so a new action starts here
 * and then needs its own case in the switch.
 */
const ACTIONS = ['start', 'end', 'finalize', 'scores'] as const;
type Action = (typeof ACTIONS)[number];

function isAction(value: unknown): value is Action {
  return typeof value === 'string' && (ACTIONS as readonly string[]).includes(value);
}

/**
 * An absent value passes through as undefined, so the caller picks the default; null, NaN and
 * infinities are refused.
 */
function number(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new BadRequest(`${name} must be a number`);
  return value;
}

function readScores(raw: unknown): ScoreChange[] {
  if (!Array.isArray(raw)) throw new BadRequest('scores must be a list of { userId, score, balance? }');
  return raw.map((entry, i) => {
    if (!isRecord(entry) || typeof entry.userId !== 'string' || entry.userId === '') {
      throw new BadRequest(`scores[${i}].userId must name a player`);
    }
    if (entry.displayName !== undefined && typeof entry.displayName !== 'string') {
      throw new BadRequest(`scores[${i}].displayName must be a text`);
    }
    // A missing score counts as 0, while a missing balance stays undefined: an entry with only a
    // userId gives score 0 and no balance.
    return {
      userId: entry.userId,
      displayName: entry.displayName as string | undefined,
      score: number(entry.score, `scores[${i}].score`) ?? 0,
      balance: number(entry.balance, `scores[${i}].balance`),
    };
  });
}

/**
 * Moves one tournament by hand: `{ action, tournamentId, scores?, totalPlayers? }`. `start`, `end` and
 * `finalize` are announced as the clock would announce them; `scores` ranks the board again and sends it.
 */
export function tournamentControl(core: Core, body: Record<string, unknown>): Record<string, unknown> {
  const { action, tournamentId } = body;
  if (!isAction(action)) throw new BadRequest(`action must be one of ${ACTIONS.join(', ')}`);
  if (typeof tournamentId !== 'string') throw new BadRequest('tournamentId must name a tournament');
  const now = core.now();
  const publish = core.context(null).publish;
  // Has to come before the lookup and the switch, whose status tests then see the tournament as
  // this call leaves it.
  advanceTournaments(core.world, now, publish);
  const tournament = findTournament(core.world, now, tournamentId);
  if (!tournament) throw new BadRequest(`No tournament ${tournamentId}`);
  switch (action) {
    case 'start':
      // Started by hand before its time: the start moves to now, so the lists and the clock agree.
      if (tournament.status === 'Enabled') tournament.startMs = Math.min(tournament.startMs, now);
      startTournament(core.world, publish, tournament);
      break;
    case 'end':
      // The end only ever moves earlier: with now at 8000, an end of 9000 becomes 8000 and one of
      // 5000 stays.
      if (tournament.status !== 'Completed') tournament.endMs = Math.min(tournament.endMs, now);
      endTournament(core.world, publish, tournament);
      break;
    case 'finalize':
      if (tournament.status !== 'Completed') tournament.endMs = Math.min(tournament.endMs, now);
      finalizeTournament(core.world, publish, tournament);
      break;
    case 'scores': {
      const totalPlayers = number(body.totalPlayers, 'totalPlayers');
      if (totalPlayers !== undefined && (!Number.isSafeInteger(totalPlayers) || totalPlayers < 0)) {
        throw new BadRequest('totalPlayers must be a whole number from 0');
      }
      // The scores are read while the arguments are evaluated, so one bad entry throws before the
      // update starts.
      updateScores(core.world, publish, tournament, readScores(body.scores), totalPlayers);
      break;
    }
  }
  return {
    tournament: {
      id: tournament.id,
      status: tournament.status,
      startTime: utcText(tournament.startMs),
      endTime: utcText(tournament.endMs),
      finalized: tournament.finalized,
      rankings: tournament.rankings,
    },
  };
}

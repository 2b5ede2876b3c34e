import type { BoardRow, DrawingBoard } from '../shared';

export interface RankedRow extends BoardRow {
  rank: number;
}

/** The board's rows by ticket count, highest first (equal counts keep the board's order), ranked densely. */
export function leaderboardPlayers(board: DrawingBoard | null | undefined): RankedRow[] {
  const rows = [...(board?.drawingBoard ?? [])]
    .filter((row): row is BoardRow => !!row)
    .map((row, index) => ({ row, index }))
    .sort((a, b) => (b.row.ticketsCount ?? 0) - (a.row.ticketsCount ?? 0) || a.index - b.index);
  const ranked: RankedRow[] = [];
  for (const { row } of rows) {
    const previous = ranked[ranked.length - 1];
    const rank = !previous
      ? 1
      : (previous.ticketsCount ?? 0) === (row.ticketsCount ?? 0)
        ? previous.rank
        : previous.rank + 1;
    ranked.push({ ...row, rank });
  }
  return ranked;
}

/** The largest rank above 1 and below `bound` on the board; 1 when there is none. */
export function findLowestRank(rows: readonly RankedRow[], bound: number): number {
  let lowest = 1;
  for (const row of rows) if (row.rank > 1 && row.rank < bound && row.rank > lowest) lowest = row.rank;
  return lowest;
}

export const HINT_TEXTS = {
  add: 'Add',
  anyAmount: 'any amount of tickets',
  toGetOn: 'to get on the leaderboard',
  aTicket: 'a ticket',
  toParticipate: 'to participate in this drawing',
  moreTickets: 'more tickets',
  toIncrease: 'to increase your chance to win',
  ticket: 'ticket',
  tickets: 'tickets',
  toRaise: 'to raise your rank to',
};
export type HintTexts = typeof HINT_TEXTS;

export interface Hint {
  prefix: string;
  highlight: string;
  suffix: string;
}

function sameUser(row: RankedRow, userId: string | null | undefined): boolean {
  return userId !== null && userId !== undefined && String(row.user?.userId ?? '') === String(userId);
}

function raiseHint(texts: HintTexts, gap: number, rank: number): Hint {
  return {
    prefix: `${texts.add} `,
    highlight: `${gap} ${gap === 1 ? texts.ticket : texts.tickets}`,
    suffix: ` ${texts.toRaise} ${rank}`,
  };
}

/** How many tickets would raise the member's rank, in three pieces: the middle one is highlighted. */
export function ownRowHint(
  rows: readonly RankedRow[],
  userId: string | null | undefined,
  assignedTickets: number,
  texts: HintTexts = HINT_TEXTS,
): Hint {
  if (rows.length === 0)
    return { prefix: texts.add, highlight: ` ${texts.anyAmount} `, suffix: texts.toGetOn };
  const own = rows.find((row) => sameUser(row, userId));
  if (own && own.rank === 1) {
    return { prefix: texts.add, highlight: ` ${texts.moreTickets} `, suffix: texts.toIncrease };
  }
  if (own) {
    const better = rows.find((row) => row.rank === own.rank - 1);
    const gap = (better?.ticketsCount ?? 0) - (own.ticketsCount ?? 0);
    return raiseHint(texts, gap, own.rank - 1);
  }
  if (assignedTickets > 0) {
    // The member's entry lies below the listed rows: aim at the lowest listed rank.
    let rank = findLowestRank(rows, 21);
    let target = rows.find((row) => row.rank === rank);
    if (target && (target.ticketsCount ?? 0) === assignedTickets) {
      rank = findLowestRank(rows, rank);
      target = rows.find((row) => row.rank === rank);
    }
    return raiseHint(texts, (target?.ticketsCount ?? 0) - assignedTickets, rank);
  }
  return { prefix: texts.add, highlight: ` ${texts.aTicket} `, suffix: texts.toParticipate };
}

/** The member's chance as the status panel writes it. */
export function ticketsChance(own: number, total: number): string {
  if (!own || !total) return '0%';
  const percent = (own / total) * 100;
  if (percent < 0.01) return '< 0.01%';
  const rounded = Math.floor(percent * 100 + 0.5 + 1e-9) / 100;
  return `${String(rounded)} %`;
}

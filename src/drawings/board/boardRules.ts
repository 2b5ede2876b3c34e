import { type BoardRow, type DrawingBoard, sameBoardRow } from '../shared';

export interface RankedRow extends BoardRow {
  rank: number;
}

const countOf = (row: BoardRow): number => row.ticketsCount ?? 0;

/**
 * The board's rows by ticket count, highest first (equal counts keep the board's order), ranked densely. A row
 * of `kept` (the ranking of the board before) that shows the same at the same place and rank is handed back as
 * it is, so that its readers see no change; the others are new records.
 */
export function leaderboardPlayers(
  board: DrawingBoard | null | undefined,
  kept: readonly RankedRow[] = [],
): RankedRow[] {
  let rows: BoardRow[] = [];
  let ordered = true;
  for (const row of board?.drawingBoard ?? []) {
    if (!row) continue;
    const previous = rows[rows.length - 1];
    if (previous && countOf(row) > countOf(previous)) ordered = false;
    rows.push(row);
  }
  // The service sends its board highest first: a board in order is not sorted again.
  if (!ordered) {
    rows = rows
      .map((row, index) => ({ row, index }))
      .sort((a, b) => countOf(b.row) - countOf(a.row) || a.index - b.index)
      .map(({ row }) => row);
  }
  const ranked: RankedRow[] = [];
  let rank = 0;
  let last = 0;
  rows.forEach((row, i) => {
    const count = countOf(row);
    if (i === 0 || count !== last) rank += 1;
    last = count;
    const before = kept[i];
    ranked.push(before && before.rank === rank && sameBoardRow(before, row) ? before : { ...row, rank });
  });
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

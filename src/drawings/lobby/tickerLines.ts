import type { AllDrawingsEvent } from '../shared';

/** Names longer than this are cut and end in "...". */
export const TICKER_CUT = 20;
/** What spaces one line from the next. */
export const LINE_GAP = '       ';

export function cutText(text: string, max = TICKER_CUT): string {
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

export interface TickerLineParts {
  /** The member's name, never translated. */
  user: string;
  /** " added N tickets to " (or "ticket to"): translated as a whole. */
  phrase: string;
  /** The drawing's name as it came, or "an event". */
  drawing: string;
}

/** The words of one ticket entry; missing names and counts get their fallback words. */
export function tickerLineParts(entry: AllDrawingsEvent): TickerLineParts {
  const user = cutText(entry.user?.displayName || 'A user');
  const count = entry.tickets ? entry.tickets : 'some';
  const noun = typeof count === 'number' && count > 1 ? 'tickets to' : 'ticket to';
  return { user, phrase: ` added ${count} ${noun} `, drawing: entry.name || 'an event' };
}

/** The entries of the first answer that make lines: those that name an event, in the answer's order. */
export function firstLoadEntries(
  entries: readonly (AllDrawingsEvent | null)[] | null | undefined,
): AllDrawingsEvent[] {
  return (entries ?? []).filter((e): e is AllDrawingsEvent => !!e && !!e.event);
}

export interface TickerLine {
  key: string;
  user: string;
  /** The phrase, a blank, the drawing text and the gap to the next line. */
  rest: string;
}

export function tickerLine(key: string | number, user: string, phrase: string, drawing: string): TickerLine {
  return { key: String(key), user, rest: `${phrase} ${drawing}${LINE_GAP}` };
}

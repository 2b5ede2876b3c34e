/** Texts of a leaderboard row: its alert and the sizes that depend on the rank's length. */

export const DEFAULT_ALERT_TITLE = 'Player Information';

export interface RowAlertInput {
  alertName?: string | null;
  name?: string;
  score?: string;
  /** The text of the inline details, when the row has them. */
  inlineDetails?: string;
}

export function leaderboardAlertMessage({
  alertName,
  name = '',
  score,
  inlineDetails,
}: RowAlertInput): string {
  if (alertName !== undefined && alertName !== null) return alertName;
  if (inlineDetails !== undefined) return `${name}\nBid: ${score ?? ''}\nBid Placed: ${inlineDetails}`;
  if (score === undefined || score === '') return name;
  return `${name}\n${score}`;
}

/** `checkForWideLetters` limits: a row with details has less room for the name. */
export function nameLimits(hasDetails: boolean): { limit: number; capsLimit: number } {
  return hasDetails ? { limit: 10, capsLimit: 6 } : { limit: 12, capsLimit: 7 };
}

/** Font size of the rank badge before scaling: longer rank texts get smaller type. */
export function rankFontSize(rank: number | string): number {
  const length = String(rank).length;
  if (length > 5) return 8;
  if (length > 4) return 10;
  return 13;
}

/** The plain text inside a text element (or the text itself), for the row's alert. */
export function textOf(node: unknown): string | undefined {
  if (node === null || node === undefined || typeof node === 'boolean') return undefined;
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map((n) => textOf(n) ?? '').join('');
  if (typeof node === 'object' && 'props' in node) {
    const props = (node as { props?: { children?: unknown } }).props;
    return textOf(props?.children) ?? '';
  }
  return undefined;
}

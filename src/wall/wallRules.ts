/** The wall's plain rules: post texts, the "New Posts" timing and width, the feed's links, the ban. */

/** The longest post text the service stores: the composers stop there rather than fail on send. */
export const WALL_POST_MAX_LENGTH = 2000;

/** A run of three or more line breaks, with any blanks between them, becomes one empty line. */
export function cleanPostText(text: string): string {
  return text.replace(/(?:[ \t\f\v\u00a0]*\r?\n){3,}/g, '\n\n');
}

/** What a text post sends: the cleaned text as it stands, or null when there are no words in it. */
export function textPostMessage(text: string): string | null {
  const cleaned = cleanPostText(text);
  return cleaned.trim() === '' ? null : cleaned;
}

/** The text a photo or GIF post carries: cleaned and trimmed. */
export function mediaPostMessage(text: string): string {
  return cleanPostText(text).trim();
}

export const AWAY_BEFORE_RELOAD_MS = 60_000;

/** Back in the foreground: the "New Posts" pill shows after more than a minute away with no overlay open. */
export function showsReloadOnReturn(
  now: number,
  backgroundTime: number | null,
  overlayOpen: boolean,
): boolean {
  if (backgroundTime === null || overlayOpen) return false;
  return now - AWAY_BEFORE_RELOAD_MS > backgroundTime;
}

/** Width of the pill: a letter's width times the text's length plus two; wider letters in Chinese. */
export function reloadButtonWidth(text: string, language: string, scale: (n: number) => number): number {
  const letter = language === 'zh-CN' || language === 'zh-TW' ? scale(12) : scale(9);
  return letter * (text.length + 2);
}

/** What the feed does with an address it is about to open. */
export type FeedLinkAction = 'stay' | 'open' | 'block';

export interface FeedLoad {
  /** False for a frame inside the page. */
  isTopFrame: boolean;
  /** False when a redirect or a script moved the page rather than the member. */
  userStarted: boolean;
}

const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/**
 * The feed page itself stays in the view. Anything else leaves the view; of that, only what the member opened
 * in the page itself (a tapped link, not a redirect or a frame inside the page) and is a web, mail or call
 * address goes on to the phone. Other schemes go nowhere.
 */
export function feedLinkAction(address: string, feedAddress: string, load: FeedLoad): FeedLinkAction {
  if (address === '' || address === feedAddress) return 'stay';
  if (!load.isTopFrame || !load.userStarted) return 'block';
  return OPENABLE.test(address.trim()) ? 'open' : 'block';
}

/** Ids are compared by value: 42 and "42" are one member. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

interface HeldUser {
  userId?: string | null;
  isWallBanned?: boolean | null;
}

/** A ban event changes the held member only when it is theirs; otherwise the record stays as it is. */
export function mergeWallBan<U extends HeldUser>(
  user: U | null | undefined,
  event: { userId?: unknown; isWallBanned?: unknown } | null | undefined,
): U | null | undefined {
  if (!user || !event || typeof event.isWallBanned !== 'boolean') return user;
  if (!sameId(user.userId, event.userId)) return user;
  if (user.isWallBanned === event.isWallBanned) return user;
  return { ...user, isWallBanned: event.isWallBanned };
}

const FEED_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text as the feed page writes it into its markup. */
export function escapeFeedText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => FEED_ESCAPES[c] ?? c);
}

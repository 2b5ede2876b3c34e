import { formatNumber, returnCommaEnumeratedValue } from '../../ui/format';

export interface PatronAssets {
  __typename?: 'PatronAssets';
  tickets: number | null;
  larkscore: number | null;
}

export interface PromoTeaserDetails {
  __typename?: 'PromoTeaserDetails';
  showTeaser: boolean | null;
  appHeaderIcon: string | null;
  teaserVideo: string | null;
}

/** The answer of the header's query as the cache holds it. */
export interface HeaderAnswer {
  patronAssets: PatronAssets | null;
  promoTeaserDetails: PromoTeaserDetails | null;
}

/** What the cache may hand over before the query has answered, or after it failed. */
export type HeldAnswer =
  | {
      patronAssets?: Partial<PatronAssets> | null;
      promoTeaserDetails?: Partial<PromoTeaserDetails> | null;
    }
  | null
  | undefined;

export type BalanceField = 'larkscore' | 'tickets';

function isBalance(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function completeTeaser(teaser: Partial<PromoTeaserDetails> | null | undefined): PromoTeaserDetails | null {
  if (!teaser) return null;
  const { showTeaser, appHeaderIcon, teaserVideo } = teaser;
  if (showTeaser === undefined || appHeaderIcon === undefined || teaserVideo === undefined) return null;
  return { __typename: 'PromoTeaserDetails', showTeaser, appHeaderIcon, teaserVideo };
}

/**
 * The held answer with one balance replaced by the value an update event carries. An event without a usable
 * value changes nothing (undefined). Without a held answer (the query failed or has not answered yet) the
 * event still sets its balance, so the header follows the server from then on.
 */
export function withBalance(held: HeldAnswer, field: BalanceField, value: unknown): HeaderAnswer | undefined {
  if (!isBalance(value)) return undefined;
  const assets = held?.patronAssets;
  return {
    patronAssets: {
      __typename: 'PatronAssets',
      tickets: assets?.tickets ?? null,
      larkscore: assets?.larkscore ?? null,
      [field]: value,
    },
    promoTeaserDetails: completeTeaser(held?.promoTeaserDetails),
  };
}

/** The points event carries `larkScore`, which lands in the held `larkscore`. */
export function withLarkScoreEvent(held: HeldAnswer, event: unknown): HeaderAnswer | undefined {
  return withBalance(held, 'larkscore', (event as { larkScore?: unknown } | null)?.larkScore);
}

export function withTicketEvent(held: HeldAnswer, event: unknown): HeaderAnswer | undefined {
  return withBalance(held, 'tickets', (event as { tickets?: unknown } | null)?.tickets);
}

export interface TeaserFlags {
  hidePromoTeaserCrack: boolean;
  renderGameScoreInHeader: boolean;
}

/**
 * The teaser image's address while the teaser shows, else null. It never shows during a game. The cache token
 * joins the address as one more query parameter, so an address that already has a query stays readable.
 */
export function teaserImageUri(
  details: Partial<PromoTeaserDetails> | null | undefined,
  flags: TeaserFlags,
  cacheToken: string | null,
): string | null {
  const icon = details?.appHeaderIcon;
  if (!icon || details?.showTeaser !== true) return null;
  if (flags.hidePromoTeaserCrack === true || flags.renderGameScoreInHeader) return null;
  const joiner = icon.includes('?') ? '&' : '?';
  return `${icon}${joiner}bust=${encodeURIComponent(cacheToken ?? '')}`;
}

/**
 * A tournament value with thousands separators. The tournament screen may hand over a number or a text; a text
 * of digits is grouped like a number, any other text (a rank of "-") is shown as it is.
 */
export function groupedValue(value: unknown): string {
  if (typeof value === 'number') return formatNumber(value);
  if (typeof value === 'string') return /^\d+$/.test(value) ? returnCommaEnumeratedValue(value) : value;
  return '';
}

export interface Gradient {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
}

/**
 * A theme gradient with its stops. A theme file may give another number of colours than there are stops: the
 * colours are then spread evenly, and fewer than two colours fall back to the default gradient.
 */
export function fitGradient(
  colours: readonly string[] | null | undefined,
  stops: readonly [number, number, ...number[]],
  fallback: readonly [string, string, ...string[]],
): Gradient {
  const list = Array.isArray(colours) ? colours.filter((c) => typeof c === 'string' && c !== '') : [];
  if (list.length < 2)
    return { colors: fallback, locations: fallback.length === stops.length ? stops : undefined };
  const colors = list as unknown as readonly [string, string, ...string[]];
  return { colors, locations: list.length === stops.length ? stops : undefined };
}

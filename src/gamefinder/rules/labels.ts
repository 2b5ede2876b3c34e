/** The denomination slider's stops, in cents. */
export const DENOM_STOPS = [0, 1, 2, 5, 10, 25, 50, 100, 500, 1000, 2500, 5000, 10000] as const;
/** The max-bet slider's stops, in whole dollars. */
export const MAX_BET_STOPS = [0, 1, 2, 3, 4, 5, 10, 20, 50, 100, 250] as const;

export const DEFAULT_DENOM_RANGE: Range = [0, 10000];
export const DEFAULT_MAX_BET_RANGE: Range = [0, 250];

export type Range = readonly [number, number];

/** Cents in denomination form: up to 50 as "¢" and the cents, above as "$" and the dollars. */
export function denomLabel(cents: number): string {
  return cents > 50 ? `$${cents / 100}` : `¢${cents}`;
}

/** Whole dollars in the max-bet row's form: 0 is "¢0". */
export function maxBetLabel(dollars: number): string {
  return dollars > 0 ? `$${dollars}` : '¢0';
}

/** The max-bet thumb's bubble writes dollars always, so its low end reads "$0" while the row reads "¢0". */
export function maxBetBubble(dollars: number): string {
  return `$${dollars}`;
}

export function rangeText(range: Range, label: (value: number) => string): string {
  return `${label(range[0])} - ${label(range[1])}`;
}

function wholeOr(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** A stored pair (texts at start, numbers once a slider moved) as two whole numbers. */
export function readRange(stored: readonly unknown[] | null | undefined, fallback: Range): Range {
  return [wholeOr(stored?.[0], fallback[0]), wholeOr(stored?.[1], fallback[1])];
}

/** The pair as the store keeps it. */
export function storedRange(values: readonly number[]): string[] {
  return values.slice(0, 2).map(String);
}

/**
 * Folio amounts come in cents. A line puts its minus sign before the "$"; the total puts it after, as the hotel
 * prints its bills. A value that rounds to zero reads $0.00 in both forms, never with a stray minus.
 */

function roundedDollars(cents: number | null | undefined): number {
  if (typeof cents !== 'number' || !Number.isFinite(cents)) return 0;
  const dollars = Math.round(cents) / 100;
  return dollars === 0 ? 0 : dollars;
}

/** One folio line: -$25.50, $12.00. */
export function formatFolioLineAmount(cents: number | null | undefined): string {
  const dollars = roundedDollars(cents);
  return `${dollars < 0 ? '-' : ''}$${Math.abs(dollars).toFixed(2)}`;
}

/** The folio total: $-12.34, $0.00 when there is no balance. */
export function formatFolioTotal(cents: number | null | undefined): string {
  return `$${roundedDollars(cents).toFixed(2)}`;
}

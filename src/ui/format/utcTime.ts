// The service's UTC times without the date library, so that code on the first screen can read them.

// A text that already names its zone ("Z", "+02:00", "-0500") after the time of day.
const HAS_ZONE = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * Reads the server's UTC texts ("2024-03-01 18:30:00", also with "/" between the date parts) as instants.
 * A text that already names its zone is read as it stands; values that are not text come back unchanged.
 */
export function fromIso9075DateString<T>(value: T): T | Date {
  if (typeof value !== 'string' || value === '') return value;
  return parseUtcText(value);
}

function parseUtcText(text: string): Date {
  const iso = text.trim().replace(/\//g, '-').replace(' ', 'T');
  return new Date(iso.includes('T') && HAS_ZONE.test(iso) ? iso : `${iso}Z`);
}

/** Milliseconds since the epoch of a server time (UTC text, date or milliseconds); NaN when unreadable. */
export function toUtcMillis(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return parseUtcText(value).getTime();
  return Number.NaN;
}

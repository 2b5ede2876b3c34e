/**
 * Property-local wall-clock time. Staff screens read the device clock and convert it into the property's time
 * zone; the device's own zone plays no part.
 */

const NEW_YORK = new Set(['LKN', 'VRC', 'VRS', 'SLC', 'SLE']);

/** The time zone of a property code, compared exactly (case included); Chicago for every other code. */
export function propertyTimeZone(propertyCode: string | null | undefined): string {
  if (propertyCode && NEW_YORK.has(propertyCode)) return 'America/New_York';
  if (propertyCode === 'TMS') return 'America/Los_Angeles';
  return 'America/Chicago';
}

/** A wall-clock minute: the date "YYYY-MM-DD" and the time "HH:mm". */
export interface WallMinute {
  date: string;
  time: string;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, f);
  }
  return f;
}

function partsIn(zone: string, atMs: number): Record<string, number> {
  const out: Record<string, number> = {};
  for (const p of formatterOf(zone).formatToParts(new Date(atMs))) {
    if (p.type !== 'literal') out[p.type] = Number(p.value);
  }
  // Some engines give midnight as 24 even with the 23-hour cycle.
  if (out.hour === 24) out.hour = 0;
  return out;
}

function pad(n: number | undefined): string {
  return String(n ?? 0).padStart(2, '0');
}

/** The wall-clock minute in `zone` at an instant, seconds dropped. */
export function wallMinuteIn(zone: string, atMs: number): WallMinute {
  const p = partsIn(zone, atMs);
  return { date: `${p.year}-${pad(p.month)}-${pad(p.day)}`, time: `${pad(p.hour)}:${pad(p.minute)}` };
}

function offsetAt(zone: string, atMs: number): number {
  const p = partsIn(zone, atMs);
  const asUtc = Date.UTC(
    p.year ?? 0,
    (p.month ?? 1) - 1,
    p.day ?? 1,
    p.hour ?? 0,
    p.minute ?? 0,
    p.second ?? 0,
  );
  return asUtc - Math.floor(atMs / 1000) * 1000;
}

/**
 * The instant of a wall-clock date ("YYYY-MM-DD", "/" accepted) and "HH:mm" time in `zone`; null when either
 * text is not readable.
 */
export function instantOfWallTime(zone: string, date: string, time: string): number | null {
  const d = /^(\d{4})[-/](\d{2})[-/](\d{2})$/.exec(date);
  const t = /^(\d{2}):(\d{2})$/.exec(time);
  if (!d || !t) return null;
  const guess = Date.UTC(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]));
  if (Number.isNaN(guess)) return null;
  const first = guess - offsetAt(zone, guess);
  return guess - offsetAt(zone, first);
}

/** The calendar day before a "YYYY-MM-DD" day. */
export function dayBefore(day: string): string {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!d) return day;
  const at = new Date(Date.UTC(Number(d[1]), Number(d[2]) - 1, Number(d[3]) - 1));
  return at.toISOString().slice(0, 10);
}

import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { sameId, type Id } from './types';

dayjs.extend(utc);

/*
 * Times and lists shared by the friends-messaging screens. Stamps are the service's UTC texts ("2024-01-03
 * 14:05:00", no zone); "local" is the device's zone. Kept apart from the UI kit's `formatDate`, which formats
 * calendar dates for the profile screens.
 */

export const DEFAULT_DATE_FORMAT = 'M/D/YY, h:mm A';
export const TIME_DIFFERENCE_IN_MINUTES = 5;

type Stamp = string | number | Date | null | undefined;

const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

// The service's own form, read without the date library: the conversation screens read a thousand of these per
// new line.
const SERVICE_STAMP = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Epoch milliseconds of a stamp read as UTC; NaN when it is unreadable. */
export function utcMillis(stamp: Stamp): number {
  if (typeof stamp === 'string') {
    const m = SERVICE_STAMP.exec(stamp.trim());
    if (m) return Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]!, +m[5]!, +(m[6] ?? 0));
  }
  return convertToLocalTime(stamp).valueOf();
}

/** The stamp read as UTC (a text without a zone counts as UTC), in the device's zone. */
export function convertToLocalTime(stamp: Stamp): Dayjs {
  if (typeof stamp === 'string' && !HAS_ZONE.test(stamp.trim())) {
    return dayjs.utc(stamp.trim().replace(' ', 'T')).local();
  }
  return dayjs(stamp ?? undefined).local();
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

// DEFAULT_DATE_FORMAT for a service stamp in range, without the date library: every list row shows one.
function serviceStampText(stamp: string): string | null {
  const m = SERVICE_STAMP.exec(stamp.trim());
  if (!m) return null;
  const [month, day, hour, minute, second] = [+m[2]!, +m[3]!, +m[4]!, +m[5]!, +(m[6] ?? 0)];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const t = new Date(Date.UTC(+m[1]!, month - 1, day, hour, minute, second));
  if (t.getUTCDate() !== day) return null;
  const h = t.getHours();
  const year = pad2(t.getFullYear() % 100);
  return `${t.getMonth() + 1}/${t.getDate()}/${year}, ${h % 12 || 12}:${pad2(t.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

export function formatDate(stamp: Stamp, readAsUtc?: boolean): string {
  if (stamp === null || stamp === undefined || stamp === '') return '';
  const quick = readAsUtc && typeof stamp === 'string' ? serviceStampText(stamp) : null;
  if (quick !== null) return quick;
  const time = readAsUtc
    ? convertToLocalTime(stamp)
    : dayjs(typeof stamp === 'string' ? stamp.trim().replace(' ', 'T') : stamp);
  return time.isValid() ? time.format(DEFAULT_DATE_FORMAT) : '';
}

/** Whole minutes between now and the stamp, either way round. */
export function differenceInMinutes(stamp: Stamp, now: number = Date.now()): number {
  return Math.floor(Math.abs(now - utcMillis(stamp)) / 60_000);
}

function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

type Entry = Record<string, unknown> & {
  friend?: { userId?: Id | null; displayName?: string | null } | null;
  user?: { userId?: Id | null; displayName?: string | null } | null;
  userId?: Id | null;
};
type ListRecord = Record<string, unknown> | null | undefined;

function listOf(record: ListRecord, key: string): Entry[] | undefined {
  const list = record?.[key];
  return Array.isArray(list) ? (list as Entry[]) : undefined;
}

/** Received requests first, then friends; a member in both lists keeps only the request. */
export function combileFriendsAndFriendRequests<T extends ListRecord>(result: T): T {
  const copy = deepCopy(result);
  if (!copy) return copy;
  const combined: Entry[] = [];
  const listed = (e: Entry) => {
    const id = e.friend?.userId;
    return combined.some((c) => c.friend?.userId === id);
  };
  for (const e of listOf(copy, 'getPendingFriendRequests') ?? []) {
    if (!listed(e)) combined.push({ ...e, isNewRequest: true });
  }
  for (const e of listOf(copy, 'getFriends') ?? []) {
    if (!listed(e)) {
      combined.push({
        ...e,
        isActivityInAction: false,
        isNewRequest: false,
        isRequestSent: false,
        isAddedInGroup: false,
      });
    }
  }
  if (combined.length > 0) (copy as Record<string, unknown>).getFriends = combined;
  return copy;
}

let generated = 0;
function generatedUserId(): string {
  generated += 1;
  return `user_${Date.now().toString(36)}_${generated}`;
}

/** Lays each entry's nested user over it, with the screens' marks; entries without one are left out. */
export function parseUsersInData<T extends ListRecord>(record: T, listKey: string, userKey: string): T {
  const list = listOf(record, listKey);
  if (!record || !list) return record;
  const parsed = list
    .filter((e) => e[userKey] && typeof e[userKey] === 'object')
    .map((e) => {
      const user = e[userKey] as { userId?: Id | null; displayName?: string | null };
      return {
        ...e,
        ...user,
        userId: user.userId || generatedUserId(),
        displayName: user.displayName || '',
        isActivityInAction: false,
        isAddedInGroup: false,
        actionItems: [],
      };
    });
  if (parsed.length > 0) (record as Record<string, unknown>)[listKey] = parsed;
  return record;
}

/** A new list in which the entry of that user carries the changes. */
export function getUpdatedUsersByUserId(
  record: ListRecord,
  listKey: string,
  userId: Id,
  changes: Record<string, unknown>,
): Entry[] {
  return (listOf(record, listKey) ?? []).map((e) =>
    sameId(e.userId, userId) || sameId(e.friend?.userId, userId) ? { ...e, ...changes } : e,
  );
}

/** The entries whose display name holds the text, ignoring case; an empty text gives the record back. */
export function filterFriendsByDisplayName<T extends ListRecord>(
  record: T,
  listKey: string,
  text: string,
): T {
  const list = listOf(record, listKey);
  if (!text || !record || !list) return record;
  const copy = deepCopy(record) as Record<string, unknown>;
  const wanted = text.toLowerCase();
  copy[listKey] = (listOf(copy, listKey) ?? []).filter((e) => {
    const name = (e.friend ?? e.user)?.displayName;
    return !!name && name.toLowerCase().includes(wanted);
  });
  return copy as T;
}

interface AvatarMessage {
  isMessage?: boolean | null;
  sender?: { userId?: Id | null } | null;
  created?: string | null;
}

/**
 * Messages newest first, each marked `hideAvatar` when the next older one is a message of the same member
 * less than five minutes before it. The cache holds one record per member, so the same sender is the same id.
 */
export function updateAvatarStatus<M extends AvatarMessage>(
  messages: readonly M[],
): (M & { hideAvatar: boolean })[] {
  return messages.map((m, i) => ({ ...m, hideAvatar: hidesAvatar(m, messages[i + 1]) }));
}

/** Whether a message goes without its avatar, given the message shown just above it (see above). */
export function hidesAvatar(m: AvatarMessage, older: AvatarMessage | undefined): boolean {
  return (
    !!older &&
    m.isMessage === true &&
    older.isMessage === true &&
    sameId(m.sender?.userId, older.sender?.userId) &&
    Math.floor(Math.abs(utcMillis(m.created) - utcMillis(older.created)) / 60_000) < 5
  );
}

/**
 * A debounced form of `fn`: without `immediate` it runs once, `wait` ms after the last call of a burst, with that
 * call's arguments; with it, at the first call of a burst. Each call answers the latest run's result.
 */
export function debounce<A extends unknown[], R>(
  fn: (...args: A) => R,
  wait: number,
  immediate = false,
): ((...args: A) => R | undefined) & { cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let result: R | undefined;
  const debounced = (...args: A) => {
    const idle = timer === null;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (!immediate) result = fn(...args);
    }, wait);
    if (immediate && idle) result = fn(...args);
    return result;
  };
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return debounced;
}

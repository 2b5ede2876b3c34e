import type { CurrentSession, SessionDay, StaffSession } from './records';
import { dayBefore, instantOfWallTime, propertyTimeZone, wallMinuteIn } from './zones';

export interface SessionInfo {
  currentSessionInfo: CurrentSession | null;
  /** Device milliseconds since the epoch of the next session's begin; set only together with a current one. */
  timeToRefetch: number | null;
}

const NONE: SessionInfo = { currentSessionInfo: null, timeToRefetch: null };

type FullDay = Omit<SessionDay, 'sessions'> & { sessions: StaffSession[] };

function hasSessions(day: SessionDay | undefined): day is FullDay {
  return !!day && Array.isArray(day.sessions) && day.sessions.length > 0;
}

function dayIndexHolding(days: (SessionDay | null)[], date: string): number {
  return days.findIndex((d) => d?.sessions?.some((s) => s?.date === date) ?? false);
}

function firstOfDayAfter(days: (SessionDay | null)[], index: number): StaffSession | null {
  const next = days[index + 1] ?? undefined;
  return hasSessions(next) ? (next.sessions[0] ?? null) : null;
}

function pick(s: StaffSession): CurrentSession {
  return { beginTime: s.beginTime ?? '', date: s.date ?? '', endTime: s.endTime ?? '', name: s.name ?? '' };
}

/**
 * The current session of a property and the begin of the next one, from the sessions answer as it came (days
 * ascending, sessions of a day ascending by begin). Only yesterday's last session and today's sessions can be
 * current, compared to the minute as wall-clock times of the property; end times are never read.
 */
export function setSessionInfo(
  days: readonly (SessionDay | null)[] | null | undefined,
  propertyCode: string,
  nowMs: number,
): SessionInfo {
  if (!days) return NONE;
  // Holes in the answer count as absent days and sessions.
  const list: (SessionDay | null)[] = days.map((d) =>
    d ? { ...d, sessions: (d.sessions ?? []).filter((s): s is StaffSession => s !== null) } : null,
  );
  const zone = propertyTimeZone(propertyCode);
  const now = wallMinuteIn(zone, nowMs);
  const nowKey = `${now.date} ${now.time}`;
  const yesterday = dayBefore(now.date);
  const todayIndex = dayIndexHolding(list, now.date);
  const yesterdayIndex = dayIndexHolding(list, yesterday);
  const todayDay = list[todayIndex] ?? undefined;
  const yesterdayDay = list[yesterdayIndex] ?? undefined;
  const beginKey = (s: StaffSession) => `${now.date} ${s.beginTime ?? ''}`;

  let current: StaffSession | null = null;
  let next: StaffSession | null = null;
  if (hasSessions(todayDay)) {
    const sessions = todayDay.sessions;
    const first = sessions[0];
    if (first && nowKey < beginKey(first)) {
      if (hasSessions(yesterdayDay)) {
        current = yesterdayDay.sessions[yesterdayDay.sessions.length - 1] ?? null;
        next = first;
      }
    } else {
      let at = -1;
      sessions.forEach((s, i) => {
        if (beginKey(s) <= nowKey) at = i;
      });
      current = sessions[at] ?? null;
      next = sessions[at + 1] ?? firstOfDayAfter(list, todayIndex);
    }
  } else if (hasSessions(yesterdayDay)) {
    current = yesterdayDay.sessions[yesterdayDay.sessions.length - 1] ?? null;
    next = firstOfDayAfter(list, yesterdayIndex);
  }
  if (!current) return NONE;
  const nextAt = next ? instantOfWallTime(zone, next.date ?? '', next.beginTime ?? '') : null;
  return { currentSessionInfo: pick(current), timeToRefetch: nextAt };
}

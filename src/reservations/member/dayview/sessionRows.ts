import type { CasinoVisitSessionParam } from '../../../services/navigation';
import { formatPhone } from '../../../ui';
import type { ReservationLists, SessionReservation } from '../bookingDocs';
import { currentMinute, formatSessionTime, sessionBounds } from '../dates';

/** A session as the calendar hands it over. */
export type DaySession = CasinoVisitSessionParam;

export type SessionWindow = 'alreadyReserved' | 'sessionFull' | 'booking';

export interface SessionButton {
  session: DaySession;
  row: 'A' | 'B' | 'C' | 'D' | 'E';
  enabled: boolean;
  /** The face: grey whenever the button is disabled. */
  colour: 'green' | 'white' | 'grey';
  note: string | null;
  /** The walk-up animation stands before the note. */
  walkUpSprite: boolean;
  opens: SessionWindow;
  reservation: SessionReservation | null;
}

export interface DayFacts {
  date: string;
  propertyCode: string;
  elligibleSessionsForDay: readonly { idx: number }[] | null | undefined;
  isWalkUpAvailable: boolean;
  upcoming: ReservationLists | null | undefined;
  past: ReservationLists | null | undefined;
  now: Date;
}

/** The first reservation of the list that is for this session of the day at the selected property. */
export function matchingReservation(
  list: ReservationLists | null | undefined,
  session: Pick<DaySession, 'beginTime' | 'endTime' | 'name'>,
  date: string,
  propertyCode: string,
): SessionReservation | null {
  return (
    (list?.reservations ?? []).find(
      (r): r is SessionReservation =>
        !!r &&
        r.date === date &&
        r.beginTime === session.beginTime &&
        r.endTime === session.endTime &&
        r.name === session.name &&
        r.propertyCode === propertyCode,
    ) ?? null
  );
}

/** The day's buttons, placeholders left out, by the first row of the table that applies. */
export function sessionButtons(sessions: readonly DaySession[], facts: DayFacts): SessionButton[] {
  const now = currentMinute(facts.now).getTime();
  return sessions
    .filter((s) => !s.dummySession)
    .map((session) => {
      const eligible = !!facts.elligibleSessionsForDay?.some((e) => e.idx === session.idx);
      const reservation = matchingReservation(facts.upcoming, session, facts.date, facts.propertyCode);
      const end = sessionBounds({ ...session, date: facts.date })?.end;
      let past = !!end && end.getTime() < now;
      const pastReservation = matchingReservation(facts.past, session, facts.date, facts.propertyCode);
      if (pastReservation) past = true;
      if (reservation?.noShow === true) past = true;
      const hasSpots = session.totalAvailableSpots > 0;
      const walkUp = facts.isWalkUpAvailable;
      const fullNote = walkUp ? 'WALK-UP WELCOME' : 'SOLD OUT, NO WALK-UP';
      const make = (
        row: SessionButton['row'],
        enabled: boolean,
        colour: 'green' | 'white',
        note: string | null,
        opens: SessionWindow,
      ): SessionButton => ({
        session,
        row,
        enabled,
        colour: enabled ? colour : 'grey',
        note,
        walkUpSprite: note === 'WALK-UP WELCOME',
        opens,
        reservation,
      });
      if (reservation?.checkedIn === true) {
        return make('A', !past, hasSpots ? 'green' : 'white', 'RESERVATION CHECKED IN', 'alreadyReserved');
      }
      if (reservation)
        return make('B', !past, hasSpots ? 'green' : 'white', 'RESERVATION CONFIRMED', 'alreadyReserved');
      if (eligible && !hasSpots) return make('C', walkUp && !past, 'white', fullNote, 'sessionFull');
      if (eligible)
        return make('D', !past, 'green', pastReservation ? 'RESERVATION IS IN PAST' : null, 'booking');
      return make('E', walkUp && !past, 'white', past ? null : fullNote, 'sessionFull');
    });
}

/** "08:00 am - 11:00 am". */
export function sessionTimes(session: { beginTime?: string | null; endTime?: string | null }): string {
  return `${formatSessionTime(session.beginTime ?? '')} - ${formatSessionTime(session.endTime ?? '')}`;
}

/** "MORNING - 08:00 am - 11:00 am". */
export function sessionFace(session: DaySession): string {
  return `${session.name.toUpperCase()} - ${sessionTimes(session)}`;
}

/**
 * The phone field: empty, or ten digits in whatever form they were typed or pasted (the formatted form is 14
 * characters long). What goes out is null for an empty field, else the formatted form.
 */
export function phoneEntry(text: string): { valid: boolean; send: string | null } {
  if (text === '') return { valid: true, send: null };
  const formatted = formatPhone(text);
  return formatted.length === 14 ? { valid: true, send: formatted } : { valid: false, send: null };
}

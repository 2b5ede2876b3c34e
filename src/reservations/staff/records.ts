/** The records the staff screens pass between them; every field may be missing from an answer. */

export interface StaffSession {
  /**
   * Not a unique key: the placeholder sessions all carry 0, so the pickers add the list position
   * to their keys.
   */
  idx?: number | null;
  name?: string | null;
  date?: string | null;
  beginTime?: string | null;
  endTime?: string | null;
  /**
   * A missing count is treated differently by the colour rules: blockColour gives green, since it
   * is not exactly 0, while sessionButtonFace counts it as 0 and gives light.
   */
  totalAvailableSpots?: number | null;
}

/**
 * buildPickerRows drops a null day or one whose date is not a string, and matches the rest by
 * exact date text such as '2026-03-04'.
 */
export interface SessionDay {
  propertyCode?: string | null;
  date?: string | null;
  /**
   * May hold null entries, which buildPickerRows filters out. A null list counts as empty, and the
   * day can still be picked.
   */
  sessions?: (StaffSession | null)[] | null;
}

/** The current session as the finder builds it, and the navigation parameter `sessionDetails`. */
export interface CurrentSession {
  /**
   * Unlike in StaffSession, these four fields are required, so whoever builds the record must fill
   * gaps first, as the session picker does with empty text.
   */
  beginTime: string;
  date: string;
  endTime: string;
  name: string;
}

export interface ReservationEntry {
  firstName?: string | null;
  lastName?: string | null;
  accountNumber?: string | null;
  patronAccountNumber?: string | null;
  additionalGuests?: number | null;
  checkedIn?: boolean | null;
  noShow?: boolean | null;
}

/**
 * Each moment is split into a date and a time field, and either half may be missing on its own, so
 * check both before combining them.
 */
export interface StandbyEntry {
  patronAccountNumber?: string | null;
  phoneNumber?: string | null;
  propertyCode?: string | null;
  date?: string | null;
  additionalGuests?: number | null;
  waitedAtDate?: string | null;
  waitedAtTime?: string | null;
  calledAtDate?: string | null;
  calledAtTime?: string | null;
  allowedToEnterUntilDate?: string | null;
  allowedToEnterUntilTime?: string | null;
  enteredAtDate?: string | null;
  enteredAtTime?: string | null;
  noShowAtDate?: string | null;
  noShowAtTime?: string | null;
  createdAt?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  isPhoneStandby?: boolean | null;
}

/**
 * The outcome flags are optional, so a partial record is valid. reconcileCheckIn returns only
 * success, the names and the guest count; a reader must take an absent flag as not set.
 */
export interface CheckInResult {
  success?: boolean | null;
  notFound?: boolean | null;
  alreadyCheckedIn?: boolean | null;
  noShow?: boolean | null;
  firstName?: string | null;
  lastName?: string | null;
  additionalGuests?: number | null;
  message?: string | null;
  notCalledIn?: boolean | null;
}

/**
 * The waiting fields are spelled waitingAt here but waitedAt in StandbyEntry, so one record cannot
 * stand in for the other.
 */
export interface StandbyCheckInResult {
  success?: boolean | null;
  message?: string | null;
  waitingAtDate?: string | null;
  waitingAtTime?: string | null;
  additionalGuests?: number | null;
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * MeterUpdate reuses these fields without success and message, which the meter subscriptions do
 * not select.
 */
export interface SessionUsedCapacity {
  success?: boolean | null;
  message?: string | null;
  usedCapacity?: number | null;
  capacity?: number | null;
  entered?: number | null;
  exited?: number | null;
  usedHotelCapacity?: number | null;
  walkUpAvailability?: number | null;
}

/**
 * Part of MeterUpdate, so these names must match the fields selected by the meter subscriptions.
 * The door's subscription selects no guest counts, which leaves those undefined there.
 */
export interface SessionReservationDetails {
  reservations?: number | null;
  reservationGuests?: number | null;
  notCheckedIn?: number | null;
  checkedIn?: number | null;
  checkedInGuests?: number | null;
  noShows?: number | null;
  noShowGuests?: number | null;
}

/**
 * The spelling is uneven, onStandby but onStandByGuests, and matches the subscription's selection;
 * changing one side alone would leave the value undefined.
 */
export interface StandByDetails {
  onStandby?: number | null;
  onStandByGuests?: number | null;
  waitingForCall?: number | null;
  waitingForCallGuests?: number | null;
  calledToEnter?: number | null;
  calledToEnterGuests?: number | null;
}

/**
 * MeterUpdate picks just allowCallStandBy and fillToCapacity from here. The first is a flag, the
 * second a number.
 */
export interface AllowCallStandBy {
  allowCallStandBy?: boolean | null;
  success?: boolean | null;
  message?: string | null;
  fillToCapacity?: number | null;
}

/** One `meterUpdates` message: the fields sit directly under its data. */
export type MeterUpdate = Omit<SessionUsedCapacity, 'success' | 'message'> &
  SessionReservationDetails &
  StandByDetails &
  Pick<AllowCallStandBy, 'allowCallStandBy' | 'fillToCapacity'>;

export interface SupportedProperty {
  propertyCode?: string | null;
  propertyFullName?: string | null;
  propertyShortName?: string | null;
}

export interface PatronName {
  firstName?: string | null;
  lastName?: string | null;
}

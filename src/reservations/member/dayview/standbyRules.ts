import type { ReservationLists, StandbyRecord } from '../bookingDocs';
import { currentMinute, localDateTime } from '../dates';
import { STANDBY_TEXTS } from '../lists/entries';

/** The day's standby place at the selected property: the first of the upcoming list, or null. */
export function dayStandby(
  upcoming: ReservationLists | null | undefined,
  date: string,
  propertyCode: string,
): StandbyRecord | null {
  return (
    (upcoming?.standByReservations ?? []).find(
      (p): p is StandbyRecord => !!p && p.date === date && p.propertyCode === propertyCode,
    ) ?? null
  );
}

function calledAndAllowed(standby: StandbyRecord, now: Date): boolean {
  if (!standby.allowedToEnterUntilDate) return false;
  const until = localDateTime(standby.allowedToEnterUntilDate, standby.allowedToEnterUntilTime ?? '');
  return !!until && until.getTime() > currentMinute(now).getTime();
}

/**
 * The second line of the standby button. A member who entered reads "CHECKED IN", as the MY RESERVATION list
 * marks an entered standby, and never "NO SHOW".
 */
export function getStandbyStateDisplayText(standby: StandbyRecord, now: Date): string {
  let label: string;
  if (!standby.waitedAtDate) label = 'STANDBY CONFIRMED';
  else if (standby.enteredAtDate) label = 'CHECKED IN';
  else if (standby.noShowAtDate) label = 'NO SHOW';
  else if (standby.allowedToEnterUntilDate)
    label = calledAndAllowed(standby, now) ? 'CALLED TO ENTER' : 'NO SHOW';
  else label = 'WAITING TO BE CALLED';
  return `${label} `;
}

/** The joined panel's explanation of where the standby stands. */
export function getStandbyExplanationText(standby: StandbyRecord, now: Date): string {
  if (!standby.waitedAtDate) return STANDBY_TEXTS.checkIn;
  if (standby.noShowAtDate) return STANDBY_TEXTS.noShow;
  if (standby.enteredAtDate) return STANDBY_TEXTS.entered;
  if (standby.allowedToEnterUntilDate)
    return calledAndAllowed(standby, now) ? STANDBY_TEXTS.called : STANDBY_TEXTS.noShow;
  return 'You are waiting for a spot.  You will be called to enter the casino once there is availability.';
}

export type StandbyPanel =
  'cancelSuccess' | 'error' | 'joined' | 'join' | 'joinSuccess' | 'notAvailable' | null;

/** Which panel the open standby window shows. */
export function standbyPanel(state: {
  showStandbyCancelSuccessModal: boolean;
  showErrorModal: boolean;
  showStandbyStartModal: boolean;
  showStandbyConfirmation: boolean;
  hasDayStandby: boolean;
  standByAvailable: boolean;
}): StandbyPanel {
  if (state.showStandbyCancelSuccessModal) return 'cancelSuccess';
  if (state.hasDayStandby) return state.showErrorModal ? 'error' : 'joined';
  if (state.standByAvailable) {
    if (state.showStandbyStartModal) return 'join';
    if (state.showStandbyConfirmation) return 'joinSuccess';
    if (state.showErrorModal) return 'error';
    return null;
  }
  return 'notAvailable';
}

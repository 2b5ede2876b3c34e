import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

/** Times in the popup's page reports and stored failures: UTC, "December 25th 2026, 21:09:07:123". */
export function reportTime(ms: number): string {
  return dayjs.utc(ms).format('MMMM Do YYYY, HH:mm:ss:SSS');
}

export interface PopupFlags {
  prizeWasClaimed: boolean;
  claimError: boolean;
  tryingToClaim: boolean;
}

/** The claim button shows while no claim has been sent, answered or refused. */
export function claimButtonShowing(flags: PopupFlags): boolean {
  return !flags.prizeWasClaimed && !flags.claimError && !flags.tryingToClaim;
}

export interface TailInput extends PopupFlags {
  unsyncedDateWindow: number;
  syncedDateWindow: number;
  machineTimeKey: string;
  now: number;
  appState: string;
}

/** The tail that the popup's mount, close, time-out and app-state reports share. */
export function reportTail(t: TailInput): string {
  return (
    `/popUpCloseTimeUnsynced->${reportTime(t.unsyncedDateWindow)}` +
    `/popUpCloseTimeSynced->${reportTime(t.syncedDateWindow)}` +
    `${t.machineTimeKey}${reportTime(t.now)}` +
    `/appState->${t.appState}` +
    `/stateOfClaimButtonShowing->${String(claimButtonShowing(t))}` +
    `/claimError->${String(t.claimError)}` +
    `/tryingToClaim->${String(t.tryingToClaim)}` +
    `/prizeWasClaimed->${String(t.prizeWasClaimed)}`
  );
}

export type PopupReport = 'mount' | 'close' | 'timeOut' | 'appState' | 'forcedClose';

/** The path of one of the popup's reports, before its tail, and the machine-time key of that tail. */
export function reportHead(kind: PopupReport, drawingId: string, name: string): [string, string] {
  const id = `drawingId->${drawingId}`;
  switch (kind) {
    case 'mount':
      return [
        `/newMobileApp/DrawingWinnerPopup/onMount/${id}/drawingWinner->${name}`,
        '/machineTimeOnMount->',
      ];
    case 'close':
      return [
        `/newMobileApp/DrawingWinnerPopUp/closePressed/${id}/backButtonClickedBy->${name}`,
        '/machineTimeOnClose->',
      ];
    case 'timeOut':
      return [
        `/newMobileApp/DrawingWinnerPopUp/timeOutComplete/${id}/hidePopUpTimeout->${name}`,
        '/machineTimeOnClose->',
      ];
    case 'appState':
      return [
        `/newMobileApp/DrawingWinnerPopUp/appStateChangeReport/${id}/hidePopUpTimeout->${name}`,
        '/machineTimeOnClose->',
      ];
    case 'forcedClose':
      return [
        `/newMobileApp/DrawingWinnerPopUp/appStateChangeForceBackNav/${id}/hidePopUpTimeout->${name}`,
        '/machineTimeOnClose->',
      ];
  }
}

export function claimSuccessPath(drawingId: string, name: string): string {
  return `/newMobileApp/DrawingWinnerPopUp/prizeClaimSuccess/drawingId->${drawingId}/prizeSuccesfullyClaimedOnClickBy->${name}`;
}

export function claimFailPath(drawingId: string, name: string): string {
  return `/newMobileApp/DrawingWinnerPopUp/prizeClaimFail/drawingId->${drawingId}/errorOnClaimPrizeClickBy->${name}`;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

/** One failed claim as the home screen later reports it. */
export function failureRecord(drawingId: string, pressTime: string, error: unknown): string {
  return `/claimError/drawingId->${drawingId}/machineTimeOnClaimPress->${pressTime}/claimErrorMessage->${errorText(error)}`;
}

/**
 * The stored failures with one more: a new array when nothing is stored; null when what is stored is not a JSON
 * array (the record is then not kept).
 */
export function appendFailure(stored: string, record: string): string | null {
  if (!stored) return JSON.stringify([record]);
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? JSON.stringify([...list, record]) : null;
  } catch {
    return null;
  }
}

/** Only an answer that says success is a claim; any other answer is a failure. */
export function claimAnswered(answer: unknown): boolean {
  const data = (answer as { data?: { claimPrize?: { success?: unknown } | null } | null } | null)?.data;
  return data?.claimPrize?.success === true;
}

export interface PopupEvent {
  event?: string | null;
  drawingId?: string | number | null;
  user?: { userId?: string | number | null } | null;
}

/**
 * A "claimed" event closes the popup only when it is the member's own claim made elsewhere (another device):
 * another winner's claim leaves it open, and so does the claim sent from this popup.
 */
export function closesOnEvent(
  event: PopupEvent,
  drawingId: string,
  userId: string | null,
  claimedOnThisScreen: boolean,
): boolean {
  if (event.event !== 'claimed' || claimedOnThisScreen || !userId) return false;
  if (event.drawingId != null && String(event.drawingId) !== drawingId) return false;
  return event.user?.userId != null && String(event.user.userId) === userId;
}

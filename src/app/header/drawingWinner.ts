/*
 * Handles one drawing-win event from its server time text to the popup. The time is turned into
 * two one-minute deadlines, one on the device clock and one on the raw server time; both go into
 * the report and on to the popup, but the device-clock one alone decides whether the win is still
 * open. Clock, reporting, name lookup and navigation all come in through the deps object. A time
 * that cannot be read ends the work before anything is reported, while an expired win is reported
 * first and then dropped.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

import type { DrawingWinnerPopupParams } from '../../services/navigation/paramLists';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

const ONE_MINUTE_MS = 60000;
const REPORT_TIME_FORMAT = 'MMMM Do YYYY, HH:mm:ss:SSS';

export interface DrawingWinnerPayload {
  ticketId?: string | number | null;
  drawingId?: string | number | null;
  wintime?: string | null;
  name?: string | null;
  desc?: string | null;
  prizes?: { prizes?: { id: string | number | null; name: string | null }[] | null } | null;
  rank?: number | null;
}

export interface DrawingWinnerDeps {
  /** Device clock, ms. */
  now(): number;
  /** Server time text to the same instant on the device clock. */
  toLocalTime(text: string): Date | '';
  report(path: string): void;
  appState(): string;
  displayName(): Promise<string>;
  openPopup(params: DrawingWinnerPopupParams): void;
}

export type DrawingWinnerOutcome = 'opened' | 'expired' | 'unreadable';

function utcText(ms: number): string {
  return dayjs.utc(ms).format(REPORT_TIME_FORMAT);
}

/**
 * A win reaches the member only while its claim minute lasts; a late event (the app was in the background, the
 * socket reconnected) is reported and dropped.
 */
export async function handleDrawingWinner(
  payload: DrawingWinnerPayload,
  deps: DrawingWinnerDeps,
): Promise<DrawingWinnerOutcome> {
  const wintime = payload.wintime ?? '';
  let local: Date | '' = '';
  try {
    local = wintime ? deps.toLocalTime(wintime) : '';
  } catch {
    // A converter that throws is treated like a missing or empty time: the caller gets an outcome,
    // not a rejection.
    return 'unreadable';
  }
  // Slashes become dashes before the UTC parse, so 2024/03/05 18:00:00 is read as 2024-03-05
  // 18:00:00.
  const serverWin = dayjs.utc(wintime.replace(/\//g, '-'));
  if (local === '' || Number.isNaN(local.getTime()) || !serverWin.isValid()) return 'unreadable';

  const deadline = local.getTime() + ONE_MINUTE_MS;
  const unsynced = serverWin.valueOf() + ONE_MINUTE_MS;
  const now = deps.now();

  deps.report(
    '/newMobileApp/DrawerButton/winnerSubscription/drawingId->' +
      String(payload.drawingId ?? '') +
      '/wintimeFromBackend->' +
      utcText(serverWin.valueOf()) +
      '/wintimeAfterMinuteAddUnsynced->' +
      utcText(unsynced) +
      '/wintimeAfterMinuteAddSynced->' +
      utcText(deadline) +
      '/machineUTCTime->' +
      utcText(now) +
      '/appState->' +
      deps.appState(),
  );

  // The limit itself is too late: a win at 18:00:00.000 opens at 18:00:59.999 and is expired at
  // 18:01:00.000.
  if (!(deadline > now)) return 'expired';

  const name = await deps.displayName();
  deps.openPopup({
    message: '',
    name,
    title: payload.name ?? '',
    info: payload.prizes?.prizes ?? [],
    drawingId: payload.drawingId ?? null,
    syncedDateWindow: deadline,
    unsyncedDateWindow: unsynced,
  });
  return 'opened';
}

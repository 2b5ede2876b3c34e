import { toLocalTime } from '../../services/time';
import { toUtcMillis } from '../../ui';

/** The card lights up this long before the draw. */
export const HIGHLIGHT_BEFORE_MS = 600_000;
/** The card reads "DRAWING NOW" from this long before the draw. */
export const DRAWING_NOW_BEFORE_MS = 2_000;
/** The ticket screen calls the drawing closing from this long before the draw. */
export const CLOSING_SOON_BEFORE_MS = 120_000;
/** Tickets are taken until this long before the draw. */
export const ENTRIES_CLOSE_BEFORE_MS = 61_000;
/** The free ticket may be claimed from this long before the draw. */
export const FREE_TICKET_WINDOW_MS = 24 * 60 * 60_000;

/**
 * The draw time on the device clock (the server's offset taken off). An unreadable time counts as passed rather
 * than breaking a card or the ticket screen.
 */
export function drawTimeOnDevice(drawTime: string | null | undefined): number {
  if (!drawTime) return 0;
  try {
    const local = toLocalTime(drawTime);
    return local instanceof Date && Number.isFinite(local.getTime()) ? local.getTime() : 0;
  } catch {
    return 0;
  }
}

export interface CardClock {
  highlighted: boolean;
  drawingNow: boolean;
}

/** The card's highlight and "DRAWING NOW", from the draw time on the device clock. */
export function cardClock(drawDeviceMs: number, now: number): CardClock {
  return {
    highlighted: drawDeviceMs - HIGHLIGHT_BEFORE_MS < now,
    drawingNow: drawDeviceMs - DRAWING_NOW_BEFORE_MS < now,
  };
}

export interface TicketFlags {
  closingSoon: boolean;
  canAddDrawingTickets: boolean;
}

/** What the ticket screen's clock publishes; only an upcoming drawing can be closing or take tickets. */
export function ticketFlags(drawDeviceMs: number, drawingState: string, now: number): TicketFlags {
  const upcoming = drawingState === 'Upcoming';
  return {
    closingSoon: upcoming && drawDeviceMs - CLOSING_SOON_BEFORE_MS < now,
    canAddDrawingTickets: upcoming && drawDeviceMs - ENTRIES_CLOSE_BEFORE_MS > now,
  };
}

/**
 * Whether the free ticket may be claimed: from 24 h before the draw time read as UTC, by the device's own clock
 * without the server offset.
 */
export function freeTicketWindowOpen(drawTime: string | null | undefined, deviceNow: number): boolean {
  const at = toUtcMillis(drawTime);
  return Number.isFinite(at) && at - FREE_TICKET_WINDOW_MS < deviceNow;
}

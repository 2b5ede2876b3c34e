/*
 * Pins the edges of the drawing time rules by placing "now" a given time before one fixed draw and
 * checking the flags that result. The rows sit just before and just after a threshold, so a
 * changed constant or a flipped comparison shows up. The server clock offset is shared state set
 * by some cases, which also show which rules follow it and which ignore it.
 */
import { setClockOffset } from '../../services/time/clock';
import { countdownParts, countdownText } from '../../ui';

import { cardClock, drawTimeOnDevice, freeTicketWindowOpen, ticketFlags } from './timeRules';

const DRAW = '2027-01-10 12:00:00';
const DRAW_MS = Date.UTC(2027, 0, 10, 12);
const S = 1000;
const H = 3600 * S;

// Without this, an offset set by one case would shift the draw time that drawTimeOnDevice gives
// the next.
afterEach(() => setClockOffset(0));

describe('the draw time on the device clock', () => {
  it('takes the server offset off, and counts an unreadable time as passed', () => {
    setClockOffset(30 * S);
    expect(drawTimeOnDevice(DRAW)).toBe(DRAW_MS - 30 * S);
    expect(drawTimeOnDevice('next week')).toBe(0);
    expect(drawTimeOnDevice('')).toBe(0);
  });
});

describe('the card clock', () => {
  it.each([
    [601 * S, false, false],
    [599 * S, true, false],
    [3 * S, true, false],
    [1 * S, true, true],
  ])('%d ms before the draw: highlighted %s, drawing now %s', (before, highlighted, drawingNow) => {
    expect(cardClock(DRAW_MS, DRAW_MS - before)).toEqual({ highlighted, drawingNow });
  });

  it('highlights by the server clock when the device clock is off', () => {
    // Server 5 min ahead: at 6 min before the draw on the device clock, the server is already inside 10 min.
    setClockOffset(5 * 60 * S);
    // With the offset the draw falls 5 min earlier on the device, so the highlight starts 15 min
    // before DRAW_MS and 11 min is inside; without it, the start would be 10 min and this would
    // fail.
    expect(cardClock(drawTimeOnDevice(DRAW), DRAW_MS - 11 * 60 * S).highlighted).toBe(true);
  });
});

describe('the countdown text', () => {
  it.each([
    [3 * 24 * H + 5 * H, '3 Days'],
    [24 * H + 5 * H, '1 Day'],
    [24 * H - S, '23:59:59'],
    [9 * 60 * S + 5 * S, '00:09:05'],
    [-5 * S, '00:00:00'],
  ])('%d ms left reads %s', (left, text) => {
    expect(countdownText(countdownParts(DRAW_MS, DRAW_MS - left))).toBe(text);
  });
});

describe('the ticket screen flags', () => {
  // Entries close at 61 s, between the 62 s and 60 s rows. Closing stays true after the draw time
  // while the state is still Upcoming.
  it.each([
    ['Upcoming', 121 * S, false, true],
    ['Upcoming', 119 * S, true, true],
    ['Upcoming', 62 * S, true, true],
    ['Upcoming', 60 * S, true, false],
    ['Upcoming', -10 * S, true, false],
    ['InProgress', 3 * H, false, false],
    ['Completed', 3 * H, false, false],
  ])(
    '%s, %d ms before: closing %s, taking tickets %s',
    (state, before, closingSoon, canAddDrawingTickets) => {
      expect(ticketFlags(DRAW_MS, state, DRAW_MS - before)).toEqual({ closingSoon, canAddDrawingTickets });
    },
  );

  it('moves every threshold 30 s earlier when the server runs 30 s ahead', () => {
    setClockOffset(30 * S);
    const draw = drawTimeOnDevice(DRAW);
    // The draw is 30 s earlier on the device, so closing starts after 120 + 30 = 150 s; the
    // comparison is strict, so exactly 150 s is still false.
    expect(ticketFlags(draw, 'Upcoming', DRAW_MS - 150 * S).closingSoon).toBe(false);
    expect(ticketFlags(draw, 'Upcoming', DRAW_MS - 149 * S).closingSoon).toBe(true);
    expect(ticketFlags(draw, 'Upcoming', DRAW_MS - 90 * S).canAddDrawingTickets).toBe(false);
  });
});

describe('the free-ticket window', () => {
  it.each([
    [25 * H, false],
    [24 * H, false],
    [23 * H, true],
    [-2 * H, true],
  ])('%d ms before the draw: open %s', (before, open) => {
    expect(freeTicketWindowOpen(DRAW, DRAW_MS - before)).toBe(open);
  });

  it('follows the device clock, not the server offset', () => {
    setClockOffset(2 * H);
    // Taking the 2 h offset off would open the window 26 h before, and 25 h would then read true.
    expect(freeTicketWindowOpen(DRAW, DRAW_MS - 25 * H)).toBe(false);
    expect(freeTicketWindowOpen('', DRAW_MS)).toBe(false);
  });
});

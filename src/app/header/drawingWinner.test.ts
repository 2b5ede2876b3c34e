/*
 * Pins how a winning event ends: with a popup carrying its claim deadlines, as an expired win, or
 * as an unreadable one. The handler's dependencies are passed in through `deps`, which fixes the
 * clock and records reports and popups in `calls`, so the results depend neither on the machine's
 * time nor on real navigation.
 */
import { handleDrawingWinner, type DrawingWinnerDeps, type DrawingWinnerPayload } from './drawingWinner';

// Device clock 2024-03-05 18:00:00.000 UTC; the server runs 2 s ahead, so a server time converts 2 s earlier.
const NOW = Date.UTC(2024, 2, 5, 18, 0, 0, 0);
const OFFSET_MS = 2000;

function deps(overrides: Partial<DrawingWinnerDeps> = {}) {
  const calls = { reports: [] as string[], popups: [] as unknown[] };
  const d: DrawingWinnerDeps = {
    now: () => NOW,
    toLocalTime: (text) => {
      // `2024-03-05 17:59:50` becomes `2024-03-05T17:59:50Z`. Without the `Z` the text would be
      // parsed in the machine's own time zone, and the outcomes could change with where the tests
      // run.
      const ms = Date.parse(`${text.replace(' ', 'T')}Z`);
      if (Number.isNaN(ms)) throw new Error(`Could not convert string to date: ${text}`);
      return new Date(ms - OFFSET_MS);
    },
    report: (path) => calls.reports.push(path),
    appState: () => 'active',
    displayName: async () => 'Robin',
    openPopup: (params) => calls.popups.push(params),
    ...overrides,
  };
  return { d, calls };
}

const payload = (wintime: string | null): DrawingWinnerPayload => ({
  ticketId: 't1',
  drawingId: 42,
  wintime,
  name: 'Spring Drawing',
  desc: 'desc',
  prizes: { prizes: [{ id: 'p1', name: 'Car' }] },
  rank: 1,
});

describe('handleDrawingWinner', () => {
  // With the offset, the claim deadline is the server's win time + 58 s on the device clock: after 18:00:00
  // only for win times after 17:59:02.
  it.each([
    ['won 10 s ago', '2024-03-05 17:59:50', 'opened'],
    ['one second of the claim minute left', '2024-03-05 17:59:03', 'opened'],
    ['the deadline is exactly now', '2024-03-05 17:59:02', 'expired'],
    ['left to the server clock it would still be open', '2024-03-05 17:59:01', 'expired'],
    ['the claim minute is long over', '2024-03-05 17:58:00', 'expired'],
  ])('%s: %s -> %s', async (_label, wintime, outcome) => {
    const { d, calls } = deps();
    // 17:59:03 converts to 17:59:01, and a minute later is 18:00:01, one second past `NOW`, so the
    // popup opens; 17:59:02 lands exactly on 18:00:00 and already counts as expired.
    expect(await handleDrawingWinner(payload(wintime), d)).toBe(outcome);
    expect(calls.popups).toHaveLength(outcome === 'opened' ? 1 : 0);
    // Late events are reported all the same.
    expect(calls.reports).toHaveLength(1);
  });

  // The popup's `name` is the member's, from `displayName`, while the drawing's own name becomes
  // the `title`.
  it('hands the popup its parameters, with both deadlines', async () => {
    const { d, calls } = deps();
    await handleDrawingWinner(payload('2024-03-05 17:59:50'), d);
    // The win time as the server wrote it. The unsynced deadline is a minute later, 18:00:50; the
    // synced one first takes off the 2 s offset and falls at 18:00:48.
    const win = Date.UTC(2024, 2, 5, 17, 59, 50);
    expect(calls.popups).toEqual([
      {
        message: '',
        name: 'Robin',
        title: 'Spring Drawing',
        info: [{ id: 'p1', name: 'Car' }],
        drawingId: 42,
        syncedDateWindow: win - OFFSET_MS + 60000,
        unsyncedDateWindow: win + 60000,
      },
    ]);
  });

  it('reports the times in UTC, as the popup report format has them', async () => {
    const { d, calls } = deps({ appState: () => 'background' });
    await handleDrawingWinner(payload('2024-03-05 17:59:50'), d);
    expect(calls.reports).toEqual([
      '/newMobileApp/DrawerButton/winnerSubscription/drawingId->42' +
        '/wintimeFromBackend->March 5th 2024, 17:59:50:000' +
        '/wintimeAfterMinuteAddUnsynced->March 5th 2024, 18:00:50:000' +
        '/wintimeAfterMinuteAddSynced->March 5th 2024, 18:00:48:000' +
        '/machineUTCTime->March 5th 2024, 18:00:00:000' +
        '/appState->background',
    ]);
  });

  it.each([[null], [''], ['yesterday']])('drops an event whose win time is %p', async (wintime) => {
    const { d, calls } = deps();
    expect(await handleDrawingWinner(payload(wintime), d)).toBe('unreadable');
    expect(calls.popups).toEqual([]);
    // Unlike a late win, which is still reported, an unreadable one leaves no report.
    expect(calls.reports).toEqual([]);
  });
});

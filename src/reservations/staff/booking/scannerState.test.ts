/*
 * Drives the scanner's reducer without React: run folds a list of events into a state, and the
 * tests check either the sheet that sheetOf derives from it or the state's own fields. Lookups are
 * played by hand with an 'answered' event, so no client or camera is needed.
 */
import { SCANNER_START, scannerStep, sheetOf, type ScannerEvent, type ScannerState } from './scannerState';

/**
 * An empty list returns the starting state itself, which is how the 'nothing yet' row reaches the
 * hidden sheet.
 */
function run(events: ScannerEvent[], from: ScannerState = SCANNER_START): ScannerState {
  return events.reduce(scannerStep, from);
}

const AVA = { firstName: 'Ava', lastName: 'Marsh' };

describe('the booking scanner', () => {
  // In the last row LK500101 sets busy and the answer leaves it set, so LK500105 returns the state
  // unchanged and the line keeps the first code.
  it.each<[string, ScannerEvent[], ReturnType<typeof sheetOf>]>([
    ['nothing yet', [], { kind: 'hidden' }],
    ['a scan being looked up', [{ type: 'scanned', code: '3004001011' }], { kind: 'lookingUp' }],
    [
      'a scan found',
      [
        { type: 'scanned', code: '3004001011' },
        { type: 'answered', name: AVA },
      ],
      { kind: 'confirm', line: 'Ava  Marsh  #3004001011' },
    ],
    [
      'a typed number found reads the same',
      [{ type: 'typed', text: '3004001011' }, { type: 'submitted' }, { type: 'answered', name: AVA }],
      { kind: 'confirm', line: 'Ava  Marsh  #3004001011' },
    ],
    [
      'an empty field not found',
      [{ type: 'submitted' }, { type: 'answered', name: null }],
      { kind: 'failed', accountNumber: '' },
    ],
    [
      'a second code while the sheet is open is ignored',
      [
        { type: 'scanned', code: 'LK500101' },
        { type: 'answered', name: AVA },
        { type: 'scanned', code: 'LK500105' },
      ],
      { kind: 'confirm', line: 'Ava  Marsh  #LK500101' },
    ],
  ])('sheet: %s', (_case, events, sheet) => {
    expect(sheetOf(run(events))).toEqual(sheet);
  });

  // Only the 'scanned' step sets previewPaused; 'submitted' leaves it at the starting false.
  it('pauses the preview for a scan and not for a typed number', () => {
    expect(run([{ type: 'scanned', code: 'x' }]).previewPaused).toBe(true);
    expect(run([{ type: 'typed', text: 'x' }, { type: 'submitted' }]).previewPaused).toBe(false);
  });

  it.each<[string, ScannerEvent[]]>([
    [
      'after a failed lookup',
      [
        { type: 'scanned', code: 'x' },
        { type: 'answered', name: null },
      ],
    ],
    [
      'after a found name',
      [
        { type: 'scanned', code: 'x' },
        { type: 'answered', name: AVA },
      ],
    ],
  ])('CLOSE %s returns to scanning with an empty field and a running preview', (_case, events) => {
    const closed = run([...events, { type: 'closed' }]);
    // A partial match, because 'closed' keeps the other fields: after a found name firstName is
    // still 'Ava' and lookingUp is false, unlike in SCANNER_START.
    expect(closed).toMatchObject({
      busy: false,
      previewPaused: false,
      accountNumber: '',
      lookupFailed: false,
    });
    expect(sheetOf(closed)).toEqual({ kind: 'hidden' });
    // A later scan starts a fresh lookup.
    expect(sheetOf(scannerStep(closed, { type: 'scanned', code: 'y' }))).toEqual({ kind: 'lookingUp' });
  });

  it('starts anew once the member is handed to the calendar', () => {
    const found = run([
      { type: 'scanned', code: 'x' },
      { type: 'answered', name: AVA },
    ]);
    // Compares the whole state, so the names must be gone too, which CLOSE does not ask for.
    expect(scannerStep(found, { type: 'handedOver' })).toEqual(SCANNER_START);
  });
});

/*
 * Checks the plain list and text rules the lobby is built on, without drawing a component. The
 * first group covers what a stream event asks of the drawings list and how a drawing leaves or
 * joins it. The second covers the words and spacing of a ticker line, and the third how two tracks
 * walk the ticker's blocks of ten. Inputs are small literals, so an expected value can be worked
 * out by hand.
 */
import type { DrawingRecord } from '../shared';

import { listEventStep, withDrawing, withoutDrawing } from './listEvents';
import { blockStart, nextBlock, takeBlock, withLiveLine, type BlockIndex } from './tickerBlocks';
import { cutText, firstLoadEntries, tickerLine, tickerLineParts } from './tickerLines';

const rec = (id: string | number): DrawingRecord => ({ id, name: `D${id}` });

describe('the list events', () => {
  it.each([
    ['end', false, { kind: 'drop', id: '7' }],
    ['deleted', true, { kind: 'drop', id: '7' }],
    ['created', false, { kind: 'fetch', id: '7' }],
    ['created', true, { kind: 'requery' }],
    ['updated', false, { kind: 'requery' }],
    ['addTickets', false, { kind: 'none' }],
    ['notifyStart', true, { kind: 'none' }],
  ])('%s (only mine: %s)', (event, onlyMy, step) => {
    // The id goes in as the number 7 and is expected back as the text '7'. A created drawing can't
    // simply be fetched and added when the list holds only the member's own, so that row asks for
    // the whole list again.
    expect(listEventStep({ event, drawingId: 7 }, onlyMy)).toEqual(step);
  });

  // The second case names an event but carries no drawing id, so there is nothing to drop.
  it('ignores an empty event', () => {
    expect(listEventStep(null, false)).toEqual({ kind: 'none' });
    expect(listEventStep({ event: 'deleted' }, false)).toEqual({ kind: 'none' });
  });

  it('drops a drawing in place and leaves the list as it was when the drawing is not listed', () => {
    const list = [rec(1), rec(2), rec(3)];
    expect(withoutDrawing(list, '2').map((r) => r.id)).toEqual([1, 3]);
    // The same array must come back, not an equal copy: useDrawingsList compares by identity and
    // skips the translation and redraw when nothing changed.
    expect(withoutDrawing(list, '9')).toBe(list);
  });

  it('appends a created drawing, and replaces one listed already instead of doubling it', () => {
    const list = [rec(1), rec(2)];
    expect(withDrawing(list, rec(5)).map((r) => r.id)).toEqual([1, 2, 5]);
    // The text id '1' has to match the listed number 1, and the new record takes over the old
    // one's position.
    const again = withDrawing(list, { id: '1', name: 'new' });
    expect(again.map((r) => r.name)).toEqual(['new', 'D2']);
  });
});

describe('the ticker lines', () => {
  it.each([
    [{ user: { displayName: 'Ava' }, tickets: 3, name: 'Mega' }, 'Ava', ' added 3 tickets to ', 'Mega'],
    [{ user: { displayName: '' }, tickets: 1, name: 'Mega' }, 'A user', ' added 1 ticket to ', 'Mega'],
    [{ user: null, tickets: 0, name: '' }, 'A user', ' added some ticket to ', 'an event'],
    [
      { user: { displayName: 'A'.repeat(21) }, tickets: null, name: 'x' },
      `${'A'.repeat(20)}...`,
      ' added some ticket to ',
      'x',
    ],
  ])('reads %j', (entry, user, phrase, drawing) => {
    // A count of 0 or null reads "some" and takes the singular, since only a number above 1 gives
    // "tickets". The 21-letter name is cut to 20 letters plus three dots.
    expect(tickerLineParts(entry)).toEqual({ user, phrase, drawing });
  });

  it('cuts after 20 characters only', () => {
    expect(cutText('B'.repeat(20))).toBe('B'.repeat(20));
    expect(cutText('B'.repeat(21))).toBe(`${'B'.repeat(20)}...`);
  });

  it('makes first-load lines only of entries that name an event, in order, spaced by seven blanks', () => {
    const entries = firstLoadEntries([
      { event: 'addTickets', name: 'a' },
      { event: '', name: 'b' },
      null,
      { event: 'addTickets', name: 'c' },
    ]);
    expect(entries.map((e) => e.name)).toEqual(['a', 'c']);
    // The phrase already ends in a blank and tickerLine adds another, which is why two blanks
    // stand before "Mega". The numeric key comes back as text.
    expect(tickerLine(30, 'Ava', ' added 2 tickets to ', 'Mega')).toEqual({
      key: '30',
      user: 'Ava',
      rest: ' added 2 tickets to  Mega       ',
    });
  });
});

describe('the ticker blocks', () => {
  // Each value equals its position, and 35 items leave five past the ticker's 30, so a block that
  // reached too far would show up in the results.
  const list = Array.from({ length: 35 }, (_, i) => i);

  it('shows positions 0-9, 10-19, 20-29 in turn on alternating tracks and never beyond 29', () => {
    // Track 1 starts on positions 0-9 and track 2 on 10-19; then the refills follow the indexes 1 and 2.
    let first: BlockIndex = 1;
    // Traced: the first track refills from block 1 (position 20), then block 3 (10); the second
    // from block 2 (0), then block 1 (20). After the opening 0 and 10 this gives 0, 10, 20, 0, 10,
    // 20.
    let second: BlockIndex = 2;
    const shown = [takeBlock(list, 2)[0], takeBlock(list, 3)[0]];
    for (let refill = 0; refill < 4; refill += 1) {
      if (refill % 2 === 0) {
        shown.push(takeBlock(list, first)[0]);
        first = nextBlock(first);
      } else {
        shown.push(takeBlock(list, second)[0]);
        second = nextBlock(second);
      }
    }
    expect(shown).toEqual([0, 10, 20, 0, 10, 20]);
    expect(Math.max(...[1, 2, 3].flatMap((b) => takeBlock(list, b as BlockIndex)))).toBe(29);
    expect(blockStart(1)).toBe(20);
  });

  it('puts a live line at the head and drops the last, keeping the length', () => {
    expect(withLiveLine([1, 2, 3], 9)).toEqual([9, 1, 2]);
    // The empty list is the exception to the fixed length: it grows to one line. Block 3 starts at
    // position 10, so a list of two yields no items.
    expect(withLiveLine([], 9)).toEqual([9]);
    expect(takeBlock([1, 2], 3)).toEqual([]);
  });
});

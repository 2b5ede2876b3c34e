/*
 * Checks that a derived live value keeps its result, by identity, until the part it reads is
 * replaced.
 */
import { createLiveValue, derivedLive } from './LiveText';

describe('a live value worked out from a part of another', () => {
  it('answers the same result until its part changes, and works it out once per change', () => {
    const first = { name: 'Ada' };
    const board = createLiveValue({ rows: [first], total: 1 });
    // Builds a new object on each run, so an identical answer proves that the held one was reused.
    const derive = jest.fn((row: { name: string } | undefined) => ({ text: row?.name ?? '' }));
    const texts = derivedLive(board, (b) => b.rows[0], derive);

    const shown = texts.get();
    expect(shown).toEqual({ text: 'Ada' });
    // A change elsewhere in the source keeps the answer (readers compare it by identity).
    board.set({ rows: [first], total: 2 });
    expect(texts.get()).toBe(shown);

    board.set({ rows: [{ name: 'Grace' }], total: 2 });
    expect(texts.get()).toEqual({ text: 'Grace' });
    expect(texts.get()).toBe(texts.get());
    // One run for Ada at creation and one for Grace; the changed total and the repeated reads add
    // none.
    expect(derive).toHaveBeenCalledTimes(2);
  });
});

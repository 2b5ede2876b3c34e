/*
 * Checks how a winner record becomes the displayed name, bid and alert text, including long names
 * and absent parts.
 */
import { winnerRow } from './pastRules';

describe('winner row', () => {
  // Ten capitals are cut to seven letters plus dots, while an eleven-letter name of mostly narrow
  // letters stays whole. A winner record without a user gives empty names, not "No Bidders".
  it.each([
    ['no winner', null, { name: 'No Bidders', bid: '0', fullName: 'No Bidders' }],
    [
      'a winning bid in the millions',
      { user: { userId: '1', displayName: 'Ann' }, bid: 12_345_678 },
      { name: 'Ann', bid: '12,345,678', fullName: 'Ann' },
    ],
    [
      'a name of 11 letters, 3 of them wide',
      { user: { userId: '1', displayName: 'MaxWellOrrs' }, bid: 10 },
      { name: 'MaxWellOrrs', bid: '10', fullName: 'MaxWellOrrs' },
    ],
    [
      'a name of ten capitals',
      { user: { userId: '1', displayName: 'ABCDEFGHIJ' }, bid: 10 },
      { name: 'ABCDEFG...', bid: '10', fullName: 'ABCDEFGHIJ' },
    ],
    ['a winner without a user', { user: null, bid: 0 }, { name: '', bid: '0', fullName: '' }],
  ])('%s', (_label, winner, row) => {
    expect(winnerRow(winner)).toEqual(row);
  });

  it('never shows the account number', () => {
    const row = winnerRow({
      user: { userId: '1', displayName: 'Ann' },
      bid: 5,
      patronAccountNumber: '3004001001',
    });
    // Searching the serialised row catches the number in any field, including one added later.
    expect(JSON.stringify(row)).not.toContain('3004001001');
  });
});

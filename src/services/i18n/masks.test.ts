/*
 * Pins the round trip of masking: what is cut out of a phrase, how the values go back into a
 * translated template, and when a translation is refused.
 */
import { maskPhrase, unmaskPhrase } from './masks';

describe('maskPhrase / unmaskPhrase', () => {
  it.each([
    ['Doors open at 7:30 PM', 'Doors open at _T_', ['7:30 PM'], []],
    ['Ends 23:59:59 on day 3', 'Ends _T_ on day _N_', ['23:59:59'], ['3']],
    ['Win 1,000,000 points or 2.5x', 'Win _N_ points or _N_x', [], ['1,000,000', '2.5']],
    ['No figures here', 'No figures here', [], []],
  ])('masks %p as %p', (text, template, times, numbers) => {
    expect(maskPhrase(text)).toEqual({ template, times, numbers });
  });

  it('puts the values back in order, into a translation that moved them and bent the masks', () => {
    const { times, numbers } = maskPhrase('From 9:00 AM, 5 tickets for 200 points');
    expect(unmaskPhrase('Dès _T_ : _N_ billets pour _ N _ points', times, numbers)).toBe(
      'Dès 9:00 AM : 5 billets pour 200 points',
    );
    // Lower-case and spaced masks count too; values fill each kind from left to right.
    expect(unmaskPhrase('_t_ — _n_ / _N_', times, numbers)).toBe('9:00 AM — 5 / 200');
  });

  it.each([
    ['lost a number', 'Vous avez _N_ billets'],
    ['invented a time', 'Vous avez _N_ billets à _T_ pour _N_'],
  ])('refuses a translation that %s', (_case, translated) => {
    // Gives no times and the numbers 5 and 20, so a single `_N_` is one short, and a `_T_` is one
    // time too many.
    const { times, numbers } = maskPhrase('You have 5 tickets for 20');
    expect(unmaskPhrase(translated, times, numbers)).toBeNull();
  });
});

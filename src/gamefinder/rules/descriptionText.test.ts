/*
 * Checks the texts of the game description: the shortened description, amounts, the machine lines,
 * the header colour and the cleaning of the navigation parameters. Exact strings are compared,
 * blanks included, so a changed constant or template fails here.
 */
import {
  amountText,
  detailsLine,
  headerColour,
  locationLines,
  locationRows,
  machinesOf,
  readMoreView,
} from './descriptionText';

describe('the read-more rule', () => {
  // Builds a text of exactly n units, to test both sides of the 300 limit.
  const of = (n: number) => 'a'.repeat(n);
  it.each([
    ['300 units, collapsed', of(300), false, { text: of(300), link: null }],
    ['300 units, expanded', of(300), true, { text: of(300), link: null }],
    ['301 units, collapsed', of(301), false, { text: `${of(300)}....`, link: 'more' }],
    ['301 units, expanded', of(301), true, { text: of(301), link: 'less' }],
    ['no description', '', false, { text: '', link: null }],
  ])('%s', (_case, text, expanded, view) => {
    expect(readMoreView(text, expanded)).toEqual(view);
  });

  it('counts 16-bit units, so a cut may fall inside a pair', () => {
    const text = `${'a'.repeat(299)}😀b`;
    expect(readMoreView(text, false).text).toBe(`${'a'.repeat(299)}\ud83d....`);
  });
});

describe('amounts', () => {
  it.each([
    [1, ' ¢1'],
    [99, ' ¢99'],
    [100, ' $1'],
    [250, ' $2.5'],
    [1999, ' $19.99'],
    [25000, ' $250'],
  ])('%s cents read %p', (cents, text) => {
    // The leading blank belongs to the result. Dividing by 100 adds no trailing zeros: 250 gives
    // $2.5.
    expect(amountText(cents)).toBe(text);
  });

  it('makes both lines of a machine', () => {
    const [row] = locationRows([
      {
        title: { name: 'G', averageRating: 0 },
        locationCode: 'B2',
        denom: 25,
        maxbet: 500,
        location: { x: 0, y: 0 },
      },
    ]);
    // The blank after the comma is the one amountText puts before "$5".
    expect(locationLines(row!)).toEqual(['BANK : B2', ' ¢25 Demon, $5 Max Bet']);
  });
});

describe('the details line', () => {
  it.each([
    [{ reels: 5, paylines: 40 }, '5  reels 40 lines'],
    [{ reels: '3', paylines: '9' }, '3  reels 9 lines'],
    [{ reels: 0, paylines: 40 }, null],
    [{ reels: '', paylines: 40 }, null],
    [{ reels: null, paylines: 40 }, null],
  ])('%p gives %p', (machine, line) => {
    // One of the two blanks before "reels" comes from the template, the other from the REELS text.
    // A reel count of 0 suppresses the line even when paylines are known.
    expect(detailsLine(machine)).toBe(line);
  });
});

describe('the parameters and the header', () => {
  it('keeps only machine records of the handed list', () => {
    const good = { title: { name: 'G' } };
    // Null, a title without a name and a bare string are dropped without an error, and the good
    // record stays.
    expect(machinesOf([good, null, { title: {} }, 'x'])).toEqual([good]);
    expect(machinesOf(undefined)).toEqual([]);
  });

  it.each([
    ['#811B1B', '#752F8A', '#811B1B'],
    [undefined, '#123456', '#123456'],
  ])('colours the header %p over the theme %p', (given, theme, colour) => {
    expect(headerColour(given, theme)).toBe(colour);
  });
});

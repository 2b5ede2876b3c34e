/*
 * Pins down the pure functions behind the status card with tables of inputs and expected results.
 * No component is rendered and no server is needed: plain records go in, and strings, colours and
 * numbers are compared. The tables lean on the edges, such as absent tiers, zero or negative
 * points and missing names.
 */
import {
  freePlayText,
  patronNameLine,
  tierColour,
  tierMessage,
  tierWord,
  type PatronStatus,
} from './statusRules';

/**
 * Just the keys tierMessage uses, with a shortened "still being processed" line to match the
 * expectations below.
 */
const TEXTS = {
  youAreA: 'You are a',
  premierRewards: 'card member, our premier rewards tier with exclusive benefits!',
  stillBeingProcessed: 'Still being processed',
  earn: 'Earn',
  pointsToUpgrade: 'points to upgrade to:',
  card: 'card',
};

describe('the tier band', () => {
  it.each([
    ['Cobalt', 'cobalt', '#855b2d'],
    ['Garnet Club Member', 'garnet', '#657a89'],
    ['ONYX', 'onyx', '#231f20'],
    ['', '', undefined],
    [null, '', undefined],
    ['Platinum', 'platinum', undefined],
    // A word the colour table has no entry for must not reach the object's own properties.
    ['constructor', 'constructor', undefined],
  ])('%p: the word %p and the colour %p', (clubState, word, colour) => {
    expect(tierWord(clubState)).toBe(word);
    // The colour is looked up from tierWord's result, as the card does, so a change to the word's
    // form shows up here too.
    expect(tierColour(tierWord(clubState))).toBe(colour);
  });
});

describe('the tier message and progress', () => {
  // Each row holds title, record, sentence, next-tier line and progress. With 18551 needed and
  // 1450 earned the divisor is 18551 + 1450 - 1 = 20000, giving 7.25. With 1 and 0 the divisor is
  // 0, and the result must be 0 rather than NaN. With 0 and 200150 the raw value just passes 100
  // and is capped.
  const cases: [string, PatronStatus, string, string | null, number][] = [
    ['no tier yet', { clubState: '', nextClubState: '' }, 'Still being processed', null, 0],
    ['absent tiers', {}, 'Still being processed', null, 0],
    [
      'the highest tier',
      { clubState: 'Onyx', nextClubState: '' },
      'You are a Onyx card member, our premier rewards tier with exclusive benefits!',
      null,
      100,
    ],
    [
      'on the way, the divisor one less than the sum',
      { clubState: 'Flint', nextClubState: 'Cobalt', pointsNeeded: 18551, basePointsEarned: 1450 },
      'Earn 18,551 points to upgrade to:',
      'Cobalt card',
      (100 * 1450) / 20000,
    ],
    [
      'one point needed and none earned: the bar stays empty',
      { clubState: 'Ember', nextClubState: 'Flint', pointsNeeded: 1, basePointsEarned: 0 },
      'Earn 1 points to upgrade to:',
      'Flint card',
      0,
    ],
    [
      'no points needed: held at a full bar',
      { clubState: 'Garnet', nextClubState: 'Onyx', pointsNeeded: 0, basePointsEarned: 200150 },
      'Earn 0 points to upgrade to:',
      'Onyx card',
      100,
    ],
    [
      'a negative balance of earned points: held at an empty bar',
      { clubState: 'Ember', nextClubState: 'Flint', pointsNeeded: 600, basePointsEarned: -100 },
      'Earn 600 points to upgrade to:',
      'Flint card',
      0,
    ],
  ];
  it.each(cases)('%s', (_name, status, text, nextTierLine, progress) => {
    const shown = tierMessage(status, TEXTS);
    expect(shown.text).toBe(text);
    expect(shown.nextTierLine).toBe(nextTierLine);
    // Compared to six decimals because progress is a floating-point quotient.
    expect(shown.progress).toBeCloseTo(progress, 6);
  });
});

describe('the name line and FREE PLAY', () => {
  // The first name is cut to its first word, while the last name stays whole with just its first
  // letter raised. The joining space remains even when a name is missing.
  it.each([
    [{ patronInfo: { firstName: 'milo james', lastName: 'hart' } }, 'Milo Hart'],
    [{ patronInfo: { firstName: 'Ruth', lastName: 'abara van dijk' } }, 'Ruth Abara van dijk'],
    [{ patronInfo: null }, ' '],
    [{ patronInfo: { firstName: null, lastName: 'Lindqvist' } }, ' Lindqvist'],
  ])('%j reads %p', (status, line) => {
    expect(patronNameLine(status)).toBe(line);
  });

  // Whole amounts drop the cents and others show two digits. The 0.29 row catches truncation: 0.29
  // * 100 is slightly under 29 in floating point.
  it.each([
    [5, '$5'],
    [12.5, '$12.50'],
    [1234.567, '$1,234.57'],
    [0.29, '$0.29'],
    [0, '$0'],
    [null, '$0'],
  ])('%p dollars show as %p', (amount, text) => {
    expect(freePlayText(amount)).toBe(text);
  });
});

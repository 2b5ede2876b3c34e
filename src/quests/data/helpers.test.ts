/*
 * Pins the quest data helpers with tables of inputs and expected results: dates, progress,
 * category labels, achievement images and store items. Zones are passed explicitly, so the date
 * cases don't depend on the machine's own zone. Missing, null and unreadable values stand beside
 * the ordinary ones, because the screens' fallback texts and images depend on them.
 */
import {
  getAchievementLogoCollection,
  getBottomText,
  getCategoryLogo,
  getCategoryLogoCollection,
  getDate,
  getProgressBarColor,
  getQuestEndDetail,
  getQuestStartDetail,
  getQuestStockCount,
  getTotalProgress,
  isQuest,
  isQuestActive,
} from './helpers';

/**
 * Matched by the end of the path, so the cases hold whatever comes before the file name.
 */
const DEFAULT_IMAGE = expect.stringMatching(/defaultLarkStoreImage\.png$/);

describe('quest dates', () => {
  // A time without a zone is read as UTC: 18:30 becomes 1:30 PM in New York, five hours behind in
  // early March. The July case is seven hours behind under daylight time, so 09:05 becomes 2:05
  // AM.
  it.each([
    ['2026-03-01 18:30:00', 'America/New_York', '03/01/2026, 1:30 PM EST'],
    ['2026-07-04T09:05:00Z', 'America/Los_Angeles', '07/04/2026, 2:05 AM PDT'],
    ['', 'UTC', ''],
    ['not a time', 'UTC', ''],
  ])('getDate(%j) in %s is %j', (time, zone, shown) => {
    expect(getDate(time, zone)).toBe(shown);
  });

  // Empty and null starts are treated alike. The two labels differ on purpose of display: a
  // missing start gets words, a missing end gets nothing after the colon.
  it('names a missing start "On Purchase" and leaves a missing end blank', () => {
    expect(getQuestStartDetail('', 'UTC')).toBe('Quest Starts: On Purchase');
    expect(getQuestStartDetail(null, 'UTC')).toBe('Quest Starts: On Purchase');
    expect(getQuestEndDetail('', 'UTC')).toBe('Quest Ends: ');
    expect(getQuestEndDetail('2026-01-02 00:00:00', 'UTC')).toBe('Quest Ends: 01/02/2026, 12:00 AM UTC');
  });
});

describe('progress', () => {
  // Passing the goal is capped, so 7 of 4 is 100 and not 175. Halves go up: 1 of 8 is 12.5 and
  // becomes 13, while 1 of 3 rounds down to 33.
  it.each([
    [7, 4, 100],
    [1, 8, 13],
    [0, 8, 0],
    [4, 4, 100],
    [1, 3, 33],
  ])('progress %d of goal %d is %d %%', (progress, goal, percent) => {
    expect(getTotalProgress({ progress, goal })).toBe(percent);
  });

  // The two spaces before the slash are part of the expected text.
  it('writes the goal line with the unit capitalised', () => {
    expect(getBottomText(12, 200, 'sPINS')).toBe('12  / 200 Spins');
  });

  it('turns the bar green only at 100', () => {
    expect([99, 100, 0].map(getProgressBarColor)).toEqual(['#E281FF', '#3AE39A', '#E281FF']);
  });
});

describe('category labels', () => {
  // Categories match by their whole text, prefix included. An unknown or null one falls back to
  // the merchandise label.
  it.each([
    ['F - Food and Beverage', 'Label_Food.png'],
    ['D - Ticket', 'Label_DrawingTickets.png'],
    ['LarkScore', 'Label_LarkScore.png'],
    ['H - Room', 'Label_Hotel.png'],
    ['G - Electronic promo Credit to Machine', 'Label_FreePlay.png'],
    ['Z - Something new', 'Label_Merchandise.png'],
    [null, 'Label_Merchandise.png'],
  ])('%j shows %s', (category, file) => {
    expect(getCategoryLogo(category)).toBe(`assets/labels/${file}`);
  });

  // A null prize still takes a place in the result, so labels line up with prizes by index.
  it('keeps one label per prize, repeats and order kept', () => {
    const labels = getCategoryLogoCollection([{ category: 'H - Room' }, { category: 'H - Room' }, null]);
    expect(labels.map((l) => l.icon)).toEqual([
      'assets/labels/Label_Hotel.png',
      'assets/labels/Label_Hotel.png',
      'assets/labels/Label_Merchandise.png',
    ]);
  });
});

describe('achievement images', () => {
  const game = (...urls: string[]) => ({ title: { imageUrls: urls } });
  // The second picture "x" is ignored and the repeated "A" is dropped. Note the difference between
  // the last cases: a game list that is present but yields no picture gives an empty result, while
  // a missing list or filter gives the default image.
  it.each([
    ['own icon wins', { casinoGames: [game('A')] }, 'I', [{ icon: 'I' }]],
    [
      'first picture of each game, once',
      { casinoGames: [game('A', 'x'), game('B'), game('A')] },
      '',
      [{ icon: 'A' }, { icon: 'B' }],
    ],
    ['games without pictures add nothing', { casinoGames: [game(), { title: null }, null] }, '', []],
    ['an empty game list gives nothing', { casinoGames: [] }, null, []],
    ['no games at all: the default', { casinoGames: null }, '', [{ icon: DEFAULT_IMAGE }]],
    ['no filter: the default', null, null, [{ icon: DEFAULT_IMAGE }]],
  ])('%s', (_name, filter, iconUrl, expected) => {
    expect(getAchievementLogoCollection(filter as never, iconUrl)).toEqual(expected);
  });
});

describe('store quest items', () => {
  // Builds a store item with just the fields the quest helpers read; it is inactive unless told
  // otherwise.
  const item = (maxAwards: number | null, awardCount: number, isActive = false) => ({
    classCode: 'Quest',
    prizeData: { questAwardData: { isActive, awardCount, quest: { maxAwards } } },
  });
  // Stock is the maximum less the awards handed out and isn't cut off at 0, so 12 of 10 gives -2.
  // A null maximum means no limit.
  it.each([
    [10, 10, 0],
    [10, 12, -2],
    [10, 3, 7],
    [null, 5, 'Unlimited'],
  ])('stock of max %j with %d handed out is %j', (max, count, stock) => {
    expect(getQuestStockCount(item(max, count))).toBe(stock);
  });

  it('tells quests and active quests', () => {
    expect(isQuest(item(1, 0))).toBe(true);
    expect(isQuest({ classCode: 'U - Merchandise' })).toBe(false);
    expect(isQuest(null)).toBe(false);
    expect(isQuestActive(item(1, 0, true))).toBe(true);
    expect(isQuestActive({ classCode: 'Quest', prizeData: null })).toBe(false);
  });
});

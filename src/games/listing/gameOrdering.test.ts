/*
 * Checks how the listing is ordered and searched, and how the stored recents and favourites
 * change. One fixed service list runs through the ordering and search cases, which compare only
 * ids, so a failure shows the order at a glance. Recents and favourites are kept oldest first,
 * while the listing shows them newest first; the expected values depend on that reversal. Ids may
 * be numbers or text, and both forms must name the same game.
 */
import { GAME_SORTING_OPTIONS as SORT } from './constants';
import {
  orderGames,
  searchGames,
  sortIndexOf,
  withFavoriteGame,
  withoutFavoriteGame,
  withRecentGame,
} from './gameOrdering';
import type { GameId, ListedGame } from './types';

/**
 * The internal name differs from the display name, so a test can tell which of the two is sorted
 * or searched.
 */
function game(id: string, displayName: string, isMobileFriendly: boolean | null = true): ListedGame {
  return { id, name: `game-${id}`, displayName, isMobileFriendly, badge: '' };
}

// The service's order; "3" is not made for phones and "6" comes without a mobile flag.
const SERVICE: (ListedGame | null)[] = [
  game('1', 'lucky Slots'),
  game('2', 'Aurora Jackpot'),
  game('3', 'Frontier Gold', false),
  game('4', 'Zebra Run'),
  null,
  game('5', 'Emerald Isle Slots'),
  game('6', 'Nameless', null),
];

const ids = (list: ListedGame[]) => list.map((g) => g.id);

describe('orderGames', () => {
  // For recents 4, 1, 5 the list is read from its end, giving 5, 1, 4, and the remaining game 2
  // follows in service order. Stored numbers 2 and 4 match the text ids in the same way. The
  // favourite 99 has no game and leaves no gap.
  it.each<[string, string, GameId[], GameId[], (string | null)[]]>([
    ['Newly Released keeps the service order', SORT.sortByNew, ['4'], ['5'], ['1', '2', '4', '5']],
    ['a stored text that is no option keeps the service order', 'Most Popular', [], [], ['1', '2', '4', '5']],
    ['Alphabetical puts capitals before small letters', SORT.sortByName, [], [], ['2', '5', '4', '1']],
    [
      'Recently Played: the last played first, then by falling recency',
      SORT.sortByRecent,
      ['4', '1', '5'],
      [],
      ['5', '1', '4', '2'],
    ],
    ['Recently Played with stored number ids', SORT.sortByRecent, [2, 4], [], ['4', '2', '1', '5']],
    [
      'Favorites: the last marked first, unknown ids skipped',
      SORT.sortByFavorites,
      [],
      ['2', '99', '5'],
      ['5', '2', '1', '4'],
    ],
  ])('%s', (_case, method, recentGames, favoriteGames, expected) => {
    const { ordered } = orderGames({ games: SERVICE, method, recentGames, favoriteGames });
    expect(ids(ordered)).toEqual(expected);
  });

  // Games 3 and 6 are put in the recents, and 3 in the favourites as well, to show that a stored
  // id does not bring an unflagged game back into the list.
  it('lists only games flagged mobile-friendly, whatever the order', () => {
    for (const method of Object.values(SORT)) {
      const { ordered } = orderGames({
        games: SERVICE,
        method,
        recentGames: ['3', '6'],
        favoriteGames: ['3'],
      });
      expect(ids(ordered)).not.toContain('3');
      expect(ids(ordered)).not.toContain('6');
    }
  });

  // Game 3 is not mobile-friendly and 77 does not exist, so 1 and 4 remain in their stored order.
  // For another order the result is null, which a caller can tell apart from an emptied list.
  it('drops from the recents the ids of games that are not listed, only for Recently Played', () => {
    const recentGames = ['3', '1', '77', '4'];
    expect(
      orderGames({ games: SERVICE, method: SORT.sortByRecent, recentGames, favoriteGames: [] }).prunedRecents,
    ).toEqual(['1', '4']);
    expect(
      orderGames({ games: SERVICE, method: SORT.sortByName, recentGames, favoriteGames: [] }).prunedRecents,
    ).toBeNull();
  });

  // The favourites are shown last marked first; reversing the passed array in place would turn the
  // caller's list round, and this comparison would fail.
  it('leaves the favourites it orders by untouched', () => {
    const favoriteGames = ['3', '1'];
    orderGames({ games: SERVICE, method: SORT.sortByFavorites, recentGames: [], favoriteGames });
    expect(favoriteGames).toEqual(['3', '1']);
  });
});

describe('searchGames', () => {
  const ordered = orderGames({
    games: SERVICE,
    method: SORT.sortByName,
    recentGames: [],
    favoriteGames: [],
  }).ordered;

  // Case is ignored, but blanks are not trimmed: two blanks find nothing, whereas the empty term
  // keeps the whole list. "gold" finds nothing because Frontier Gold was already left out by the
  // ordering. "a" skips lucky Slots although its internal name game-1 contains that letter, so
  // display names are what is searched.
  it.each<[string, (string | null)[]]>([
    ['SLOT', ['5', '1']],
    ['slots', ['5', '1']],
    ['  ', []],
    ['', ['2', '5', '4', '1']],
    ['gold', []],
    ['a', ['2', '5', '4']],
  ])('"%s" finds %j in the chosen order', (term, expected) => {
    expect(ids(searchGames(ordered, term))).toEqual(expected);
  });
});

describe('sortIndexOf', () => {
  // The match is exact, including case, and a text that is no option gives -1, so a caller must
  // allow for an index outside the menu.
  it.each([
    [SORT.sortByNew, 0],
    [SORT.sortByFavorites, 1],
    [SORT.sortByRecent, 2],
    [SORT.sortByName, 3],
    ['alphabetical', -1],
    ['', -1],
  ])('"%s" stands at %d', (option, index) => {
    expect(sortIndexOf(option)).toBe(index);
  });
});

describe('recents and favourites lists', () => {
  // The listed count caps the length. A repeated game is taken out before it is appended, so a
  // full list of three keeps its other two entries; a new game in a full list pushes out the
  // first, oldest one. In the last case the number 1 is replaced by the text "1".
  it.each<[string, GameId[], GameId, number | null, GameId[]]>([
    ['a new game is appended', ['1', '2'], '3', 12, ['1', '2', '3']],
    [
      'a game played before moves to the end without growing the list',
      ['1', '2', '3'],
      '1',
      3,
      ['2', '3', '1'],
    ],
    ['a new game in a full list drops the oldest', ['1', '2', '3'], '4', 3, ['2', '3', '4']],
    ['without a known game count the list grows', ['1', '2', '3'], '4', null, ['1', '2', '3', '4']],
    ['a number id and its text are one game', [1, 2], '1', 2, [2, '1']],
  ])('recents: %s', (_case, before, id, listedCount, after) => {
    expect(withRecentGame(before, id, listedCount)).toEqual(after);
  });

  it.each<[string, GameId[], GameId, GameId[]]>([
    ['marking appends', ['1'], '2', ['1', '2']],
    ['marking a marked game moves it to the end once', ['2', '1'], '2', ['1', '2']],
  ])('favourites: %s', (_case, before, id, after) => {
    expect(withFavoriteGame(before, id)).toEqual(after);
  });

  // With 1, 2, 1 stored, unmarking 1 leaves 2, 1: a duplicate survives one call.
  it.each<[string, GameId[], GameId, GameId[]]>([
    ['unmarking removes the first occurrence only', ['1', '2', '1'], '1', ['2', '1']],
    ['unmarking an unmarked game changes nothing', ['1'], '2', ['1']],
  ])('favourites: %s', (_case, before, id, after) => {
    expect(withoutFavoriteGame(before, id)).toEqual(after);
  });
});

/*
 * Mounts the whole games listing against fake device, storage and service, and checks what a
 * player sees as it loads, fails, sorts, searches and marks favourites. The tests drive it by test
 * ID and then compare the shown names, the Redux modal flag and the values left in the key-value
 * fake. Stored choices are preloaded and failures armed before the step that reads them. Waits
 * follow steps whose results arrive asynchronously, while plain assertions mark results expected
 * within the same event.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SESSION_KEYS as K } from '../../services/session';
import { deviceFake } from '../../platform/device/fake';
import { keyValueStore } from '../../platform/keyValue/fake';

import {
  ALL_IN_SERVICE_ORDER,
  listed,
  mountListing,
  settle,
  shownNames,
  setUpListingWorld,
} from './listingTestKit';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Required inside the hook because Jest hoists mock factories above the imports. The kit is then
  // loaded only when a component first asks for navigation.
  useNavigation: () => require('./listingTestKit').mockNavigation,
}));
jest.mock('../../services/navigation/navigationRef', () => ({ navigateFromAnywhere: jest.fn(() => true) }));
// The test renderer lays nothing out: every button stands near the top left of a phone window.
jest.mock('../../ui/widgets/measure', () => ({
  // Answers synchronously, so a popup gets its button frame within the press that opens it. The
  // centre, 30 + 20 = 50, puts each button in the left half of a phone-wide window.
  measureInWindow: (_view: unknown, done: (frame: object) => void) =>
    done({ x: 30, y: 200, width: 40, height: 40 }),
}));

const world = setUpListingWorld();

describe('what the listing shows', () => {
  it('shows the spinner while asking, then the phone games in the order stored on the device', async () => {
    keyValueStore.preload({ [K.GAMES_LIST_SORT_SELECTION]: 'Alphabetical' });
    mountListing();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await listed();
    // Polled, since the stored order may be applied after the list first appears.
    await waitFor(() =>
      expect(shownNames().slice(0, 4)).toEqual([
        'Aurora Jackpot',
        'Coral Reef Riches',
        "Dragon's Ember",
        'Emerald Isle Slots',
      ]),
    );
    expect(screen.queryByTestId('game-tile-game-06')).toBeNull();
  });

  // An unknown stored text must neither break the listing nor leave it empty; it counts as no
  // choice.
  it('lists the service order for a stored sort text that is no option', async () => {
    keyValueStore.preload({ [K.GAMES_LIST_SORT_SELECTION]: 'Most Played' });
    mountListing();
    await listed();
    await waitFor(() => expect(shownNames()).toEqual(ALL_IN_SERVICE_ORDER));
  });

  it('says that something went wrong when the first query fails, and keeps a loaded list on a later failure', async () => {
    // Armed before mounting, so the very first query fails while there is no list to fall back on.
    await world.service().control('fail', { operation: 'GetGames', kind: 'graphql' });
    const { refocus } = mountListing();
    expect(await screen.findByText('Something went wrong. Please try again later!')).toBeOnTheScreen();
    // The retry is expected to succeed with nothing reset, so the failure armed above is used up
    // by the first query.
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await listed();
    // Losing and regaining focus is how these tests make the listing ask again.
    refocus(false);
    refocus(true);
    await listed();
    await world.service().control('fail', { operation: 'GetGames', kind: 'graphql' });
    refocus(false);
    refocus(true);
    await settle();
    // The list from the earlier success is still held, so the failed refresh must not swap it for
    // the notice.
    expect(screen.getByTestId('games-listing-content')).toBeOnTheScreen();
  });

  it('builds the carousel on Amazon devices only while the listing has focus', async () => {
    deviceFake.set({ manufacturer: 'Amazon' });
    try {
      const { refocus } = mountListing();
      await listed();
      expect(screen.getByTestId('games-carousel')).toBeOnTheScreen();
      // Only the carousel gives way to an empty filler; the slide bar below it must stay.
      refocus(false);
      expect(screen.queryByTestId('games-carousel')).toBeNull();
      expect(screen.getByTestId('games-slide-bar')).toBeOnTheScreen();
    } finally {
      // The device fake is shared by the tests in this file, so it is reset even when an assertion
      // throws.
      deviceFake.reset();
    }
  });

  it('shows only the No Network banner when the service cannot be reached', async () => {
    await world.service().control('fail', { operation: '/', kind: '503' });
    mountListing();
    expect(await screen.findByText('No Network')).toBeOnTheScreen();
    expect(screen.queryByTestId('games-listing-content')).toBeNull();
  });
});

describe('sorting and searching', () => {
  it('reorders, stores the choice and closes the menu as a top modal', async () => {
    const { store } = mountListing();
    await listed();
    fireEvent.press(screen.getByTestId('dropdown-button'));
    await waitFor(() => expect(store.getState().game.topModalActive).toBe(true));
    // Rows count from 0 in the order new, favourites, recent, name, so row 3 is the one stored as
    // 'Alphabetical'.
    fireEvent.press(screen.getByTestId('dropdown-row-3'));
    await waitFor(() => expect(shownNames()[0]).toBe('Aurora Jackpot'));
    expect(store.getState().game.topModalActive).toBe(false);
    expect(keyValueStore.peek(K.GAMES_LIST_SORT_SELECTION)).toBe('Alphabetical');
  });

  it('finds games in any letter case, keeps the chosen order and follows a new order', async () => {
    mountListing();
    await listed();
    fireEvent.press(screen.getByTestId('games-search-button'));
    fireEvent.changeText(await screen.findByTestId('games-search-input'), 'SLOT');
    expect(shownNames()).toEqual(['Emerald Isle Slots', 'Lucky Slots']);
    fireEvent.press(screen.getByTestId('dropdown-button'));
    fireEvent.press(screen.getByTestId('dropdown-row-3'));
    // These two names read the same in both orders, so this step shows only that the filter
    // survives a new sort. The next search proves the order itself.
    await waitFor(() => expect(shownNames()).toEqual(['Emerald Isle Slots', 'Lucky Slots']));
    fireEvent.changeText(screen.getByTestId('games-search-input'), 'e');
    // Aurora Jackpot comes first alphabetically but has no "e", so Coral Reef Riches leads.
    expect(shownNames().slice(0, 3)).toEqual(['Coral Reef Riches', "Dragon's Ember", 'Emerald Isle Slots']);
  });

  it('says when nothing matches; the cross clears, the back arrow closes, Clear Search restores', async () => {
    const { store } = mountListing();
    await listed();
    fireEvent.press(screen.getByTestId('games-search-button'));
    await waitFor(() => expect(store.getState().game.topModalActive).toBe(true));
    fireEvent.changeText(await screen.findByTestId('games-search-input'), 'zzz');
    expect(screen.getByText('No games match that search.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Clear search')).toBeOnTheScreen();

    // Tapping the layer closes the popup but keeps the search term, which is why the message is
    // still there and the modal flag is already false.
    fireEvent.press(screen.getByTestId('games-search-layer'));
    expect(store.getState().game.topModalActive).toBe(false);
    expect(screen.getByText('No games match that search.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('games-clear-search'));
    expect(shownNames()).toEqual(ALL_IN_SERVICE_ORDER);

    fireEvent.press(screen.getByTestId('games-search-button'));
    fireEvent.changeText(await screen.findByTestId('games-search-input'), 'zzz');
    // The side button has two stages: with text present it empties the field and leaves the popup
    // open, and pressed again on an empty field it closes the popup.
    fireEvent.press(screen.getByTestId('games-search-side'));
    expect(screen.getByTestId('games-search-input').props.value).toBe('');
    expect(screen.getByLabelText('Close search')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('games-search-side'));
    await waitFor(() => expect(screen.queryByTestId('games-search-input')).toBeNull());
    expect(store.getState().game.topModalActive).toBe(false);
  });
});

describe('favourites', () => {
  it('lights the star, remembers the game and keeps the order until the list is ordered again', async () => {
    keyValueStore.preload({ [K.GAMES_LIST_SORT_SELECTION]: 'Favorites' });
    mountListing();
    await listed();
    // A function rather than a stored element, so each call reads the star as currently rendered.
    const star = () => screen.getByTestId('game-star-game-09').findByProps({ role: 'switch' });
    expect(star().props['aria-checked']).toBe(false);
    fireEvent.press(screen.getByTestId('game-star-game-09'));
    await waitFor(() => expect(star().props['aria-checked']).toBe(true));
    // Favourites are kept as a JSON array of game ids in text form; the id "109" differs from the
    // "game-09" used in the tile's test ID.
    expect(keyValueStore.peek(K.FAVORITE_GAMES_LIST)).toBe('["109"]');
    // Starring a game does not move it at once, so tiles do not jump under the finger.
    expect(shownNames()[0]).toBe('Royal Larkmoor');

    fireEvent.press(screen.getByTestId('dropdown-button'));
    // Choosing Favorites again, although it is already the current sort, orders the list afresh
    // and brings Thunder Peaks to the front.
    fireEvent.press(screen.getByTestId('dropdown-row-1'));
    await waitFor(() => expect(shownNames()[0]).toBe('Thunder Peaks'));
  });
});

/*
 * Holds the game slice to a written contract: which keys exist, how each one starts, and which
 * action writes it. The lists below sort the keys by how strictly their start value is checked,
 * from exact values down to shape only, and together they must name every key of gameDefaults. The
 * setter tests then build action names from the keys themselves, with a small table for the names
 * that break the rule, and run each action through gameReducer from the defaults.
 */
import { Animated } from 'react-native';

import { AUTH_ACTION_TYPES } from './authSlice';
import { gameDefaults, type GameKey } from './gameDefaults';
import { gameActions, gameReducer } from './gameSlice';
import { SOCIAL_MESSAGING_ACTION_TYPES } from './socialMessagingSlice';
import * as state from './index';

// The defaults as the product describes them, written out independently of the table under test.
const STATED_DEFAULTS: [GameKey, unknown][] = [
  ['centerIndex', 0],
  ['renderBackButtonInHeader', false],
  ['headerBackButtonScreenName', ''],
  ['renderTicketsInHeader', false],
  ['renderGameScoreInHeader', false],
  ['renderGameLeaderboard', false],
  ['hidePromoTeaserCrack', false],
  ['centerTransitionInProgress', false],
  ['shouldTriggerAnimatedTransition', false],
  ['transitionBackStarter', false],
  ['animationStart', null],
  ['forceButtonReportLocation', null],
  ['buttonSharedTagToTrigger', null],
  ['startingVideoDone', false],
  ['tosAccepted', false],
  ['language', 'en'],
  ['isLoggedIn', false],
  ['webViewLoginDone', false],
  ['soundPaused', true],
  ['bgSoundOffAppWide', false],
  ['drawingsBGMusicPlaying', false],
  ['animationsOffAppWide', false],
  ['bonusWheelAllowed', false],
  ['topModalActive', false],
  ['battleSlotAvailability', false],
  ['dailyBonusScreenVisibility', false],
  ['onGameScreen', false],
  ['gameScore', 0],
  ['selectedGameName', ''],
  ['reloadGame', false],
  ['gameListItemHeight', null],
  ['playingTournament', false],
  ...(['slots', 'auctions', 'tourn', 'draw', 'store', 'quest'].map((f) => [`${f}IconPreRender`, false]) as [
    GameKey,
    boolean,
  ][]),
  ...(['games', 'store', 'quest', 'promoPerks', 'tournaments', 'auctions', 'drawings', 'videos'].map((f) => [
    `${f}ButtonAnimationPosition`,
    null,
  ]) as [GameKey, null][]),
  ['showTournamentDataInHeader', false],
  ['onTournamentScreen', false],
  ['tournamentEndTime', null],
  ['tournamentCurrentScore', ''],
  ['tournamentCurrentRank', ''],
  ['tournamentUpdate', null],
  ['auctionModuleHeight', 0],
  ['auctionAnimationToggle', false],
  ['questRedeemBtnClicked', false],
  ['forcedBack', false],
  ['isPopUp', false],
  ['popUpHeight', 0],
  ['popUpTop', 0],
  ['canAddDrawingTickets', false],
  ['closingSoon', false],
  ['stepperClicked', false],
  ['chatInputIsClicked', false],
  ['chatIsFocused', false],
  ['timeDifference', 0],
  ['profileHasNewOffers', false],
  ['profileNumberOfNewOffers', 0],
  ['socialDistancingSelectedProperty', 'LKG'],
  ['rmgURL', null],
  ['themeApp', false],
  ['themeName', null],
  ['themeTabHeaderColor', '#752F8A'],
  ['loadingCircleColor', 'white'],
  ['unseenOfferBadgeBG', 'red'],
  ['leaderboardMainBgColor', '#200040'],
  ['leaderboardWinnerBgColor', '#4b1760'],
  ['leaderboardFooterBgColor', '#38056b'],
  ['leaderboardSeparatorColor', '#4a0a9b'],
  ['leaderboardRankWinnerBgColor', '#ffbf00'],
  ['leaderboardRankBgColor', '#cd29ff'],
  ['gameLoadingTextColor1', '#ffd200'],
  ['gameLoadingTextColor2', 'white'],
  ['gameLeaderboardBorderColor', '#901111'],
  ['gameListInactiveTileOpacity', 0.5],
  ['headerBoxGradient', ['#200040', '#4A0A9B', '#6423C1']],
  ['gameLeaderboardButtonGradient', ['#abc8ed', '#4094ff', '#2e76d1', '#205392', '#4094ff']],
  ['larkstoreDropDownTextColor', 'white'],
  ['larkstoreDropDownBGColor1', '#1D3352'],
  ['larkstoreDropDownBGColor2', '#122038'],
  ['gameFinderLocationData', null],
  ['gameFinderFilterDenomValue', ['0', '10000']],
  ['gameFinderFilterMaxBetValue', ['0', '250']],
  ['gameFinderSelectedSortType', 'A-Z'],
  ['gameFinderSearchKey', ''],
  ['gameFinderSearchRef', null],
  ['gameFinderIsListViewData', false],
  ['gameFinderTabNavigation', null],
  ['gameFinderTabFocus', true],
  ['gameFinderCommentCount', 2],
  ['gameFinderDescNavigation', null],
  ['casinoHostBookingPropertyName', undefined],
  ['casinoHostBookingPropertyColor', undefined],
  ['casinoHostBookingNavigation', null],
];

// Defaults left to the app: any value of the right kind will do, but each must be there.
const CHOSEN_COLOUR_KEYS = [
  'dropdownTextHighlightColor',
  'dropdownListBorderColor',
  'dropdownListBGColor',
  'dropdownListButtonBorderColor',
  'favoritesActiveBorder',
  'favoritesInactiveBorder',
  'favoritesActiveStarOutline',
  'favoritesInactiveStarOutline',
  'favoritesStarFill',
  'tournamentTitleColor',
  'listItemActiveBorderColor',
  'listItemInactiveBorderColor',
  'listLeaderboardBGColor',
  'listLeaderboardBorderColor',
  'larkstoreDefaultHeaderColor',
  'larkstoreGradientColor1',
  'larkstoreGradientColor2',
] as GameKey[];
// Gradients with the number of stops their readers lay them on.
const CHOSEN_GRADIENTS: [GameKey, number][] = [
  ['gameLeaderboardTitleGradient', 4],
  ['sliderBGGradient', 2],
  ['dropdownShownGradient', 3],
  ['dropdownHiddenGradient', 5],
  ['favoritesActiveGradient', 2],
  ['favoritesInactiveGradient', 2],
  ['listItemActiveGradient', 4],
  ['listItemInactiveGradient', 4],
];
/**
 * Checked by shape alone, because the coordinates depend on the screen's layout and the exact
 * numbers are left open.
 */
const ICON_PLACES: GameKey[] = [
  'activeUsersIconCoords',
  'aucIconCoords',
  'tournIconCoords',
  'drawIconCoords',
  'storeIconCoords',
  'questIconCoords',
];

/**
 * Each row gives the action's type, the field that carries the value, and the state key written.
 * Any of the three may differ: setSelectedGameName has the regular name but carries its value in
 * GameName, while setSoundState has an irregular name and a regular field.
 */
const EXCEPTIONS: [string, string, GameKey][] = [
  ['setSoundState', 'soundPaused', 'soundPaused'],
  ['setAppWideBgSoundOff', 'BGSoundOffAppWide', 'bgSoundOffAppWide'],
  ['setSelectedGameName', 'GameName', 'selectedGameName'],
  ['setLoggedIn', 'IsLoggedIn', 'isLoggedIn'],
  ['setTimeSyncOffset', 'timeDifference', 'timeDifference'],
];
/**
 * Keeps these keys out of the rule-based test, which expects the field to be named after the key.
 */
const EXCEPTION_KEYS = new Set(EXCEPTIONS.map(([, , key]) => key));

/**
 * The loose type lets the tests pick a creator by a computed name and pass it a value that is not
 * of the key's real type.
 */
const creators = gameActions as unknown as Record<string, (value: unknown) => Record<string, unknown>>;
/**
 * Only the first letter changes, so rmgURL gives setRmgURL.
 */
const setterName = (key: string) => `set${key[0]!.toUpperCase()}${key.slice(1)}`;
/**
 * Taken from the defaults table, so a key added there is tested as a regular setter without
 * further work here.
 */
const ruleKeys = (Object.keys(gameDefaults) as GameKey[]).filter((key) => !EXCEPTION_KEYS.has(key));
/** Type strings of every `game` action (each is also the creator's name). */
const gameActionTypes = () =>
  (Object.keys(gameDefaults) as GameKey[]).map(
    (key) => EXCEPTIONS.find(([, , k]) => k === key)?.[0] ?? setterName(key),
  );

describe('game defaults', () => {
  it('holds exactly the listed keys', () => {
    const listed = [
      ...STATED_DEFAULTS.map(([key]) => key),
      ...CHOSEN_COLOUR_KEYS,
      ...CHOSEN_GRADIENTS.map(([key]) => key),
      ...ICON_PLACES,
      'auctionPopUpTranslation',
    ];
    // Sorting makes the order of the keys irrelevant, and the Set lets a key stand in two lists. A
    // key added to gameDefaults fails here until one of the lists names it.
    expect([...Object.keys(gameDefaults)].sort()).toEqual([...new Set(listed)].sort());
  });

  it.each(STATED_DEFAULTS)('%s starts as %j', (key, value) => {
    // Some defaults are undefined, which is also what a missing key reads as, so presence is
    // checked separately from the value.
    expect(key in gameDefaults).toBe(true);
    expect(gameDefaults[key]).toEqual(value);
  });

  it.each(CHOSEN_COLOUR_KEYS)('%s starts as a colour', (key) => {
    // Accepts six hex digits or a lowercase colour name: "#ffd200" and "white" pass, "#fff" does
    // not.
    expect(gameDefaults[key]).toEqual(expect.stringMatching(/^(#[0-9a-fA-F]{6}|[a-z]+)$/));
  });

  it.each(CHOSEN_GRADIENTS)('%s starts as a gradient of %i colours', (key, stops) => {
    expect(gameDefaults[key]).toHaveLength(stops);
  });

  it('starts every icon place unmeasured, the auctions icon at the tournaments place', () => {
    for (const key of ICON_PLACES) {
      expect(gameDefaults[key]).toEqual({ pageX: expect.any(Number), pageY: expect.any(Number), init: true });
    }
    // Compares contents, not identity: each key has its own object from unmeasured().
    expect(gameDefaults.aucIconCoords).toEqual(gameDefaults.tournIconCoords);
  });

  it('starts the auction popup slide as an animated value at 0', () => {
    expect(gameDefaults.auctionPopUpTranslation).toBeInstanceOf(Animated.Value);
    // The cast is needed because __getValue is not part of the public type of Animated.Value.
    expect((gameDefaults.auctionPopUpTranslation as unknown as { __getValue(): number }).__getValue()).toBe(
      0,
    );
  });
});

describe('game setters', () => {
  it.each(ruleKeys)('set<Key> for %s copies only its own field', (key) => {
    const name = setterName(key);
    // A fresh object equals no default, so finding it again with toBe proves that this very value
    // was stored, neither copied nor converted.
    const value = { marker: key };
    const action = creators[name]!(value);
    expect(action).toEqual({ type: name, [key]: value });
    const next = gameReducer(gameDefaults, action as never);
    expect(next[key]).toBe(value);
    // With the written key put back to its default, the state must match the defaults again, so a
    // setter that also changed another key would show up here.
    expect({ ...next, [key]: gameDefaults[key] }).toEqual(gameDefaults);
  });

  it.each(EXCEPTIONS)('%s carries %s and writes %s', (name, field, key) => {
    const value = { marker: name };
    const action = creators[name]!(value);
    // The field is compared as well as the type, since for a row such as setLoggedIn the value
    // travels as IsLoggedIn but lands in isLoggedIn.
    expect(action).toEqual({ type: name, [field]: value });
    const next = gameReducer(gameDefaults, action as never);
    expect(next[key]).toBe(value);
    expect({ ...next, [key]: gameDefaults[key] }).toEqual(gameDefaults);
  });

  // The filter drops setSelectedGameName, whose regular name is also its real one. That leaves
  // setSoundPaused, setBgSoundOffAppWide, setIsLoggedIn and setTimeDifference, none of which may
  // exist.
  it.each(
    EXCEPTIONS.map(([, , key]) => setterName(key)).filter((name) => !EXCEPTIONS.some(([n]) => n === name)),
  )('has no rule-named %s beside its exception', (name) => {
    expect(creators[name]).toBeUndefined();
    expect(gameReducer(gameDefaults, { type: name, value: 1 } as never)).toBe(gameDefaults);
  });

  it('applies an action written by hand with the type string and field', () => {
    // No creator is involved: the type string and the field name are all the reducer needs.
    const next = gameReducer(gameDefaults, { type: 'setChatInputIsClicked', chatInputIsClicked: true });
    expect(next.chatInputIsClicked).toBe(true);
  });

  it('clears a key when the action comes without its field', () => {
    // The name is set first because its default is already undefined, and without this step the
    // clearing could not be told from an ignored action.
    const named = gameReducer(gameDefaults, gameActions.setCasinoHostBookingPropertyName('Grendale'));
    expect(
      gameReducer(named, { type: 'setCasinoHostBookingPropertyName' }).casinoHostBookingPropertyName,
    ).toBe(undefined);
  });

  // The first three are names every plain object inherits, so a reducer that looked types up in an
  // object without an own-key check would find a function there. The last belongs to the auth
  // slice.
  it.each(['toString', 'constructor', 'hasOwnProperty', 'setSomethingUnknown', 'auth/setGrendale'])(
    'leaves the state untouched for the foreign type %s',
    (type) => {
      expect(gameReducer(gameDefaults, { type })).toBe(gameDefaults);
    },
  );

  it('keeps the same state object when a setter repeats the current value', () => {
    // centerIndex is already 0. Returning the same reference tells subscribers that compare by
    // identity that nothing changed.
    expect(gameReducer(gameDefaults, gameActions.setCenterIndex(0))).toBe(gameDefaults);
  });

  it('exports every creator by name from the state module', () => {
    const exported = state as unknown as Record<string, unknown>;
    // Compares function identity, so a wrapper of the same name would not pass.
    for (const name of gameActionTypes()) expect(exported[name]).toBe(creators[name]);
  });

  it('shares no type string with the other slices', () => {
    const all = [...gameActionTypes(), ...AUTH_ACTION_TYPES, ...SOCIAL_MESSAGING_ACTION_TYPES];
    // combineReducers hands every action to every slice, so a shared type string would write to
    // two slices at once. A duplicate makes the Set smaller than the list.
    expect(new Set(all).size).toBe(all.length);
  });
});

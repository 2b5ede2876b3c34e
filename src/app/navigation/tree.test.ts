/*
 * Checks how a set of registered screen names becomes the ordered route lists of the navigators,
 * and how those lists become one chain of names per route. The first group compares single lists
 * of freshly built trees. The second builds one tree and its path map while the tests are being
 * collected, and its cases only read that map. No navigator is rendered: both functions work on
 * plain names.
 */
import { buildNavigationTree, buildRoutePaths } from './tree';

import type { ScreenRegistry } from '../../services/navigation';

/**
 * The order of the names given here does not matter: they go into a set, and the order of each
 * list comes from the builder.
 */
const tree = (...names: (keyof ScreenRegistry)[]) => buildNavigationTree(new Set(names));

describe('buildNavigationTree', () => {
  it('shows no online casino while there is no sign-in screen to enter it by', () => {
    expect(tree()).toEqual({
      root: ['MainDrawer'],
      drawer: [],
      online: [],
      tabs: [],
      center: [],
      more: [],
    });
  });

  it('has no online casino without the sign-in screen, whatever else is registered', () => {
    // Profile and CenterComponent do fill the tabs here, but every online route is added inside
    // the check for LoginScreen.
    expect(tree('CenterComponent', 'TOSScreen', 'Profile').online).toEqual([]);
  });

  it('builds the signed-in tabs around the centre stack once sign-in and the home exist', () => {
    const t = tree(
      'LoginScreen',
      'TOSScreen',
      'ForceAppUpgrade',
      'CenterComponent',
      'Drawings',
      'Profile',
      'NowTab',
    );
    // AfterLoginScreen is not among the registered names: it is added because at least one tab
    // exists.
    expect(t.online).toEqual(['LoginScreen', 'TOSScreen', 'ForceAppUpgrade', 'AfterLoginScreen']);
    // CenterTab is derived too, from a centre stack that is not empty, and keeps its fixed place
    // between Profile and NowTab.
    expect(t.tabs).toEqual(['Profile', 'CenterTab', 'NowTab']);
    expect(t.center).toEqual(['CenterComponent', 'Drawings']);
  });

  it('has no signed-in route while there is no tab to show', () => {
    expect(tree('LoginScreen').online).toEqual(['LoginScreen']);
    // PrizeScanner sits beside the signed-in route, not below it, so it needs the sign-in screen
    // but no tab.
    expect(tree('LoginScreen', 'PrizeScanner').online).toEqual(['LoginScreen', 'PrizeScanner']);
  });

  it('leaves out a stack whose first screen is missing', () => {
    // Videos belongs to both stacks, yet neither CenterComponent nor MoreScreenComponent is here
    // to open one.
    const t = tree('LoginScreen', 'Store', 'Videos', 'GameFinderScreen', 'SocialMessagingScreen');
    expect(t.center).toEqual([]);
    expect(t.more).toEqual([]);
    expect(t.tabs).toEqual(['SocialMessagingScreen']);
  });

  it('gives every property its drawer route through the one property screen', () => {
    // PropertyTabs itself is not a drawer route: its presence adds the whole list of property
    // routes, ahead of Reservations.
    expect(tree('LoginScreen', 'PropertyTabs', 'Reservations').drawer).toEqual([
      'OnlineCasino',
      'Grendale',
      'Harrowby',
      'Kessington',
      'Verana',
      'Solmara',
      'Tallowmere',
      'Norvane',
      'Reservations',
    ]);
  });

  it('adds the root overlays only when their screens exist', () => {
    expect(tree('DrawingWinnerPopup', 'MaintenanceNotice').root).toEqual([
      'MainDrawer',
      'DrawingWinnerPopup',
      'MaintenanceNotice',
    ]);
  });
});

describe('buildRoutePaths', () => {
  const t = tree(
    'LoginScreen',
    'CenterComponent',
    'Drawings',
    'Videos',
    'MoreScreenComponent',
    'DrawingWinnerPopup',
  );
  // Drawings is in this tree, so the walk goes on into its nested screens. Auctions is not
  // registered, so its entry is never reached.
  const paths = buildRoutePaths(t, {
    Drawings: ['DrawingScreen', 'DrawingTicketScreen'],
    Auctions: ['AuctionScreen'],
  });

  it.each([
    ['LoginScreen', ['MainDrawer', 'OnlineCasino', 'LoginScreen']],
    ['CenterComponent', ['MainDrawer', 'OnlineCasino', 'AfterLoginScreen', 'CenterTab', 'CenterComponent']],
    [
      'DrawingTicketScreen',
      ['MainDrawer', 'OnlineCasino', 'AfterLoginScreen', 'CenterTab', 'Drawings', 'DrawingTicketScreen'],
    ],
    // Shown by the centre and the More stacks: the centre stack's place is the one reached by name.
    ['Videos', ['MainDrawer', 'OnlineCasino', 'AfterLoginScreen', 'CenterTab', 'Videos']],
    [
      'MoreScreenComponent',
      ['MainDrawer', 'OnlineCasino', 'AfterLoginScreen', 'MoreStack', 'MoreScreenComponent'],
    ],
    ['DrawingWinnerPopup', ['DrawingWinnerPopup']],
  ])('%s', (name, path) => {
    expect(paths.get(name as never)).toEqual(path);
  });

  it('knows no route of a stack that is not registered', () => {
    // Paths are recorded only while walking down from the root, so a nested entry alone gives
    // AuctionScreen no path.
    expect(paths.has('AuctionScreen')).toBe(false);
    expect(paths.has('TOSScreen')).toBe(false);
  });
});

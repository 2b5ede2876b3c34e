/*
 * Checks which screens a start needs, using trees built from sets of registered screen names. Each
 * case varies the build, the drawer's first route or the stored token, and compares the screens
 * and the tabs flag.
 */
import { firstScreens } from './firstScreens';
import { buildNavigationTree } from './tree';

import type { AppRouteName } from '../../services/navigation/paramLists';
import type { ScreenRegistry } from '../../services/navigation';

const tree = (...names: (keyof ScreenRegistry)[]) => buildNavigationTree(new Set(names));

const full = tree(
  'LoginScreen',
  'TOSScreen',
  'CenterComponent',
  'Profile',
  'MoreScreenComponent',
  'GameHeader',
  'PropertyTabs',
  'CasinoVisitReservation',
);

describe('the first screens of a start', () => {
  // The drawer route is decided before the token: Verana with a token still gives PropertyTabs and
  // no signed-in tabs.
  it.each<[string, AppRouteName, boolean, ReturnType<typeof firstScreens>]>([
    ['no stored token', 'OnlineCasino', false, { screens: ['LoginScreen'], signedInTabs: false }],
    [
      'a stored token',
      'OnlineCasino',
      true,
      { screens: ['GameHeader', 'CenterComponent'], signedInTabs: true },
    ],
    ['a remembered property', 'Verana', true, { screens: ['PropertyTabs'], signedInTabs: false }],
    [
      'the remembered casino-visit reservations',
      'CasinoVisitReservation',
      false,
      { screens: ['CasinoVisitReservation'], signedInTabs: false },
    ],
  ])('with %s', (_, drawerRoute, signedIn, expected) => {
    expect(firstScreens(full, drawerRoute, signedIn)).toEqual(expected);
  });

  it('opens the tabs on their first tab, or its stack’s first screen, in a build without the home', () => {
    // Without CenterComponent the first tab is Profile, a screen itself. With Profile gone too,
    // the first tab is a stack, so its first screen is expected instead.
    expect(firstScreens(tree('LoginScreen', 'Profile', 'MoreScreenComponent'), 'OnlineCasino', true)).toEqual(
      {
        screens: ['GameHeader', 'Profile'],
        signedInTabs: true,
      },
    );
    expect(firstScreens(tree('LoginScreen', 'MoreScreenComponent'), 'OnlineCasino', true).screens).toEqual([
      'GameHeader',
      'MoreScreenComponent',
    ]);
  });

  // A token alone is not enough: the online routes must include the signed-in tabs, otherwise
  // their first route is used.
  it('keeps a member with a token on the sign-in screen while this build has no signed-in tabs', () => {
    expect(firstScreens(tree('LoginScreen', 'TOSScreen'), 'OnlineCasino', true)).toEqual({
      screens: ['LoginScreen'],
      signedInTabs: false,
    });
  });
});

/*
 * Renders the online More stack against a test service and drives it by pressing rows, with
 * sign-out, alerts, push permission and the web view replaced by fakes. One service lasts the
 * whole file, while the settings context is started and ended around each test. Tests choose which
 * shell routes sit beside the stack, which decides the optional rows the menu offers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { alertFake } from '../../platform/alert/fake';
import { pushFake } from '../../platform/push/fake';
import { webViewFake } from '../../platform/webview/fake';
import { useToken, type TestService } from '../../test/devserver';
import { signOutMember } from '../signout';

import { MORE_PAGE } from './MoreMenu';
import { MoreScreenComponent } from './MoreScreenComponent';
import { TERMS_OF_SERVICE_URL } from './siteSettings';
import {
  endSettingsTest,
  renderInStack,
  reportedPages,
  startSettingsTest,
  startTestService,
  type SettingsTest,
} from './testing';

// Jest lifts these mocks above the imports, so the factory has to load the fake with its own
// require instead of using an imported name.
jest.mock('../../platform/webview', () => require('../../platform/webview/fake'));
jest.mock('../signout', () => ({ signOutMember: jest.fn(async () => undefined) }));

let service: TestService;
let t: SettingsTest | undefined;
const ctx = () => t as SettingsTest;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// The context must exist before any test calls ctx(), which only casts away undefined. Clearing
// the sign-out mock forgets its earlier calls but keeps its resolving stub, so call counts start
// at zero in each test.
beforeEach(async () => {
  t = await startSettingsTest(service);
  await useToken('member');
  pushFake.reset();
  jest.mocked(signOutMember).mockClear();
});
afterEach(() => endSettingsTest(t));

// The shell's routes the menu opens, as stand-ins beside the menu.
const standIn = (title: string) =>
  function StandIn() {
    return <Text>{title}</Text>;
  };
/**
 * The keys are the route names that the menu looks for in the navigators above it, so they must
 * match the table's screen names exactly.
 */
const SHELL = {
  GameFinderScreen: standIn('the game finder'),
  PrizeScanner: standIn('the prize scanner'),
  Videos: standIn('the videos'),
};

const show = (shell: Partial<typeof SHELL> = {}) =>
  renderInStack(ctx(), ['MoreScreenComponent', MoreScreenComponent], shell);
const row = (key: string) => screen.getByTestId(`more-${key}`);
/**
 * Relies on a row holding its label as the single string child of its first and only Text;
 * splitting the label into several children would break the comparison.
 */
const labelOf = (key: string) => screen.getByTestId(`more-${key}`).findByType(Text).props.children as string;
const labels = () => screen.getAllByRole('button').map((b) => b.findByType(Text).props.children as string);

describe('the online More menu', () => {
  it('shows its rows in order, the version last, and reports its page', async () => {
    show();
    await screen.findByTestId('more-menu');
    // No shell routes are passed, so the videos, game finder and prize scanner rows are absent.
    // The version line is not a button and is therefore checked separately.
    expect(labels()).toEqual([
      'NOTIFICATIONS',
      'CHANGE PASSWORD',
      'SELECT LANGUAGE',
      'SUPPORT',
      'TERMS OF SERVICE',
      'PRIVACY POLICY',
      'LOG IN AS ANOTHER USER',
      'LOGOUT',
    ]);
    expect(screen.getByText(' Version: 1.0.0')).toBeOnTheScreen();
    await waitFor(async () => expect(await reportedPages(ctx())).toEqual([MORE_PAGE]));
  });

  it.each([
    ['GameFinderScreen', 'the game finder'],
    ['PrizeScanner', 'the prize scanner'],
    ['Videos', 'the videos'],
  ])('offers %s only once that screen is registered, and opens it', async (route, shown) => {
    // Registers just the one route under test, so the row's presence and the screen it opens both
    // depend on that registration.
    show({ [route]: SHELL[route as keyof typeof SHELL] });
    fireEvent.press(await screen.findByTestId(`more-${route}`));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('after a language change shows its texts in that language', async () => {
    const { navigation } = show();
    fireEvent.press(await screen.findByTestId('more-LandbasedLanguageSelect'));
    fireEvent.press(await screen.findByTestId('language-es'));
    // Waits for the store to hold the new language before going back, so that the menu is checked
    // after the change and not during it.
    await waitFor(() => expect(ctx().store.getState().game.language).toBe('es'));
    act(() => navigation.goBack());
    // The translation stand-in marks its answers with "[es] " and swaps the letters' case; the app's own
    // text table knows a few of the labels.
    await waitFor(() => expect(labelOf('ChangePassword')).toBe('[es] change password'));
    expect(labelOf('NOTIFICATIONS')).toBe('NOTIFICACIONES');
    expect(labelOf('logout')).toBe('[es] logout');
    expect(labelOf('LandbasedLanguageSelect')).toBe('SELECCIONAR IDIOMA (SELECT LANGUAGE)');
  });

  it('opens the password form and the support page from their rows', async () => {
    const { navigation } = show();
    fireEvent.press(await screen.findByTestId('more-ChangePassword'));
    expect(await screen.findByTestId('password-current')).toBeOnTheScreen();
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('more-OnlineGamesSupport'));
    expect(await screen.findByTestId('support-call')).toBeOnTheScreen();
  });

  it('opens a legal page with its title and the configured address', async () => {
    show();
    fireEvent.press(await screen.findByTestId('more-TermsOfService'));
    await screen.findByTestId('legal-document');
    // The page is opened with a query added to the configured address, so only the part up to the
    // question mark is compared.
    expect(webViewFake.current().props.source.uri.startsWith(`${TERMS_OF_SERVICE_URL}?`)).toBe(true);
    expect(screen.UNSAFE_getByProps({ title: 'TERMS OF SERVICE' })).toBeTruthy();
  });

  // Only 'denied' leads to the information screen; 'unsupported' takes the same way as 'granted'.
  it.each([
    ['granted', 'notification-auction'],
    ['unsupported', 'notification-auction'],
    ['denied', 'notification-inform'],
  ] as const)('with notifications %s opens %s', async (permission, shown) => {
    pushFake.permission = permission;
    show();
    fireEvent.press(await screen.findByTestId('more-NOTIFICATIONS'));
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });

  it('signs out only after the member confirms', async () => {
    show();
    fireEvent.press(await screen.findByTestId('more-logout'));
    expect(alertFake.shown).toEqual([
      { title: 'LOGOUT', message: 'Do you want to sign out?', buttons: ['CANCEL', 'LOGOUT'] },
    ]);
    act(() => alertFake.press('CANCEL'));
    expect(signOutMember).not.toHaveBeenCalled();

    // Cancelling left the menu in place, so the row can be fetched without waiting, and a second
    // press asks the question again.
    fireEvent.press(row('logout'));
    act(() => alertFake.press('LOGOUT'));
    await waitFor(() => expect(signOutMember).toHaveBeenCalledTimes(1));
  });

  it('signs out at once to log in as another member, with a spinner meanwhile', async () => {
    // Keeps the sign-out pending until the test calls finish, which holds the spinner on screen
    // long enough to be seen. The replacement serves one call only, after which the stub from the
    // top applies again.
    let finish = () => undefined as void;
    jest
      .mocked(signOutMember)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    show();
    fireEvent.press(await screen.findByTestId('more-loginAsAnother'));
    expect(alertFake.shown).toEqual([]);
    // Can be checked right after the press because the menu calls signOutMember before its first
    // await.
    expect(signOutMember).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('loading-spinner')).toBeOnTheScreen();
    // Resolving inside an async act lets the menu's follow-up state change settle. The fake
    // sign-out leaves the menu mounted, so the spinner gives way to the rows again.
    await act(async () => finish());
    expect(await screen.findByTestId('more-menu')).toBeOnTheScreen();
  });
});

/*
 * Renders the terms screen in a small navigation stack against a local test service and follows a
 * member through reading, accepting, refusal, failure and retry. Results are checked in three
 * places: the screen reached, the tosAccepted flag in the app's store and the member's record in
 * the service. The screens placed below the terms matter, since they decide where accepting leads.
 * The service is shared by the file and reset before each test.
 */
import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO } from '../../../devserver';
import { ACCOUNT_DEMO, seedTermsOfService } from '../../../devserver/world/account';
import { setLogSink } from '../../core/logger';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { useToken } from '../../test/devserver';
import {
  clientFor,
  disposeGraphQLClient,
  renderStack,
  startAccountService,
  type AccountService,
} from '../signin/accountTesting';

import { TOS_TEXTS } from './texts';
import TOSScreen from './TOSScreen';

freshSessionStoreForEachTest();

const TERMS = seedTermsOfService();
/**
 * A member whose record still asks for acceptance, which is what makes the screen show the terms
 * instead of leaving at once.
 */
const pending = ACCOUNT_DEMO.termsMember;

let service: AccountService;
let client: ApolloClient;
let restoreLog: () => void;
beforeAll(async () => {
  service = await startAccountService();
});
afterAll(() => service.close());
beforeEach(async () => {
  // Accepting and patching the terms both change the service's world, so without a reset a later
  // test would start with terms already accepted or with the February version.
  await service.control('reset', {});
  client = clientFor(service);
  // Several cases provoke failures that the screen logs as warnings; they are swallowed here, and
  // afterEach puts the former sink back.
  restoreLog = setLogSink(() => undefined);
});
afterEach(async () => {
  restoreLog();
  await disposeGraphQLClient(client);
});

/**
 * Only the terms screen has a real component. The others are recognised by the "landed on" text
 * that the tests look for.
 */
const ROUTES = [
  { name: 'LoginScreen' },
  { name: 'AfterLoginScreen' },
  { name: 'PrizeScanner' },
  { name: 'TOSScreen', component: TOSScreen },
];

/**
 * Routes are listed from the bottom of the stack up, with the terms on top. Above LoginScreen,
 * accepting leads to AfterLoginScreen; above PrizeScanner, it goes back there.
 */
function openTerms(below: string[]) {
  return renderStack(ROUTES, client, { opened: [...below, 'TOSScreen'] });
}

/**
 * Reads the service's own record, so a check on it cannot be satisfied by the app's state alone.
 */
const memberOf = (userId: string) => service.server.world.members.find((m) => m.userId === userId);

describe('TOSScreen', () => {
  it('shows the current terms; accepting them goes into the casino after a sign-in', async () => {
    await useToken('member', pending.token);
    const { store } = openTerms(['LoginScreen']);

    expect(await screen.findByText(TERMS.title)).toBeOnTheScreen();
    expect(screen.getByText(TERMS.body)).toBeOnTheScreen();
    expect(store.getState().game.tosAccepted).toBe(false);

    fireEvent.press(screen.getByTestId('tos-accept'));
    expect(await screen.findByText(/landed on AfterLoginScreen/)).toBeOnTheScreen();
    expect(store.getState().game.tosAccepted).toBe(true);
    expect(memberOf(pending.userId)?.mustAcceptTerms).toBe(false);
    // The language waited for the terms: the service answered nothing else until now.
    await waitFor(() => expect(service.sentFields()).toContain('getPreferredLanguage'));
  });

  it('returns to the screen the terms interrupted', async () => {
    await useToken('member', pending.token);
    openTerms(['AfterLoginScreen', 'PrizeScanner']);
    fireEvent.press(await screen.findByTestId('tos-accept'));
    expect(await screen.findByText(/landed on PrizeScanner/)).toBeOnTheScreen();
  });

  it('lets a member who has accepted already go straight back', async () => {
    await useToken('member', DEMO.member.token);
    const { store } = openTerms(['AfterLoginScreen']);
    expect(await screen.findByText(/landed on AfterLoginScreen/)).toBeOnTheScreen();
    expect(store.getState().game.tosAccepted).toBe(true);
    // The flag came from reading the terms: the screen left without sending an acceptance.
    expect(service.sentFields()).not.toContain('acceptTermsOfService');
  });

  it('shows the new text when the terms changed while the member was reading', async () => {
    await useToken('member', pending.token);
    openTerms(['LoginScreen']);
    await screen.findByText(TERMS.title);
    // Changes the version after the screen has read the old one. The next press sends the old
    // version, which the service does not accept, and the screen reads the terms again.
    await service.control('world', {
      patch: { settings: { termsOfService: { version: '2026-02', title: 'Larkmoor Club Terms, Feb 2026' } } },
    });

    fireEvent.press(screen.getByTestId('tos-accept'));
    expect(await screen.findByText('Larkmoor Club Terms, Feb 2026')).toBeOnTheScreen();
    expect(screen.getByText(TOS_TEXTS.changed)).toBeOnTheScreen();
    // The refused press must not count as consent to a text the member had not seen.
    expect(memberOf(pending.userId)?.mustAcceptTerms).toBe(true);

    // This press sends the version just read, '2026-02', so it succeeds.
    fireEvent.press(screen.getByTestId('tos-accept'));
    expect(await screen.findByText(/landed on AfterLoginScreen/)).toBeOnTheScreen();
  });

  it('offers another try when the terms cannot be read, and keeps them when accepting fails', async () => {
    await useToken('member', pending.token);
    // Set before the screen opens, because the reading starts as soon as it has focus. The failure
    // covers one request: the retry below succeeds without anything being cleared.
    await service.control('fail', { operation: 'termsOfService', kind: 'network' });
    const { store } = openTerms(['LoginScreen']);
    expect(await screen.findByText(TOS_TEXTS.loadFailed)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tos-retry'));
    expect(await screen.findByText(TERMS.title)).toBeOnTheScreen();

    await service.control('fail', { operation: 'acceptTermsOfService', kind: 'network' });
    fireEvent.press(screen.getByTestId('tos-accept'));
    expect(await screen.findByText(TOS_TEXTS.failed)).toBeOnTheScreen();
    // A failed acceptance keeps the text on screen, unlike a refused one, which loads it afresh.
    expect(screen.getByText(TERMS.body)).toBeOnTheScreen();
    expect(store.getState().game.tosAccepted).toBe(false);
  });

  // With neither token stored the screen does not ask for the terms at all.
  it('sends a visitor without a session to sign in', async () => {
    await useToken('none');
    openTerms(['AfterLoginScreen']);
    expect(await screen.findByText(/landed on LoginScreen/)).toBeOnTheScreen();
  });
});

/*
 * Drives the land-based sign-in of the Rewards tab against the development service, from the start
 * check that picks a screen to the stored patron token. Each test starts without tokens, opens the
 * tab, waits for the form or another screen, and then types and presses as a patron would. The
 * fakes for video and web view show what those components were given, and a log sink collects the
 * app's messages so that a test can search them for private values. Service failures are ordered
 * just before the step that should meet them.
 */
import type { ApolloClient } from '@apollo/client';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeTranslate } from '../../../devserver';
import { setLogSink } from '../../core/logger';
import { videoFake } from '../../platform/video/fake';
import { webViewFake } from '../../platform/webview/fake';
import { resetLearnedTexts } from '../../services/i18n/translate';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import {
  getPatronSyncToken,
  setAccountNumber,
  setAccountPin,
  signInWithPatron,
} from '../../services/session';
import { setLanguage } from '../../services/state';
import { DEMO, useToken, withSignedInService, type TestService } from '../../test/devserver';

import { openRewardsTab } from './rewardsTesting';

// Jest lifts this call above the imports, so the factory has to require the fake itself.
jest.mock('../../platform/webview', () => require('../../platform/webview/fake'));
// Jest fetches no chunks: the tab's stack and the online profile are there at once.
jest.mock('../../ui/widgets/lazyScreen', () => ({
  // Chooses by the loader's source text: a loader that mentions `ProfileTabs` yields the online
  // profile, any other the rewards stack. The start check tests rely on this to tell the two
  // apart.
  lazyScreen: (load: () => unknown) =>
    String(load).includes('ProfileTabs')
      ? require('../../profile/ProfileTabs').default
      : require('./RewardsStack').default,
}));

let service: TestService;
let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
let logged: string[] = [];
/**
 * Does nothing until a test has installed its log sink, so the clean-up can call it in any case.
 */
let restoreLog: () => void = () => undefined;
// Tokens are cleared before the sink is installed, so `logged` holds messages from the test itself
// and not from this preparation.
beforeEach(async () => {
  resetLearnedTexts();
  webViewFake.reset();
  await useToken('none');
  logged = [];
  // Details are turned into JSON along with the message, so a value nested inside an object is
  // found by a plain text search.
  restoreLog = setLogSink((_level, message, details) => logged.push(JSON.stringify([message, details])));
});
afterEach(() => {
  // The screen goes first, while the sink is still in place, so messages from unmounting do not
  // reach the ordinary log.
  cleanup();
  restoreLog();
});

/**
 * Compares with true, so a video given no `paused` value counts as playing.
 */
const videoPaused = () => videoFake.props().paused === true;

/**
 * `changeText` replaces a field's whole value, so an empty string clears it. The press runs inside
 * an async `act`, which lets the updates it sets off settle; an answer from the service may still
 * come later, so tests that need one wait for it.
 */
async function typeAndSignIn(accountNumber: string, pin: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('patron-account-number'), accountNumber);
  fireEvent.changeText(screen.getByTestId('patron-pin'), pin);
  await act(async () => {
    fireEvent.press(screen.getByTestId('patron-sign-in-button'));
  });
}

const errorLine = () => screen.getByTestId('patron-sign-in-error');

describe('the start check of the Rewards tab', () => {
  // Each row holds a name, the step that prepares the session and the test id of the screen to
  // expect. The last row fixes the order of precedence: with both tokens stored, the online one
  // decides.
  const cases: [string, () => Promise<void> | void, string][] = [
    ['nothing stored: the sign-in form', () => undefined, 'patron-sign-in'],
    ['a patron token: the status tabs', () => signInWithPatron(DEMO.patron.token), 'property-status'],
    ['an online token: the online profile', () => useToken('member'), 'profile-tabs'],
    [
      'an online token beside a patron token: the online profile',
      async () => {
        await useToken('member');
        signInWithPatron(DEMO.patron.token);
      },
      'profile-tabs',
    ],
  ];
  it.each(cases)('%s', async (_name, store, shown) => {
    // The session has to be ready before the tab opens, because the check runs at its start.
    await store();
    await openRewardsTab(client);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Finding the expected screen is not enough: the form must not be mounted beside it.
    if (shown !== 'patron-sign-in') expect(screen.queryByTestId('patron-sign-in')).toBeNull();
  });

  // Either value alone, without a token, is enough to hold the form back.
  it.each([
    ['an account number', () => setAccountNumber(DEMO.patron.patronAccountNumber)],
    ['a PIN', () => setAccountPin(DEMO.patron.pin)],
  ])('shows the spinner, not the form, while the cache holds %s', async (_name, store) => {
    store();
    await openRewardsTab(client);
    // The login screen itself is mounted in this state, so the spinner is looked for after it has
    // appeared.
    await screen.findByTestId('patron-login-screen');
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('patron-sign-in')).toBeNull();
  });
});

describe('signing in with the account number and PIN', () => {
  it('asks for the account number first, then the PIN, keeping what was typed', async () => {
    await openRewardsTab(client);
    await screen.findByTestId('patron-sign-in');
    // Both fields are empty here, yet one error shows: the account number is checked before the
    // PIN.
    await typeAndSignIn('', '');
    expect(errorLine()).toHaveTextContent('Type a Valid Player Number');
    await typeAndSignIn('3004001001', '');
    expect(errorLine()).toHaveTextContent('Type a Valid PIN');
    expect(screen.getByTestId('patron-account-number').props.value).toBe('3004001001');
    // The service's own log proves that neither incomplete attempt was sent.
    const sent = (await service.control('log?kind=operations')) as { operationName: string | null }[];
    expect(sent.map((op) => op.operationName)).not.toContain('PatronLoginOp');
  });

  // A refusal and a missing answer treat the video differently: after a refusal it stays paused
  // until the screen regains focus, while the next test expects it to play again at once.
  it('shows the refusal of the service, keeps the video still until the screen is focused again', async () => {
    await openRewardsTab(client);
    await screen.findByTestId('patron-sign-in');
    expect(videoPaused()).toBe(false);
    await typeAndSignIn(DEMO.patron.patronAccountNumber, '0000');
    await waitFor(() =>
      expect(errorLine()).toHaveTextContent('The account number or PIN you entered is not correct.'),
    );
    expect(videoPaused()).toBe(true);
    expect(screen.getByTestId('patron-account-number').props.value).toBe(DEMO.patron.patronAccountNumber);

    // Away to the member benefits page and back: focused again, the video plays.
    fireEvent.press(screen.getByTestId('patron-member-benefits'));
    expect(await screen.findByTestId('member-benefits-page')).toBeTruthy();
    // Matches the end of the address, as the part before it depends on the service in use.
    expect(webViewFake.current('member-benefits-page').props.source.uri).toMatch(/\/corporate\/Rewards$/);
    fireEvent.press(screen.getByTestId('property-header-back'));
    await screen.findByTestId('patron-sign-in');
    // The focus event may arrive after the form is back on screen, so the video's state is
    // awaited.
    await waitFor(() => expect(videoPaused()).toBe(false));
  });

  it('without an answer, says the PIN or account number is invalid and the video plays again', async () => {
    await openRewardsTab(client);
    await screen.findByTestId('patron-sign-in');
    // Fails the sign-in request alone; the account number and PIN typed next are valid, so the
    // error comes from the missing answer.
    await service.control('fail', { operation: 'PatronLoginOp', kind: 'network' });
    await typeAndSignIn(DEMO.patron.patronAccountNumber, DEMO.patron.pin);
    await waitFor(() => expect(errorLine()).toHaveTextContent('Invalid PIN Or Account Number'));
    expect(videoPaused()).toBe(false);
    // A failed attempt must leave no token behind, or the next start check would open the status
    // tabs.
    expect(getPatronSyncToken()).toBeNull();
  });

  it("stores the patron token and opens STATUS with the patron's figures; the values reach no log", async () => {
    await openRewardsTab(client);
    await screen.findByTestId('patron-sign-in');
    await typeAndSignIn(DEMO.patron.patronAccountNumber, DEMO.patron.pin);
    expect(await screen.findByTestId('property-status')).toBeTruthy();
    // The token must be in the session store, not just in the screen's state, as the start check
    // reads it from there.
    expect(getPatronSyncToken()).toBe(DEMO.patron.token);
    expect(screen.getByTestId('property-tier-band')).toHaveTextContent('FLINT');
    expect(screen.getByTestId('property-patron-name')).toHaveTextContent('Cora Lindqvist');
    expect(screen.getByTestId('property-free-play')).toHaveTextContent('$5');
    // The sign-in has succeeded by now, so the collected messages cover the whole way from typing
    // to the status card.
    const everything = logged.join('\n');
    expect(everything).not.toContain(DEMO.patron.pin);
    expect(everything).not.toContain(DEMO.patron.patronAccountNumber);
  });
});

describe('the error lines in another language', () => {
  it('joins the translated pieces with the untranslated "PIN"', async () => {
    await openRewardsTab(client, (store) => store.dispatch(setLanguage('fr')));
    await screen.findByTestId('patron-sign-in');
    // Waits until the French texts are in place; the error lines below are then checked without
    // waiting.
    await waitFor(() => expect(screen.getByText(fakeTranslate('SIGN IN', 'fr'))).toBeTruthy());
    await typeAndSignIn('', '');
    // The line is built from two pieces translated separately, so the whole English sentence is
    // not what gets translated.
    expect(errorLine()).toHaveTextContent(
      `${fakeTranslate('Type a Valid', 'fr')} ${fakeTranslate('Player Number', 'fr')}`,
    );
    await typeAndSignIn('1', '');
    // "PIN" stays as it is in each language; the piece before it is the same one as in the account
    // number's error.
    expect(errorLine()).toHaveTextContent(`${fakeTranslate('Type a Valid', 'fr')} PIN`);
    await service.control('fail', { operation: 'PatronLoginOp', kind: 'network' });
    // Any two non-empty values pass the form's check, which is needed to reach the request that
    // fails.
    await typeAndSignIn('1', '2');
    await waitFor(() =>
      expect(errorLine()).toHaveTextContent(
        `${fakeTranslate('Invalid', 'fr')} PIN ${fakeTranslate('Or Account Number', 'fr')}`,
      ),
    );
  });

  const refusal = 'The account number or PIN you entered is not correct.';
  it.each([
    ['translated', false, fakeTranslate(refusal, 'es')],
    ['as it came when the translation fails', true, refusal],
  ])('shows the refusal %s, and the spinner ends', async (_name, translationFails, shown) => {
    // Ordered before the tab opens, because the language set there already asks for translations;
    // 50 failures cover those and the refusal's own.
    if (translationFails)
      await service.control('fail', { operation: '/translate', kind: 'network', times: 50 });
    await openRewardsTab(client, (store) => store.dispatch(setLanguage('es')));
    await screen.findByTestId('patron-sign-in');
    await typeAndSignIn(DEMO.patron.patronAccountNumber, '1111');
    await waitFor(() => expect(errorLine()).toHaveTextContent(shown));
    // Translating the refusal is one more step after the answer, and its failure must not leave
    // the spinner running.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});

describe("the screen's resources", () => {
  // The button's text names what a press will do: SHOW while the PIN is masked, HIDE while it is
  // readable.
  it('shows the PIN in clear and hidden again without losing it', async () => {
    await openRewardsTab(client);
    await screen.findByTestId('patron-sign-in');
    fireEvent.changeText(screen.getByTestId('patron-pin'), '4821');
    expect(screen.getByTestId('patron-pin').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('SHOW'));
    expect(screen.getByTestId('patron-pin').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('HIDE'));
    // Checks mask and value together, since a field rebuilt on the switch could come back empty.
    expect(screen.getByTestId('patron-pin').props).toMatchObject({ secureTextEntry: true, value: '4821' });
  });

  it('leaves no video playing once the tabs are gone', async () => {
    const { unmount } = await openRewardsTab(client);
    await screen.findByTestId('patron-sign-in');
    // One source playing first proves that the count of zero after unmounting means something.
    expect(videoFake.playingSources).toHaveLength(1);
    unmount();
    expect(videoFake.playingSources).toHaveLength(0);
  });
});

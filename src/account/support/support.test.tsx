/*
 * Checks the top-inset rule on its own, then the support screen rendered in a navigation stack
 * against a local test service. The web view is a fake whose props and load events the tests drive
 * by hand, Linking.openURL is a spy, and the device model can be set. Together they let a test
 * follow a route parameter or a store value through the chat-address query to the page shown, and
 * a press on the call button to the URL handed to the phone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { setGrendale } from '../../services/state';
import { deviceFake } from '../../platform/device/fake';
import { webViewFake } from '../../platform/webview/fake';
import { scale } from '../../ui';
import { legibleTint } from '../../ui/theme/legibleTint';
import { useToken, type TestService } from '../../test/devserver';
import {
  endSettingsTest,
  renderInStack,
  reportedPages,
  sentRootFields,
  startSettingsTest,
  startTestService,
  type SettingsTest,
} from '../more/testing';

import { OnlineGamesSupport, SUPPORT_PAGE } from './OnlineGamesSupport';
import { supportTopInset } from './supportRules';

// Jest moves this call above the imports, so the factory has to require the fake itself. The
// screen and this test then share one module, and webViewFake sees the props the screen really
// rendered.
jest.mock('../../platform/webview', () => require('../../platform/webview/fake'));

describe('support rules', () => {
  // Only the first row meets both conditions: a non-empty propertyValue and the one model. Another
  // model, an absent value and an empty string each give 0.
  it.each([
    ['Support Chat', 'iPhone13,4', scale(10)],
    ['Support Chat', 'iPhone14,5', 0],
    [undefined, 'iPhone13,4', 0],
    ['', 'iPhone13,4', 0],
  ])('propertyValue %j on model %s gives a top inset of %i', (value, model, inset) => {
    expect(supportTopInset(value, model)).toBe(inset);
  });
});

let service: TestService;
let t: SettingsTest | undefined;
/**
 * The cast spares each caller a check for undefined. It holds only inside a test, after beforeEach
 * has filled t.
 */
const ctx = () => t as SettingsTest;
let openURL: jest.SpyInstance;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  t = await startSettingsTest(service);
  await useToken('member');
  // Stands in for the platform call, so a press neither leaves the test nor fails; single tests
  // override the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  openURL.mockRestore();
  // A model set by one test would otherwise still decide the inset in the next.
  deviceFake.reset();
  await endSettingsTest(t);
});

/**
 * Params become the screen's route params. Left out, the screen falls back to the property name
 * and header colour in the store.
 */
const show = (params?: object) => renderInStack(ctx(), ['OnlineGamesSupport', OnlineGamesSupport, params]);
const chatAddress = () => webViewFake.current('support-chat-page').props.source.uri;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('OnlineGamesSupport', () => {
  it("shows the online casino's chat page with a spinner until it has loaded", async () => {
    show();
    await screen.findByTestId('support-chat-page');
    // No propertyKey was given, so Games comes from the store's casinoName.
    expect(chatAddress()).toBe('http://127.0.0.1/site/support-chat?property=Games');
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    // The load event changes component state, so it runs inside act for the render to settle
    // before the spinner is looked up.
    act(() => webViewFake.load());
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await waitFor(async () => expect(await reportedPages(ctx())).toEqual([SUPPORT_PAGE]));
  });

  it('asks for the chat of the property the host booking names and takes its colour', async () => {
    // Puts a different property in the store first, so finding Verana in the address proves that
    // the route param wins over the store.
    ctx().store.dispatch(setGrendale());
    show({ propertyKey: 'Verana', propertyValue: 'Support Chat', propertyHeaderColor: '#0094c3' });
    await screen.findByTestId('support-chat-page');
    expect(chatAddress()).toBe('http://127.0.0.1/site/support-chat?property=Verana');
    // Verana's blue, darkened just enough for the white CALL to read.
    expect(StyleSheet.flatten(screen.getByTestId('support-call').props.style)).toMatchObject({
      backgroundColor: legibleTint('#0094c3', '#ffffff'),
    });
  });

  it('takes the chat address from the cache when it already holds it', async () => {
    const first = show();
    await screen.findByTestId('support-chat-page');
    // Unmounting drops the screen's own state, so the second show can find the address without a
    // request only in the cache.
    first.unmount();
    show();
    await screen.findByTestId('support-chat-page');
    const asked = (await sentRootFields(ctx())).filter((f) => f.includes('customerSupportChatUrl'));
    expect(asked).toHaveLength(1);
  });

  it('shows "No Network" in place of a page that fails to load, and the call button still dials', async () => {
    show();
    await screen.findByTestId('support-chat-page');
    // Calls the handler the screen passed to the web view. If none was passed, the optional call
    // does nothing and the banner check below fails.
    act(() =>
      webViewFake.current('support-chat-page').props.onError?.({ url: chatAddress(), description: 'x' }),
    );
    expect(screen.getByTestId('no-network-banner')).toBeOnTheScreen();
    press('support-call');
    // The spaces of the default number are dropped: '+1 800 555 0142' becomes 'tel:+18005550142'.
    // This expects the build-time setting to be absent or empty.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+18005550142'));
  });

  // The query fails in both rows; the second also makes requests under /site/ fail, and that alone
  // changes the message.
  it.each([
    ['the service is reachable', 'Chat support currently not available', false],
    ['the site cannot be reached', 'No Network', true],
  ])('when the query fails and %s it shows %j', async (_case, text, offline) => {
    await service.control('fail', { operation: 'GetSupportChatUrl', kind: 'graphql' });
    if (offline) await service.control('fail', { operation: '/site/', kind: 'network' });
    show();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows that chat is not available for a property the service has no chat for', async () => {
    show({ propertyKey: 'Atlantis' });
    expect(await screen.findByText('Chat support currently not available')).toBeOnTheScreen();
  });

  it('only logs a dialler that will not open', async () => {
    // Only the first call rejects. The button is pressed without waiting for the chat page, so it
    // must be there while the address is still being fetched.
    openURL.mockRejectedValueOnce(new Error('no dialler'));
    show();
    press('support-call');
    // The screen does not wait for the dialling to end, so the log line has to be polled for.
    await waitFor(() => expect(ctx().logged.some((l) => l.includes('the dialler did not open'))).toBe(true));
  });

  it('adds the top inset on that one model when opened from the host booking', async () => {
    // The model is read during render, so it must be set before the screen is shown.
    deviceFake.set({ modelId: 'iPhone13,4' });
    show({ propertyValue: 'Support Chat' });
    await screen.findByTestId('support-chat-page');
    expect(StyleSheet.flatten(screen.getByTestId('support-page').props.style)).toMatchObject({
      paddingTop: scale(10),
    });
  });
});

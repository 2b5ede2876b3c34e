/*
 * Renders the upgrade screen in a stack, presses its button and checks both outcomes of opening
 * the store page. Linking.openURL is replaced by a spy in each test, so no page is opened, and the
 * spies are undone afterwards.
 */
import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { setLogSink } from '../../core/logger';
import {
  clientFor,
  disposeGraphQLClient,
  renderStack,
  startAccountService,
  type AccountService,
} from '../signin/accountTesting';

import ForceAppUpgrade from './ForceAppUpgrade';
import { storePageUrl } from './storePage';

let service: AccountService;
let client: ApolloClient;
let restoreLog: () => void;
beforeAll(async () => {
  service = await startAccountService();
});
afterAll(() => service.close());
beforeEach(() => {
  client = clientFor(service);
  restoreLog = setLogSink(() => undefined);
});
afterEach(async () => {
  restoreLog();
  jest.restoreAllMocks();
  await disposeGraphQLClient(client);
});

describe('ForceAppUpgrade', () => {
  it('opens the store page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderStack([{ name: 'ForceAppUpgrade', component: ForceAppUpgrade }], client);
    fireEvent.press(await screen.findByTestId('upgrade-open-store'));
    // The expected address comes from storePageUrl itself, so this checks that the button is wired
    // to it; which address is right is left to the storePage tests.
    await waitFor(() => expect(open).toHaveBeenCalledWith(storePageUrl(Platform.OS)));
  });

  it('says so when the store page cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    renderStack([{ name: 'ForceAppUpgrade', component: ForceAppUpgrade }], client);
    fireEvent.press(await screen.findByTestId('upgrade-open-store'));
    // The rejection is handled after the press has returned, so the message has to be awaited.
    expect(await screen.findByText(/could not be opened/)).toBeOnTheScreen();
  });
});

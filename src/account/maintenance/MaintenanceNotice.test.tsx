/*
 * Drives the maintenance notice against a test service that has maintenance switched on before
 * each test. The notice is opened on top of MainDrawer, so leaving it shows as landing there.
 * Tests change the service's settings or order a failure, press the retry or code button, and read
 * the note or the screen that follows.
 */
import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../core/logger';
import { getSyncMaintenanceCode } from '../../services/session';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import {
  clientFor,
  disposeGraphQLClient,
  renderStack,
  startAccountService,
  type AccountService,
} from '../signin/accountTesting';

import MaintenanceNotice, { MAINTENANCE_TEXTS } from './MaintenanceNotice';

// The maintenance check opens the notice itself when maintenance is on. With this replaced, a
// recheck does not navigate by that way, and the notice stays or leaves by its own code.
jest.mock('../../services/navigation', () => ({ navigateFromAnywhere: jest.fn(() => true) }));

freshSessionStoreForEachTest();

const ON = { enabled: true, message: 'New games on the way', estimatedEnd: '2026-12-30T20:30:00Z' };

let service: AccountService;
let client: ApolloClient;
let restoreLog: () => void;
beforeAll(async () => {
  service = await startAccountService();
});
afterAll(() => service.close());
// The reset comes first, so that settings and failures ordered by one test do not reach the next;
// only then is maintenance switched on.
beforeEach(async () => {
  await service.control('reset', {});
  await service.control('world', { patch: { settings: { maintenance: ON } } });
  client = clientFor(service);
  restoreLog = setLogSink(() => undefined);
});
afterEach(async () => {
  restoreLog();
  await disposeGraphQLClient(client);
});

/**
 * MainDrawer lies beneath the notice, so the notice can go back to it. The parameters stand for
 * what the check passes when it opens the notice.
 */
function openNotice(params: object = { message: ON.message, estimatedEnd: ON.estimatedEnd }) {
  return renderStack(
    [
      { name: 'MainDrawer' },
      { name: 'MaintenanceNotice', component: MaintenanceNotice, initialParams: params },
    ],
    client,
    { opened: ['MainDrawer', 'MaintenanceNotice'] },
  );
}

/**
 * Changes the service's answer while the notice is already open.
 */
const setMaintenance = (enabled: boolean) =>
  service.control('world', { patch: { settings: { maintenance: { enabled } } } });

describe('MaintenanceNotice', () => {
  it('shows the service’s message and when it expects to be back', async () => {
    openNotice();
    expect(await screen.findByText(ON.message)).toBeOnTheScreen();
    // The end is given as 20:30 UTC and shown as 2:30 PM, six hours behind.
    expect(screen.getByText(`${MAINTENANCE_TEXTS.backBy} December 30, 2:30 PM`)).toBeOnTheScreen();
  });

  it('has words of its own when the service gives none', async () => {
    // With neither parameter set the fallback text is used, and the line with the expected end is
    // left out altogether.
    openNotice({});
    expect(await screen.findByText(MAINTENANCE_TEXTS.fallback)).toBeOnTheScreen();
    expect(screen.queryByTestId('maintenance-end')).toBeNull();
  });

  it('stays while the maintenance lasts and lets the member in once it is over', async () => {
    openNotice();
    fireEvent.press(screen.getByTestId('maintenance-retry'));
    expect(await screen.findByText(MAINTENANCE_TEXTS.stillOn)).toBeOnTheScreen();

    // The same button is pressed again after this, so the different outcome comes from the
    // service's setting alone.
    await setMaintenance(false);
    fireEvent.press(screen.getByTestId('maintenance-retry'));
    expect(await screen.findByText(/landed on MainDrawer/)).toBeOnTheScreen();
  });

  it('says so when the service cannot be asked', async () => {
    // The check is a plain request and not a GraphQL operation, so the failure is ordered by its
    // path.
    await service.control('fail', { operation: '/api/maintenance', kind: 'network' });
    openNotice();
    fireEvent.press(screen.getByTestId('maintenance-retry'));
    expect(await screen.findByText(MAINTENANCE_TEXTS.failed)).toBeOnTheScreen();
  });

  it('takes a maintenance code: a wrong one is refused, the testers’ one opens the app', async () => {
    openNotice();
    fireEvent.press(screen.getByTestId('maintenance-have-code'));
    // Pressed with the field still empty: the note comes from the form itself, before a code is
    // stored or a check made.
    fireEvent.press(screen.getByTestId('maintenance-use-code'));
    expect(await screen.findByText(MAINTENANCE_TEXTS.codeMissing)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('maintenance-code'), 'GUESS');
    fireEvent.press(screen.getByTestId('maintenance-use-code'));
    expect(await screen.findByText(MAINTENANCE_TEXTS.codeRefused)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('maintenance-code'), ' LRK-QA-BYPASS ');
    // The code was typed with a blank at each end; the trimmed form is what opens the app and what
    // the session keeps.
    fireEvent.press(screen.getByTestId('maintenance-use-code'));
    expect(await screen.findByText(/landed on MainDrawer/)).toBeOnTheScreen();
    expect(getSyncMaintenanceCode()).toBe('LRK-QA-BYPASS');
  });
});

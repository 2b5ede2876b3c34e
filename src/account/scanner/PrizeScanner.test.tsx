/*
 * Drives the prize scanner screen against a running test service, with a fake camera that the
 * tests feed by hand. Codes arrive in three ways, typed, scanned or brought by a link, and each
 * test checks the text shown and often the redeem requests the service logged. The service is
 * shared by the whole file, so its world, the token and the camera are reset before each test.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USED_PRIZE_CODE } from '../../../devserver/resolvers/prizes';
import { AppConfig } from '../../core/config';
import { disposeGraphQLClient } from '../../services/graphql';
import { setLogSink } from '../../core/logger';
import { cameraFake } from '../../platform/camera/fake';
import { createAppClientFor, startTestService, useToken, type TestService } from '../../test/devserver';
import { renderInStack } from '../webviews/testing';

import PrizeScanner from './PrizeScanner';
import { SCANNER_TEXTS as T } from './texts';

// Jest lifts this call above the imports, so the screen gets the fake camera. The factory uses
// require because it may not refer to imported names. The cameraFake imported above comes from the
// same module, so steering it steers what the screen sees.
jest.mock('../../platform/camera', () => require('../../platform/camera/fake'));

let service: TestService;
let client: ApolloClient;
let restoreLog: () => void;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  // Comes first, so that codes redeemed and operations logged by an earlier test are gone before
  // this one starts.
  await service.control('reset', {});
  await useToken('member');
  cameraFake.reset();
  client = createAppClientFor(service);
  // Swallows log output, such as the warning for a failed redemption; the returned function puts
  // the former sink back in afterEach.
  restoreLog = setLogSink(() => undefined);
});
afterEach(async () => {
  restoreLog();
  await disposeGraphQLClient(client);
});

/**
 * The two other routes exist so that the screen's navigation has somewhere to land: sign-in
 * without a token, and the fallback for going back.
 */
function openScanner(params?: object) {
  return renderInStack(
    [
      { name: 'PrizeScanner', component: PrizeScanner, initialParams: params },
      { name: 'LoginScreen' },
      { name: 'AfterLoginScreen' },
    ],
    client,
  );
}

/**
 * Lists the codes in the order the service received them, so a test can check the normalised form
 * and the number of requests together.
 */
function redeemSent(): string[] {
  return service.server.world.log.operations
    .filter((op) => op.rootFields.includes('redeemPrizeCode'))
    .map((op) => (op.variables.input as { code: string }).code);
}

function typeAndRedeem(code: string) {
  fireEvent.changeText(screen.getByTestId('prize-code-input'), code);
  fireEvent.press(screen.getByTestId('prize-redeem'));
}

describe('PrizeScanner', () => {
  it('redeems a typed code and shows the prize, then scans again', async () => {
    openScanner();
    expect(await screen.findByTestId('code-scanner')).toBeOnTheScreen();
    // The spaces and lower case are deliberate: the service must receive 'LRK-PRIZE-500', as
    // checked below.
    typeAndRedeem(' lrk-prize-500 ');

    expect(await screen.findByText(T.redeemed)).toBeOnTheScreen();
    expect(screen.getByTestId('prize-name')).toHaveTextContent(`${T.yourPrize} 500 LarkScore points`);
    expect(redeemSent()).toEqual(['LRK-PRIZE-500']);
    expect(screen.getByTestId('prize-code-input').props.value).toBe('');
    // The result takes the camera panel's place, so the camera has to be off until the member asks
    // for another scan.
    expect(cameraFake.showing).toBe(false);

    fireEvent.press(screen.getByTestId('prize-again'));
    expect(await screen.findByTestId('code-scanner')).toBeOnTheScreen();
  });

  it.each([
    ['a code already redeemed', USED_PRIZE_CODE, T.alreadyUsed],
    ['a code nobody issued', 'LRK-NOPE-7', T.unknown],
  ])('says so for %s and keeps the code typed', async (_case, code, message) => {
    openScanner();
    typeAndRedeem(code);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The field still holds exactly what was typed, since only a successful redemption empties it.
    expect(screen.getByTestId('prize-code-input').props.value).toBe(code);
  });

  it.each([
    ['nothing', '  ', T.emptyCode],
    ['characters no code has', 'LRK PRIZE 500', T.malformed],
  ])('complains about %s typed without asking the service, camera still on', async (_case, text, message) => {
    openScanner();
    await screen.findByTestId('code-scanner');
    typeAndRedeem(text);
    expect(await screen.findByTestId('prize-code-error')).toHaveTextContent(message);
    // A complaint about typed text appears under the field and does not replace the camera, unlike
    // an answer from the service.
    expect(cameraFake.showing).toBe(true);
    // Any edit clears the complaint, even though 'LRK' has not been checked yet.
    fireEvent.changeText(screen.getByTestId('prize-code-input'), 'LRK');
    expect(screen.queryByTestId('prize-code-error')).toBeNull();
    expect(redeemSent()).toEqual([]);
  });

  it('keeps the code and says so when the service cannot be reached', async () => {
    await service.control('fail', { operation: 'redeemPrizeCode', kind: 'network' });
    openScanner();
    typeAndRedeem('LRK-SPA-60');
    expect(await screen.findByText(T.failed)).toBeOnTheScreen();
    expect(screen.getByTestId('prize-code-input').props.value).toBe('LRK-SPA-60');
  });

  it('redeems a scanned prize link once, however long the camera sees it', async () => {
    openScanner();
    await screen.findByTestId('code-scanner');
    const link = `${AppConfig.SERVICE_BASE_HOST}/prizescanner/lrk-dinner-2`;
    // The two scans follow each other with no wait between them, so the first request is still
    // under way when the second arrives and the screen drops it. The lower-case code in the link
    // is sent as 'LRK-DINNER-2'.
    act(() => {
      cameraFake.scan(link);
    });
    act(() => {
      cameraFake.scan(link);
    });
    expect(await screen.findByText(T.redeemed)).toBeOnTheScreen();
    expect(redeemSent()).toEqual(['LRK-DINNER-2']);
  });

  it('tells a scanned code that is not the club’s apart, without asking the service', async () => {
    openScanner();
    await screen.findByTestId('code-scanner');
    act(() => {
      // The path and the code look right and only the host differs, so the host alone must be
      // enough to turn it down.
      cameraFake.scan('https://elsewhere.example/prizescanner/LRK-PRIZE-500');
    });
    expect(await screen.findByText(T.foreign)).toBeOnTheScreen();
    expect(redeemSent()).toEqual([]);
  });

  it('fills in the code a link brings and waits for the member to redeem it', async () => {
    openScanner({ code: 'lrk-freeplay-25' });
    const field = await screen.findByTestId('prize-code-input');
    expect(field.props.value).toBe('LRK-FREEPLAY-25');
    // Lets pending effects and promises run, so a redemption started by the link itself would have
    // had its chance to show up in the log.
    await act(async () => undefined);
    expect(redeemSent()).toEqual([]);
    fireEvent.press(screen.getByTestId('prize-redeem'));
    expect(await screen.findByText(T.redeemed)).toBeOnTheScreen();
  });

  it.each([
    ['refused, but may ask again', { access: 'denied', canAskAgain: true } as const, T.cameraDenied, true],
    ['refused for good', { access: 'denied', canAskAgain: false } as const, T.cameraDenied, false],
    ['absent', { access: 'unavailable', canAskAgain: false } as const, T.noCamera, false],
  ])('offers the typed code when the camera is %s', async (_case, access, message, canAsk) => {
    // The first value is the access the panel finds, the second is the answer it gets once it
    // asks. Only the row that may ask again uses the second one.
    cameraFake.setAccess(access, { access: 'granted', canAskAgain: true });
    openScanner();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('prize-code-input')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-allow') !== null).toBe(canAsk);
    if (canAsk) {
      fireEvent.press(screen.getByTestId('camera-allow'));
      expect(await screen.findByTestId('code-scanner')).toBeOnTheScreen();
    }
  });

  it('asks for the camera by itself the first time', async () => {
    cameraFake.setAccess(
      { access: 'undetermined', canAskAgain: true },
      { access: 'granted', canAskAgain: true },
    );
    openScanner();
    expect(await screen.findByTestId('code-scanner')).toBeOnTheScreen();
    // Exactly one request: the panel asks by itself and does not repeat the question after the
    // answer.
    expect(cameraFake.requests).toBe(1);
  });

  it('sends a member without a token to sign in', async () => {
    await useToken('none');
    openScanner();
    expect(await screen.findByText(/landed on LoginScreen/)).toBeOnTheScreen();
  });

  it('reports its page on focus', async () => {
    openScanner();
    // The page report reaches the service some time after the screen is shown, so the log is
    // polled instead of read once.
    await waitFor(() =>
      expect(service.server.world.log.pages.map((p) => p.path)).toContain('/newMobileApp/PrizeScanner'),
    );
  });
});

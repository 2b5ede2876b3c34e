/*
 * Renders the casino-visit root against a test service and checks two things together: which
 * screens come up, and how many `MyUser` queries the service received for them. The count tells a
 * decision made from tokens alone from one that needed the roles. Tokens, store state and planned
 * failures have to be in place before the rendering, because the root decides as soon as it
 * mounts. Later tests leave the root and return, send it new parameters or switch the casino, to
 * see when it decides again or rebuilds its stack.
 */
import type { ApolloClient } from '@apollo/client';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { eventually } from '../../../profile/eventually';
import { USER_QUERY } from '../../../services/graphql';
import { setToken } from '../../../services/session';
import { freshSessionStoreForEachTest } from '../../../services/session/sessionTesting';
import { setUpPushNotifications } from '../../../services/notifications/setUp';
import { setCasinoVisitReservation, setOnlineCasino, setTosAccepted } from '../../../services/state';
import { pushFake } from '../../../platform/push/fake';
import { DEMO, useToken, withSignedInService, type TestService } from '../../../test/devserver';
import { operationCount, renderReservations } from '../testing/renderReservations';

// The staff screens are a lazy chunk in the app; here they load at once.
// Read at drawing time: the staff stack itself calls this while its module loads.
jest.mock('../../../ui/widgets/lazyScreen', () => ({
  // The loader argument is ignored, so every `lazyScreen` call in this test file yields the staff
  // stack.
  lazyScreen: () =>
    function StaffScreens(props: object) {
      const { EmployeeStack } =
        require('../../staff/EmployeeStack') as typeof import('../../staff/EmployeeStack');
      // React is required in here because jest lifts the mock above the imports, and its factory
      // may not reach for variables of the module.
      return require('react').createElement(EmployeeStack, props);
    },
}));

/**
 * Both are filled by the fixture callback below, so they can be read inside a test but not in an
 * `it.each` table, which is built before any test runs.
 */
let service: TestService;
let client: ApolloClient;
freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
afterEach(cleanup);

const FIND = { timeout: 3000 };
/**
 * The `never` parameter lets any store's dispatch fit this type, which is why the action is cast
 * as well.
 */
const onPropertySide = {
  prepare: (s: { dispatch: (a: never) => void }) => s.dispatch(setCasinoVisitReservation() as never),
};
const inSocialCasino = {
  prepare: (s: { dispatch: (a: never) => void }) => s.dispatch(setOnlineCasino() as never),
};

describe('the casino-visit root', () => {
  // The last column is the number of `MyUser` queries expected: 1 where the roles decide, 0 where
  // the token and the social casino settle it.
  it.each([
    ['a member on the property side, after asking for the roles', DEMO.member.token, onPropertySide, 1],
    ['a member inside the social casino, without asking', DEMO.member.token, inSocialCasino, 0],
  ])('shows the chooser to %s', async (_name, token, options, asked) => {
    await useToken('member', token);
    renderReservations(client, options);
    await screen.findByText('CURRENT WAIT TIMES', {}, FIND);
    expect(await operationCount(service, 'MyUser')).toBe(asked);
    // Compared by identity, so a row has to pass the shared `onPropertySide` object itself; a copy
    // would take the other branch.
    if (options === onPropertySide) expect(screen.getByTestId('reservation-header-title')).toBeTruthy();
    else expect(screen.queryByTestId('reservation-header')).toBeNull();
  });

  it('shows the staff screens to staff on the property side, after asking for the roles', async () => {
    // Staff sign in with a user token like members do; what sets them apart is the roles in the
    // `MyUser` answer.
    await useToken('member', DEMO.staff.token);
    renderReservations(client, onPropertySide);
    await screen.findByText('LARKMOOR RESERVATION SYSTEM', {}, FIND);
    expect(screen.queryByText('CURRENT WAIT TIMES')).toBeNull();
    expect(await operationCount(service, 'MyUser')).toBe(1);
  });

  it('asks nothing for a patron, whose token wins', async () => {
    await useToken('patron');
    renderReservations(client, onPropertySide);
    await screen.findByText('CURRENT WAIT TIMES', {}, FIND);
    // This runs on the property side, so the zero comes from the patron token and not from the
    // social casino's shortcut.
    expect(await operationCount(service, 'MyUser')).toBe(0);
  });

  it('shows the signed-out notice, and the screens once the member has signed in and comes back', async () => {
    await useToken('none');
    const { navigationRef } = renderReservations(client, onPropertySide);
    await screen.findByText('Please login to Social Casino', {}, FIND);
    expect(screen.getByText('To access this feature!!')).toBeTruthy();
    act(() => navigationRef.navigate('Elsewhere'));
    await screen.findByText('elsewhere');
    // Storing a token does not make the root decide. It is the focus on coming back that does,
    // since the last decision was the signed-out notice.
    setToken(DEMO.member.token);
    act(() => navigationRef.goBack());
    await screen.findByText('CURRENT WAIT TIMES', {}, FIND);
  });

  it('offers a try-again when the roles cannot be read, and decides again on it', async () => {
    await service.control('fail', { operation: 'MyUser', kind: 'graphql' });
    renderReservations(client, onPropertySide);
    await screen.findByText('Something went wrong.', {}, FIND);
    expect(screen.queryByTestId('reservation-loading')).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await screen.findByText('CURRENT WAIT TIMES', {}, FIND);
    // One query that failed and one that the try-again sent. The failed answer is not kept, as
    // each decision asks the network.
    expect(await operationCount(service, 'MyUser')).toBe(2);
  });

  it('decides again at the next focus after a failed role query', async () => {
    // A network failure here and a GraphQL one in the test above: both have to end in the `failed`
    // decision.
    await service.control('fail', { operation: 'MyUser', kind: 'network' });
    const { navigationRef } = renderReservations(client, onPropertySide);
    await screen.findByText('Something went wrong.', {}, FIND);
    act(() => navigationRef.navigate('Elsewhere'));
    await screen.findByText('elsewhere');
    act(() => navigationRef.goBack());
    await screen.findByText('CURRENT WAIT TIMES', {}, FIND);
  });

  it('opens MY RESERVATION after the choice when the navigation names it, and builds the screens anew for it', async () => {
    const { navigationRef } = renderReservations(client, { ...inSocialCasino, route: 'CasinoReservation' });
    fireEvent.press(await screen.findByTestId('property-row-LKN', {}, FIND));
    await screen.findByTestId('reservation-member-tabs', {}, FIND);
    // A navigation with parameters to the open root: the chooser again, then MY RESERVATION.
    act(() => navigationRef.navigate('CasinoReservation', { initialRoute: 'MyReservation' }));
    // Finding a property row again shows the rebuild: the new parameters raise the root's count
    // from 0 to 1, the navigation key changes, and the open tabs give way to the chooser.
    fireEvent.press(await screen.findByTestId('property-row-VRC', {}, FIND));
    const tab = await screen.findByTestId('reservation-tab-myreservation', {}, FIND);
    await eventually(() => expect(tab.props.accessibilityState?.selected).toBe(true));
  });

  it('lands on MY RESERVATION after the choice when a "casinoreservations" push is opened', async () => {
    const { store, navigationRef } = renderReservations(client, {
      route: 'Elsewhere',
      // The store starts on the property side, so the zero queries and the `inSocialCasino` check
      // at the end hold only if the push switches the casino before the root decides.
      prepare: (s) => {
        s.dispatch(setTosAccepted(true));
        s.dispatch(setCasinoVisitReservation());
      },
    });
    const teardown = setUpPushNotifications(navigationRef, { store });
    try {
      await screen.findByText('elsewhere');
      act(() => pushFake.open({ data: { notificationType: 'casinoreservations' } }));
      // The app is switched to the online casino first, so the root asks for no roles.
      fireEvent.press(await screen.findByTestId('property-row-SLC', {}, FIND));
      const tab = await screen.findByTestId('reservation-tab-myreservation', {}, FIND);
      await eventually(() => expect(tab.props.accessibilityState?.selected).toBe(true));
      expect(store.getState().auth.inSocialCasino).toBe(true);
      expect(await operationCount(service, 'MyUser')).toBe(0);
    } finally {
      // Runs even when an expectation fails, so that the push set-up does not reach into the next
      // test.
      teardown();
    }
  });

  it('starts the chooser over when the app switches between the social casino and a property', async () => {
    const { store } = renderReservations(client, inSocialCasino);
    fireEvent.press(await screen.findByTestId('property-row-LKN', {}, FIND));
    await screen.findByTestId('reservation-member-tabs', {}, FIND);
    // The switch brings no new decision. The stack's key goes from `ReservationTabs|true|0` to
    // `ReservationTabs|false|0`, and that alone brings the chooser back.
    act(() => {
      store.dispatch(setCasinoVisitReservation());
    });
    await screen.findByText('CURRENT WAIT TIMES', {}, FIND);
    expect(screen.getByTestId('reservation-header-title')).toBeTruthy();
  });

  it('leaves nothing behind when it goes before deciding', async () => {
    // The delay holds the answer back for 200 ms, so the root is unmounted while its decision is
    // still open.
    await service.control('fail', { operation: 'MyUser', kind: 'delay', delayMs: 200 });
    renderReservations(client, onPropertySide);
    await screen.findByTestId('reservation-loading', {}, FIND);
    screen.unmount();
    // Joins the root's query still on its way, so the test ends once the service has answered it.
    await client.query({ query: USER_QUERY, fetchPolicy: 'network-only' });
    // The count stays at one because Apollo Client shares a request between identical queries that
    // are under way at the same time.
    expect(await operationCount(service, 'MyUser')).toBe(1);
    expect(service.server.listenerCount()).toBe(0);
  });
});

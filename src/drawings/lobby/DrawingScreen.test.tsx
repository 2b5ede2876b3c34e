/*
 * Runs the whole lobby screen against a test service with a signed-in member. The tests change
 * things on the service through its control calls and then read the outcome from the screen, so
 * queries, streams and rendering are covered together. Navigation and view measuring are replaced,
 * since neither a navigator nor a real layout exists here. Most tests start from openLobby, which
 * returns once the cards are shown and the stream is listening; those about a failed read or
 * unaccepted terms render the screen themselves.
 */
import type { ApolloClient } from '@apollo/client';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { setTosAccepted } from '../../services/state';
import { withSignedInService, type TestService } from '../../test/devserver';
import { renderWithService } from '../testKit';

import { DrawingScreen } from './DrawingScreen';

/**
 * The name has to begin with "mock", or Jest refuses to let the factory below refer to it. It is
 * one object, so the screen sees the same navigation on each render.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function and not when the factory runs, because Jest lifts the mock above this
  // constant, which has no value yet at that point.
  useNavigation: () => mockNavigation,
  // Focus is the mount, blur the unmount.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../../ui/widgets/measure', () => ({
  // Reports a fixed frame straight away through the callback, so code that waits for a measurement
  // can go on within the same press.
  measureInWindow: (_view: unknown, done: (frame: object) => void) =>
    done({ x: 200, y: 80, width: 200, height: 40 }),
}));

/**
 * Both are set in the withSignedInService callback below and read by the helpers and tests.
 */
let service: TestService;
let client: ApolloClient;

freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
// The navigation mock is shared by all the tests, so a call left over from an earlier one could
// satisfy an expectation here.
beforeEach(() => mockNavigation.navigate.mockClear());
afterEach(cleanup);

/**
 * The pattern allows only digits up to the end, so "drawing-card-button-302" and
 * "drawing-card-countdown" are not taken for cards. Ids come back in screen order, and as an empty
 * array when there is no card, which lets waitFor poll it.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^drawing-card-\d+$/)
    .map((c) => String(c.props.testID).replace('drawing-card-', ''));

/**
 * The terms are accepted after the render because the store comes from renderWithService. The
 * mount has therefore already run its focus handler with the flag the store started with.
 */
async function openLobby(tosAccepted = true) {
  const rendered = renderWithService(client, <DrawingScreen />);
  act(() => {
    rendered.store.dispatch(setTosAccepted(tosAccepted));
  });
  await waitFor(() => expect(cardIds()).toHaveLength(6));
  // A control call sent before the stream is listening would have its event lost, so the helper
  // waits for the subscription as well as the cards.
  await waitFor(() => expect(service.server.listenerCount('allDrawingsUpdates')).toBe(1));
  return rendered;
}

/**
 * Wrapped in act so that state changes during the call are applied. Events may still arrive after
 * it, so the tests go on to wait for their effect.
 */
async function drawingControl(body: object) {
  await act(async () => {
    await service.control('drawing', body);
  });
}

/**
 * The order has to match the screen's own list of sections, since the position gives the row:
 * "Past Winners" is at 2 and so presses dropdown-row-2.
 */
const SECTIONS = ['Lobby', 'My Drawings', 'Past Winners', 'Terms & Eligibility'];

/**
 * The dropdown has to be opened first, as the second lookup throws if its row is not there.
 */
function chooseSection(name: string) {
  fireEvent.press(screen.getByTestId('dropdown-button'));
  fireEvent.press(screen.getByTestId(`dropdown-row-${SECTIONS.indexOf(name)}`));
}

describe('the drawings lobby', () => {
  it('lists the open drawings earliest first, with their countdowns and the ticker', async () => {
    await openLobby();
    expect(cardIds()).toEqual(['306', '302', '303', '301', '304', '305']);
    const running = within(screen.getByTestId('drawing-card-306'));
    expect(running.getByTestId('drawing-card-countdown')).toHaveTextContent('DRAWING NOW');
    // The two countdowns agree with the order above: 303 with one day left stands before 301 with
    // two.
    expect(
      within(screen.getByTestId('drawing-card-301')).getByTestId('drawing-card-countdown'),
    ).toHaveTextContent('Draw in: 2 Days');
    expect(
      within(screen.getByTestId('drawing-card-303')).getByTestId('drawing-card-countdown'),
    ).toHaveTextContent('Draw in: 1 Day');
    expect((await screen.findAllByText('BenOkafor')).length).toBeGreaterThan(0);
  });

  it('follows what the service creates, removes and ends, and what members enter', async () => {
    await openLobby();
    // The draw time is 3 × 3,600,000 ms ahead, three hours, so the new drawing is still to come
    // and belongs among the open ones.
    await drawingControl({
      action: 'create',
      fields: { name: 'Pop-up Drawing', drawTime: Date.now() + 3 * 3600_000 },
    });
    await waitFor(() => expect(cardIds()).toContain('400'));
    expect(screen.getByText('Pop-up Drawing')).toBeOnTheScreen();
    await drawingControl({ action: 'delete', drawingId: '303' });
    await drawingControl({ action: 'end', drawingId: '306' });
    // The cards stay until the events arrive, so their absence has to be waited for too.
    await waitFor(() => expect(cardIds()).not.toContain('303'));
    await waitFor(() => expect(cardIds()).not.toContain('306'));
    await drawingControl({ action: 'enter', drawingId: '302', userId: '1002', amount: 2 });
    await waitFor(() => expect(screen.getAllByText(/added 2 tickets to/).length).toBeGreaterThan(0));
  });

  it('reads the list again once a dropped socket is back: a drawing made meanwhile shows', async () => {
    await openLobby();
    // The socket drops and cannot come back for a second at least: the event of this drawing is lost.
    await service.control('sockets', { action: 'cut', forMs: 0 });
    // The drawing must be made only after the service has lost its listener. Otherwise the event
    // could still get through and the test would prove nothing about reading again.
    await waitFor(() => expect(service.server.listenerCount('allDrawingsUpdates')).toBe(0));
    await drawingControl({
      action: 'create',
      fields: { name: 'Made Offline', drawTime: Date.now() + 3 * 3600_000 },
    });
    // A dropped socket is tried again one to two seconds later.
    await waitFor(() => expect(service.server.listenerCount('allDrawingsUpdates')).toBe(1), {
      timeout: 3500,
    });
    // Nobody was listening when 400 was made, so it can only come from a new read of the list.
    await waitFor(() => expect(cardIds()).toContain('400'), { timeout: 3500 });
  });

  it('shows the try-again notice when the list cannot be read, and the list after TRY AGAIN', async () => {
    // Set before the render, because the list is requested as the screen comes up. Only one
    // request fails, so the one after TRY AGAIN succeeds.
    await service.control('fail', { operation: 'drawings', kind: 'graphql', times: 1 });
    renderWithService(client, <DrawingScreen />);
    expect(await screen.findByTestId('drawings-load-failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(cardIds()).toHaveLength(6));
  });

  it('sends a member who has not accepted the terms to them when it gains focus', async () => {
    // Rendered without openLobby, which would accept the terms.
    const { store } = renderWithService(client, <DrawingScreen />);
    expect(store.getState().game.tosAccepted).toBe(false);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TOSScreen');
    await waitFor(() => expect(cardIds()).toHaveLength(6));
  });

  it('opens a drawing on its ticket screen with the drawing item and a lock for the lobby', async () => {
    await openLobby();
    fireEvent.press(screen.getByTestId('drawing-card-button-302'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DrawingTicketScreen', {
      ticket: expect.objectContaining({ id: '302', key: '302', title: 'Tonight at the Grill' }),
      onEntry: expect.any(Function),
    });
    // Looked up by screen name, as the mock may also hold a call for the terms screen.
    const call = (mockNavigation.navigate.mock.calls as unknown[][]).find(
      (c) => c[0] === 'DrawingTicketScreen',
    );
    const { onEntry } = call?.[1] as { onEntry: (flag: boolean) => void };
    // This plays the part of the ticket screen: the flag sets state in the lobby, which passes it
    // down to the card's button.
    act(() => onEntry(true));
    expect(screen.getByTestId('drawing-card-button-302')).toBeDisabled();
    act(() => onEntry(false));
    expect(screen.getByTestId('drawing-card-button-302')).not.toBeDisabled();
  });

  it('shows my drawings, past winners and the eligibility text', async () => {
    await openLobby();
    chooseSection('My Drawings');
    await waitFor(() => expect(cardIds()).toEqual(['306', '302']));

    chooseSection('Past Winners');
    const holiday = await screen.findByTestId('past-drawing-290');
    expect(within(holiday).getByText('BenOkafor')).toBeOnTheScreen();
    expect(within(holiday).getByText('CoraLindqvist')).toBeOnTheScreen();
    expect(within(screen.getByTestId('past-drawing-291')).getByText('Unclaimed')).toBeOnTheScreen();

    chooseSection('Terms & Eligibility');
    // The section's code comes in on first use.
    await waitFor(() => expect(screen.getByTestId('drawings-eligibility')).toBeOnTheScreen());
    expect(screen.getByText(/Drawings are open to/)).toBeOnTheScreen();
  });

  it('tells a member who has entered nothing, and leaves no stream open when it closes', async () => {
    // These two are the member's only entries, as the My Drawings test shows, so refunding both
    // leaves that section empty.
    await service.control('drawing', { action: 'refund', drawingId: '302' });
    await service.control('drawing', { action: 'refund', drawingId: '306' });
    const { view } = await openLobby();
    chooseSection('My Drawings');
    expect(await screen.findByText('You are not currently entered in any Drawings.')).toBeOnTheScreen();
    // An empty section reports that it has no drawings, and the screen then tells the ticker not
    // to show.
    expect(screen.queryByTestId('drawings-ticker')).toBeNull();
    view.unmount();
    await waitFor(() => expect(service.server.listenerCount()).toBe(0));
  });
});

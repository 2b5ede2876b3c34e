/*
 * Mounts the ticket screen beside a small balance reader, connects both to a test service, and
 * checks what the member sees and what the client holds. A test puts a drawing into the mocked
 * route, renders, presses buttons and then waits for the display, the held board or the alerts to
 * follow. Tests that depend on service events first wait until the screen's streams are connected.
 * Many expected numbers rest on the service's starting data, where the member holds 12 tickets and
 * has 2 in drawing 302.
 */
import type { ApolloClient } from '@apollo/client';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useHeaderData } from '../../games/header/useHeaderData';
import { alertFake } from '../../platform/alert/fake';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { setOnlineUserId } from '../../services/session';
import { setIsPopUp, setTosAccepted } from '../../services/state';
import { DEMO, withSignedInService, type TestService } from '../../test/devserver';
import { type DrawingItem, liveDrawingBoard } from '../shared';
import { renderWithService } from '../testKit';

import { DrawingTicketScreen } from './DrawingTicketScreen';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
/**
 * This one object is changed in place, so `open` can swap the ticket between renders. The ticket
 * must be set before the screen mounts, because the screen reads `ticket.id` at once.
 */
const mockRoute: { params: { ticket: DrawingItem; onEntry: jest.Mock } } = {
  params: { ticket: null as unknown as DrawingItem, onEntry: jest.fn() },
};
// Jest lifts this call above the constants, so the factory reads `mockNavigation` and `mockRoute`
// inside functions that run later, at render. Jest accepts these outer variables because their
// names begin with `mock`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
const mockNavigateFromAnywhere = jest.fn();
// The wrapper looks up `mockNavigateFromAnywhere` at call time. Handing over the constant itself
// would read it while the factory runs, possibly before it is assigned.
jest.mock('../../services/navigation/navigationRef', () => ({
  ...jest.requireActual('../../services/navigation/navigationRef'),
  navigateFromAnywhere: (...args: unknown[]) => mockNavigateFromAnywhere(...args),
}));

let service: TestService;
let client: ApolloClient;

freshSessionStoreForEachTest();
withSignedInService((fixture) => {
  ({ service, client } = fixture);
});
beforeEach(() => {
  alertFake.reset();
  mockNavigation.dispatch.mockClear();
  mockNavigateFromAnywhere.mockClear();
  mockRoute.params.onEntry = jest.fn();
  setOnlineUserId(DEMO.member.userId);
});
afterEach(cleanup);

const HOUR = 3600_000;

/**
 * Formats a moment as UTC text with a space and no fraction: a time part of `T03:04:05.678Z`
 * becomes ` 03:04:05`. Up to 999 ms are cut off, so the result can lie almost a second earlier
 * than asked.
 */
function utc(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** The signed-in header's balance, as it follows the ticket updates in the shared cache. */
function HeaderBalance(): React.JSX.Element {
  const { patronAssets } = useHeaderData();
  return <Text testID="header-tickets">{String(patronAssets?.tickets ?? '')}</Text>;
}

function item(id: string, drawInMs: number, drawingState = 'Upcoming'): DrawingItem {
  return {
    key: id,
    id,
    title: `Drawing ${id}`,
    info: '',
    date: utc(Date.now() + drawInMs),
    drawingState,
    hasEnteredFreeTicket: false,
    images: [],
  };
}

/**
 * The ticket goes into the route before rendering, because the mocked `useRoute` hands out that
 * same object. The returned store and view let a test inspect flags and close the screen.
 */
function open(ticket: DrawingItem) {
  mockRoute.params.ticket = ticket;
  const rendered = renderWithService(
    client,
    <>
      <HeaderBalance />
      <DrawingTicketScreen />
    </>,
  );
  act(() => {
    rendered.store.dispatch(setTosAccepted(true));
  });
  return rendered;
}

function heldBoard(id: string) {
  return liveDrawingBoard(client, id).get();
}

/**
 * Gives undefined while no board is held, so waiting for a number here also waits for the first
 * board answer.
 */
function ownCount(id: string): number | null | undefined {
  return heldBoard(id)?.myEnteredTickets;
}

/**
 * Waits until the screen is subscribed. Call it before a change on the service whose effect must
 * arrive as an event. The counts are exact, so one subscription too many fails here as well.
 */
async function streamsOpen() {
  // The board panels share one stream; the live drawing asks for other fields on its own.
  await waitFor(() => expect(service.server.listenerCount('drawingUpdates')).toBe(2));
  await waitFor(() => expect(service.server.listenerCount('ticketUpdates')).toBe(1));
}

describe('the ticket screen', () => {
  it('enters tickets, and the balance and own count follow the service', async () => {
    // Drawing 302 draws in 5 h; the member holds 12 tickets and has 2 in it.
    const opened = Date.now();
    const { store } = open(item('302', 5 * HOUR));
    expect(mockRoute.params.onEntry).toHaveBeenCalledWith(true);
    expect(store.getState().game.headerBackButtonScreenName).toBe('DrawingScreen');
    expect(store.getState().game.canAddDrawingTickets).toBe(true);
    // The countdown runs on the real clock: it shows what is left of the 5 h from the render on, whole seconds
    // rounded down, however long a starved worker took to get here.
    const [h, m, sec] = (screen.getByTestId('drawing-countdown').props.children as string)
      .split(':')
      .map(Number);
    // Turns the shown time back into milliseconds: 4:59:58 gives (4 * 3600 + 59 * 60 + 58) * 1000
    // = 17,998,000.
    const left = ((h ?? 0) * 3600 + (m ?? 0) * 60 + (sec ?? 0)) * 1000;
    expect(left).toBeLessThan(5 * HOUR);
    // The 2000 ms of slack cover two cuts to whole seconds, up to 999 ms each: one in `utc` and
    // one in the countdown's own rounding.
    expect(left).toBeGreaterThanOrEqual(5 * HOUR - (Date.now() - opened) - 2000);
    await waitFor(() => expect(screen.getByTestId('header-tickets')).toHaveTextContent('12'));
    await waitFor(() => expect(ownCount('302')).toBe(2));
    await streamsOpen();

    // The amount starts at 1, so two presses choose 3. Hence the later numbers: 12 - 3 = 9 tickets
    // left and 2 + 3 = 5 entered.
    fireEvent.press(screen.getByTestId('numeric-stepper-plus'));
    fireEvent.press(screen.getByTestId('numeric-stepper-plus'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawing-enter'));
    });
    await waitFor(() => expect(screen.getByTestId('header-tickets')).toHaveTextContent('9'));
    await waitFor(() => expect(ownCount('302')).toBe(5));
    expect(alertFake.shown).toEqual([]);
  });

  it("keeps the member's own count when another member enters, and sets a real 0 on a refund", async () => {
    open(item('302', 5 * HOUR));
    await waitFor(() => expect(ownCount('302')).toBe(2));
    await streamsOpen();
    await act(async () => {
      await service.control('drawing', { action: 'enter', drawingId: '302', userId: '1002', amount: 2 });
    });
    // The total reaching 8 + 2 = 10 proves that the event has arrived. Without this wait, the own
    // count could pass the next check merely because nothing had changed yet.
    await waitFor(() => expect(heldBoard('302')?.totalEnteredTickets).toBe(10));
    expect(ownCount('302')).toBe(2);
    await act(async () => {
      await service.control('drawing', { action: 'refund', drawingId: '302' });
    });
    await waitFor(() => expect(ownCount('302')).toBe(0));
  });

  it('tells the member when the service refuses, keeping the chosen amount', async () => {
    open(item('302', 5 * HOUR));
    await streamsOpen();
    await waitFor(() => expect(screen.getByTestId('drawing-enter')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('numeric-stepper-plus'));
    await service.control('fail', { operation: 'addMyTicketsToDrawing', kind: 'graphql' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawing-enter'));
    });
    await waitFor(() =>
      expect(alertFake.shown).toEqual([
        expect.objectContaining({
          title: 'Error: ',
          message: 'Something went wrong. Ticket not added. Please check back later.',
        }),
      ]),
    );
    expect(screen.getByTestId('numeric-stepper-field').props.value).toBe('2');
    expect(screen.getByTestId('header-tickets')).toHaveTextContent('12');
  });

  // Each row arranges its failure in a function, so that `client` and `service` are read when the
  // test runs and not while the table is built.
  it.each([
    [
      'an answer that does not say success',
      () =>
        jest
          .spyOn(client, 'mutate')
          .mockResolvedValueOnce({ data: { addMyTicketsToDrawing: { success: false } } } as never),
    ],
    [
      'a request lost on the way',
      () => service.control('fail', { operation: 'addMyTicketsToDrawing', kind: 'network' }),
    ],
  ])('counts %s as a failure once the board shows nothing entered', async (_case, arrange) => {
    // The stand-in never answers success false: that answer is shaped on the client for this case alone.
    open(item('302', 5 * HOUR));
    await streamsOpen();
    await waitFor(() => expect(screen.getByTestId('drawing-enter')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('numeric-stepper-plus'));
    // This comes right before the press so that the one-time reply is used up by the ticket send
    // and not by an earlier mutation.
    await arrange();
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawing-enter'));
    });
    await waitFor(() => expect(alertFake.shown.map((a) => a.title)).toEqual(['Error: ']));
    expect(screen.getByTestId('numeric-stepper-field').props.value).toBe('2');
    // Had the 2 chosen tickets gone in, the board would show 2 + 2 = 4, which `ticketsWentIn`
    // accepts after a lost request. A count still at 2 means that nothing was entered.
    expect(ownCount('302')).toBe(2);
  });

  it('takes the free ticket back when the service does not say it was entered', async () => {
    open(item('302', 5 * HOUR));
    await streamsOpen();
    await waitFor(() => expect(screen.getByText('1 FREE TICKET')).toBeOnTheScreen());
    await service.control('fail', { operation: 'addFreeTicket', kind: 'graphql' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawing-free-ticket'));
    });
    await waitFor(() => expect(alertFake.shown.map((a) => a.title)).toEqual(['Error: ']));
    // The hook marks the ticket as claimed while the send is under way. The old label and the
    // enabled button show that the failure has undone this.
    expect(screen.getByText('1 FREE TICKET')).toBeOnTheScreen();
    expect(screen.getByTestId('drawing-free-ticket')).not.toBeDisabled();
  });

  it('keeps a free ticket whose answer was lost as claimed, once the drawing shows it entered', async () => {
    open(item('302', 5 * HOUR));
    await streamsOpen();
    await waitFor(() => expect(screen.getByText('1 FREE TICKET')).toBeOnTheScreen());
    // Here the ticket is entered but the answer does not arrive, so the hook has to discover the
    // entry by reading the drawing again. The own count then becomes 2 + 1 = 3.
    await service.control('fail', { operation: 'addFreeTicket', kind: 'lostAnswer' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawing-free-ticket'));
    });
    expect(await screen.findByText('FREE TICKET CLAIMED')).toBeOnTheScreen();
    await waitFor(() => expect(ownCount('302')).toBe(3));
    expect(alertFake.shown).toEqual([]);
  });

  it('claims the free ticket inside its window and says "Not yet!" outside it', async () => {
    const first = open(item('302', 5 * HOUR));
    await streamsOpen();
    await waitFor(() => expect(screen.getByText('1 FREE TICKET')).toBeOnTheScreen());
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawing-free-ticket'));
    });
    expect(await screen.findByText('FREE TICKET CLAIMED')).toBeOnTheScreen();
    expect(screen.getByTestId('drawing-free-ticket')).toBeDisabled();
    await waitFor(() => expect(ownCount('302')).toBe(3));
    first.view.unmount();

    // A draw 26 h ahead cannot fall on the current calendar day, at whatever hour the test runs,
    // so the free ticket is still out of reach.
    open(item('303', 26 * HOUR));
    await waitFor(() => expect(screen.getByText('1 FREE TICKET')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('drawing-free-ticket'));
    // The list has been collecting since the test began, so this single entry also shows that the
    // claim on drawing 302 raised no alert.
    expect(alertFake.shown).toEqual([
      expect.objectContaining({
        title: 'Not yet!',
        message: 'Your free ticket is not available to claim until the day of the drawing.',
      }),
    ]);
  });

  it.each([
    ['304', 'You are not eligible to add tickets to this drawing.'],
    ['305', 'Special tickets are needed for entering into this drawing.'],
  ])('explains why drawing %s takes no tickets from this member', async (id, text) => {
    open(item(id, 30 * HOUR));
    expect(await screen.findByText(new RegExp(text))).toBeOnTheScreen();
    expect(screen.queryByTestId('drawing-enter')).toBeNull();
  });

  it('leads a member without tickets to the store from the top of the drawings', async () => {
    await service.control('world', { patch: { balances: { byMember: { '1001': { tickets: 0 } } } } });
    open(item('302', 5 * HOUR));
    fireEvent.press(await screen.findByTestId('drawing-get-tickets'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
    expect(mockNavigateFromAnywhere).toHaveBeenCalledWith('Store');
  });

  it('stops taking tickets 61 s before the draw and takes none for a drawing already drawing', async () => {
    // A draw 60 s away already lies inside the last 61 s. The flags are read without waiting, so
    // they must be set by the time `open` returns.
    const { store, view } = open(item('302', 60_000));
    expect(store.getState().game.canAddDrawingTickets).toBe(false);
    expect(store.getState().game.closingSoon).toBe(true);
    view.unmount();
    const again = open(item('306', -60_000, 'InProgress'));
    expect(again.store.getState().game.canAddDrawingTickets).toBe(false);
    expect(screen.getByTestId('drawing-countdown')).toHaveTextContent('NOW');
  });

  it('hands the opener its lock back and leaves nothing open or raised when it closes', async () => {
    const { store, view } = open(item('302', 5 * HOUR));
    await streamsOpen();
    // Raises the flag first, so that finding it false after the unmount shows that closing the
    // screen resets it.
    act(() => {
      store.dispatch(setIsPopUp(true));
    });
    view.unmount();
    expect(mockRoute.params.onEntry).toHaveBeenLastCalledWith(false);
    const game = store.getState().game;
    expect([game.isPopUp, game.popUpTop, game.popUpHeight, game.closingSoon]).toEqual([false, 0, 0, false]);
    await waitFor(() => expect(service.server.listenerCount()).toBe(0));
  });
});

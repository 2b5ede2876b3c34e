/*
 * Runs the ticket screen against a test service and checks what the live drawing shows from the
 * first round to the final list. A case makes a ticket, mounts the screen with it through the
 * mocked route, waits for the streams and then moves the drawing on with service commands. The
 * service decides the steps, while the end of the tumbler is triggered by hand on the video fake,
 * so a test can look at the stage before and after it. The navigation and route mocks are shared
 * by all cases, so the parts that are checked are reset before each one.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { soundFake } from '../../platform/sound/fake';
import { videoFake } from '../../platform/video/fake';
import { setSoundState, setTosAccepted } from '../../services/state';
import { DEMO, type TestService } from '../../test/devserver';
import type { DrawingItem, WinningPlace } from '../shared';
import { renderWithService, withDrawingsService } from '../testKit';
import { DrawingTicketScreen } from '../ticket/DrawingTicketScreen';

/**
 * Jest lifts `jest.mock` above these constants and lets its factory name outer variables only when
 * they begin with `mock`, so renaming this or `mockRoute` breaks the suite.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
const mockRoute: { params: { ticket: DrawingItem; onEntry: jest.Mock } } = {
  params: { ticket: null as unknown as DrawingItem, onEntry: jest.fn() },
};
// The hooks read the two objects when they are called during a render, by which time the constants
// are set. The rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const fixture = withDrawingsService();
let service: TestService;
let client: ApolloClient;
beforeEach(() => {
  ({ service, client } = fixture.current);
  mockNavigation.goBack.mockClear();
  mockRoute.params.onEntry = jest.fn();
});

/**
 * Keeps the first 19 characters, which drops the milliseconds and the `Z`, and puts a space in
 * place of the `T`. The text is UTC but no longer says so.
 */
function utc(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * There is one entry per prize, not per place: these three entries make two places, hence `OF 2`
 * and `(2 PRIZES)` in the headings below.
 */
const PLACES: WinningPlace[] = [
  { place: 1, prize: { name: 'Mug', url: '' } },
  { place: 2, prize: { name: 'Cap', url: '' } },
  { place: 2, prize: { name: 'Pen', url: '' } },
];

/** A drawing of two places, the second with two prizes, entered by Ava (2), Ben (3) and Eli (1). */
async function drawingOfTwoPlaces(): Promise<DrawingItem> {
  const made = (await service.control('drawing', {
    action: 'create',
    fields: {
      name: 'Live Drawing',
      drawTime: Date.now() + 3600_000,
      places: PLACES.map((p) => ({ place: p.place, name: p.prize?.name })),
    },
  })) as { drawing: { id: string } };
  const id = made.drawing.id;
  for (const [userId, amount] of [
    [DEMO.member.userId, 2],
    [DEMO.secondMember.userId, 3],
    [DEMO.admin.userId, 1],
  ] as const)
    await service.control('drawing', { action: 'enter', drawingId: id, userId, amount });
  return item(id, 'Upcoming', PLACES);
}

function item(id: string, drawingState: string, winningPlaces?: WinningPlace[]): DrawingItem {
  return {
    key: id,
    id,
    title: `Drawing ${id}`,
    info: '',
    date: utc(Date.now() + 3600_000),
    drawingState,
    hasEnteredFreeTicket: false,
    winningPlaces,
    images: [],
  };
}

function open(ticket: DrawingItem) {
  // The ticket must be in the route before the render, because the mocked `useRoute` hands out
  // this same object.
  mockRoute.params.ticket = ticket;
  const rendered = renderWithService(client, <DrawingTicketScreen />);
  act(() => {
    rendered.store.dispatch(setTosAccepted(true));
  });
  return rendered;
}

/**
 * The async `act` waits for the service's reply and flushes the state updates that arrive
 * meanwhile, so the next expectation sees the redrawn stage.
 */
const step = (id: string, action: string, userId?: string) =>
  act(async () => {
    await service.control('drawing', { action, drawingId: id, userId });
  });
const videoEnds = () => act(() => videoFake.end());
const stage = () => screen.getByTestId('live-drawing-stage');

/**
 * An event sent before the pop-up has subscribed would not reach it, so a test waits here before
 * its first step.
 */
async function liveStreamOpen() {
  // The board panels share one stream; the live drawing has its own.
  await waitFor(() => expect(service.server.listenerCount('drawingUpdates')).toBe(2));
}

describe('the live drawing', () => {
  it('follows a drawing to its end: a claim, a redraw, a place left unclaimed; the tumbler is one video', async () => {
    const ticket = await drawingOfTwoPlaces();
    const { store } = open(ticket);
    await liveStreamOpen();
    fireEvent.press(screen.getByTestId('drawing-tab-DrawingChat'));
    expect(screen.queryByTestId('live-drawing')).toBeNull();
    // Taken before the first round, so that the difference at the end counts only the mounts that
    // the drawing caused.
    const mountedBefore = videoFake.mounted;

    await step(ticket.id, 'draw');
    expect(await screen.findByTestId('live-drawing-heading')).toHaveTextContent(
      'SELECTING WINNER 1 OF 2 - (1 PRIZE)',
    );
    expect(store.getState().game.isPopUp).toBe(true);
    // Opening the pop-up redraws the screen; the chosen tab stays, its page not remounted.
    expect(screen.getByTestId('drawing-tab-page-DrawingChat')).toBeOnTheScreen();

    await step(ticket.id, 'next', DEMO.secondMember.userId);
    await videoEnds();
    expect(stage()).toHaveTextContent(
      /The selected ticket is:.*BenOkafor.*another ticket will be drawn in 60 seconds/,
    );
    await step(ticket.id, 'claim', DEMO.secondMember.userId);
    await waitFor(() =>
      expect(stage()).toHaveTextContent(
        /The prize was claimed by:.*BenOkafor.*next drawing round will start in \d+ seconds/,
      ),
    );

    await step(ticket.id, 'next'); // the round of place 2
    expect(screen.getByTestId('live-drawing-heading')).toHaveTextContent(
      'SELECTING WINNER 2 OF 2 - (2 PRIZES)',
    );
    // The key rises with the rounds: 2 for the second place here, then 3 for its redraw below.
    // That is how the tumbler starts over without a new mount.
    expect(videoFake.props().restartKey).toBe(2);
    await step(ticket.id, 'next', DEMO.member.userId);
    await videoEnds();
    await step(ticket.id, 'next'); // the claim window passes: a redraw of place 2
    expect(videoFake.props().restartKey).toBe(3);
    await step(ticket.id, 'next');
    await videoEnds();
    expect(stage()).toHaveTextContent(/The redrawing ticket is:.*EliNakamura/);
    await step(ticket.id, 'next'); // nobody claims again: place 2 stays unclaimed and the drawing ends

    const final = await screen.findByTestId('live-drawing-final');
    expect(final).toHaveTextContent(/Drawing Complete!/);
    expect(screen.getByTestId('live-drawing-final-1')).toHaveTextContent(
      /WINNER 1 OF 2.*Mug.*WINNER: BenOkafor/,
    );
    expect(screen.getByTestId('live-drawing-final-2')).toHaveTextContent(
      /WINNER 2 OF 2.*Cap.*Pen.*WINNER: UNCLAIMED/,
    );
    expect(screen.queryByTestId('live-drawing-selection')).toBeNull();
    // Three rounds were played, two places and one redraw, yet the video was mounted once.
    expect(videoFake.mounted - mountedBefore).toBe(1);
    expect(videoFake.props().muted).toBe(true);
  });

  it('shows the ending countdown after the claim of the last place', async () => {
    open(item('302', 'Upcoming', [{ place: 1, prize: { name: 'Dinner', url: '' } }]));
    await liveStreamOpen();
    await step('302', 'draw');
    await step('302', 'next', DEMO.member.userId);
    await videoEnds();
    await step('302', 'claim', DEMO.member.userId);
    // Accepts 5 or 4, since a second can pass between the claim and this check.
    expect(await screen.findByTestId('live-drawing-ending')).toHaveTextContent(
      /Drawing ending in [45] seconds/,
    );
  });

  it('shows a drawing already under way as in progress, and one that has ended sends the member back', async () => {
    // The pop-up goes by its own status query and not by the state written in the item, so the
    // service must itself hold this drawing as running, and the one below as completed.
    const running = open(item('306', 'InProgress', [{ place: 1, prize: { name: 'Dinner', url: '' } }]));
    expect(await screen.findByTestId('live-drawing-in-progress')).toHaveTextContent(
      /DRAWING IN PROGRESS.*Please wait, updates will appear shortly\./,
    );
    expect(screen.getByTestId('live-drawing-heading')).toHaveTextContent(/^SELECTING WINNER\s*$/);
    // The first screen has to go before the second opens, or its stream and its test ids would
    // still be there.
    running.view.unmount();

    const { store } = open(item('290', 'Completed'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().game.forcedBack).toBe(true);
    expect(mockRoute.params.onEntry).toHaveBeenLastCalledWith(false);
  });

  it('drops events while in the background and asks again on return', async () => {
    const listen = jest.mocked(AppState.addEventListener);
    // Forgets earlier registrations, so that the list collected below holds the listeners of this
    // screen alone.
    listen.mockClear();
    const ticket = await drawingOfTwoPlaces();
    open(ticket);
    await liveStreamOpen();
    await step(ticket.id, 'draw');
    await screen.findByTestId('live-drawing-heading');
    // More than one part of the screen listens for the app state, so the test calls all the
    // `change` listeners, as the platform would.
    const changes = listen.mock.calls.filter(([kind]) => kind === 'change').map(([, fn]) => fn);
    act(() => changes.forEach((fn) => fn('background')));
    expect(await screen.findByTestId('live-drawing-in-progress')).toBeOnTheScreen();
    await step(ticket.id, 'next'); // a winner while away is not shown
    // Returning sends a status query, and the async `act` gives its answer time to arrive. That
    // answer says only that the drawing is in progress, so the winner drawn meanwhile stays
    // unknown.
    await act(async () => changes.forEach((fn) => fn('active')));
    expect(await screen.findByTestId('live-drawing-in-progress')).toBeOnTheScreen();
    expect(stage()).not.toHaveTextContent(/BenOkafor/);
  });

  it('plays the drawings music in place of the app music, and leaves nothing behind', async () => {
    const { store, view } = open(await drawingOfTwoPlaces());
    // Begins with the app's sound not paused, so that `soundPaused` being true further down shows
    // the pop-up's own doing.
    act(() => void store.dispatch(setSoundState(false)));
    await waitFor(() => expect(store.getState().game.drawingsBGMusicPlaying).toBe(true));
    const music = soundFake.loaded[0];
    expect([music?.playing, music?.volume, music?.looping]).toEqual([true, 0.25, true]);
    expect(store.getState().game.soundPaused).toBe(true);
    await liveStreamOpen();
    // Starts a round so that the stage and its video are mounted too, and the unmount below has
    // more than the music to clean up.
    await step(mockRoute.params.ticket.id, 'draw');
    await screen.findByTestId('live-drawing');

    view.unmount();
    expect(store.getState().game.drawingsBGMusicPlaying).toBe(false);
    expect(store.getState().game.soundPaused).toBe(false);
    expect(soundFake.loaded.every((s) => s.released)).toBe(true);
    expect(videoFake.playingSources).toEqual([]);
    // The closing of the streams reaches the service some time after the unmount, hence the wait.
    await waitFor(() => expect(service.server.listenerCount()).toBe(0));
  });
});

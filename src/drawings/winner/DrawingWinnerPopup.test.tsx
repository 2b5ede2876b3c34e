/*
 * Runs the winner popup against the service that withDrawingsService provides, with fakes
 * recording sounds and alerts and a mock recording page reports. A typical test has the service
 * draw drawing 302, mounts the popup through open(), presses buttons by test ID, then reads what
 * was shown, reported, played or stored. Navigation is a bare goBack mock, so a call to it is the
 * sign that the popup closed itself, and the popup stays mounted afterwards. Tests that depend on
 * a service event wait for the update stream first, since an event sent earlier would find no
 * listener.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { alertFake } from '../../platform/alert/fake';
import { soundFake } from '../../platform/sound/fake';
import type { DrawingWinnerPopupParams } from '../../services/navigation';
import { getDrawingMutationError, setDrawingMutationError } from '../../services/session';
import { setAppWideBgSoundOff } from '../../services/state';
import { DEMO, type TestService } from '../../test/devserver';
import { nextEventOf } from '../../test/queries';
import { WINNER_POPUP_UPDATES } from '../shared';
import { renderWithService, withDrawingsService } from '../testKit';

import { DrawingWinnerPopup } from './DrawingWinnerPopup';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockReport = jest.fn();
jest.mock('../../services/tracking', () => ({
  ...jest.requireActual('../../services/tracking'),
  // The arrow reads mockReport at call time; passing mockReport directly would read it while the
  // factory runs, possibly before it is assigned.
  reportPageNavigation: (path: string) => mockReport(path),
}));

const fixture = withDrawingsService();
let service: TestService;
let client: ApolloClient;
beforeEach(() => {
  ({ service, client } = fixture.current);
  mockReport.mockClear();
});

const goBack = jest.fn();
// The popup loads the win sound first, then the click.
const winSound = () => soundFake.loaded[0];
const clickSound = () => soundFake.loaded[1];

/** Drawing 302 drawn with `userId` as the drawn member of its one place. */
async function drawn(userId: string = DEMO.member.userId): Promise<void> {
  // The order matters: the drawing is started first, and "next" then names the member for its
  // place.
  await service.control('drawing', { action: 'draw', drawingId: '302' });
  await service.control('drawing', { action: 'next', drawingId: '302', userId });
}

let openedAt = 0;

/**
 * The empty fragment is rendered first so that the store exists before the popup does. Sounds can
 * then be switched off before the popup's first render and its effects, and rerender mounts the
 * popup into that same store.
 */
function open(over: Partial<DrawingWinnerPopupParams> = {}, soundOff = false) {
  goBack.mockClear();
  const now = Date.now();
  openedAt = now;
  const params: DrawingWinnerPopupParams = {
    message: '',
    name: 'AvaMarsh',
    title: 'Tonight at the Grill',
    info: [
      { id: 'a', name: 'Dinner' },
      { id: 'b', name: 'Wine' },
      { id: 'c', name: 'Dessert' },
    ],
    drawingId: '302',
    syncedDateWindow: now + 60_000,
    unsyncedDateWindow: now + 60_000,
    ...over,
  };
  const element = (
    <DrawingWinnerPopup
      navigation={{ goBack } as never}
      route={{ key: 'w', name: 'DrawingWinnerPopup', params } as never}
    />
  );
  const rendered = renderWithService(client, <></>);
  if (soundOff) act(() => void rendered.store.dispatch(setAppWideBgSoundOff(true)));
  rendered.rerender(element);
  return rendered;
}

const reports = () => mockReport.mock.calls.map(([p]) => p as string);

/**
 * The popup subscribes in an effect, and the connection takes time. Waiting for one listener
 * ensures that an event triggered next can reach it.
 */
async function streamOpen() {
  await waitFor(() => expect(service.server.listenerCount('drawingUpdates')).toBe(1));
}

describe('the winner popup', () => {
  it('claims the prize, keeps the claimed panel through its own claim event, and releases everything on close', async () => {
    await drawn();
    const { store, view } = open();
    expect(store.getState().game.topModalActive).toBe(true);
    expect(screen.getByTestId('drawing-winner-prize-3')).toHaveTextContent('Prize 3. Dessert');
    // The seconds to the window, which opened a minute from the render (a loaded machine takes a while to get here).
    const shown = Number(screen.getByTestId('drawing-winner-countdown').props.children);
    // The bounds allow a second of slack on either side for a tick between render and reading.
    // With 57.6 seconds left, the shown number may be 56 to 59; the upper bound never exceeds 60.
    const left = (openedAt + 60_000 - Date.now()) / 1000;
    expect(shown).toBeGreaterThanOrEqual(Math.floor(left) - 1);
    expect(shown).toBeLessThanOrEqual(Math.min(60, Math.ceil(left) + 1));
    expect(reports()[0]).toMatch(
      /^\/newMobileApp\/DrawingWinnerPopup\/onMount\/drawingId->302\/drawingWinner->AvaMarsh\/popUpCloseTimeUnsynced->\w+ \d+(st|nd|rd|th) \d{4}, \d\d:\d\d:\d\d:\d{3}\/popUpCloseTimeSynced->.+\/machineTimeOnMount->.+\/appState->active\/stateOfClaimButtonShowing->true\/claimError->false\/tryingToClaim->false\/prizeWasClaimed->false$/,
    );
    await waitFor(() => expect(winSound()?.plays).toBe(1));
    await streamOpen();
    // Begun before the press, because the claim itself makes the service emit the event and a
    // later listener could miss it.
    const claimedEvent = nextEventOf(client, WINNER_POPUP_UPDATES, { input: { drawingId: '302' } });

    await act(async () => {
      fireEvent.press(screen.getByTestId('drawing-winner-claim'));
    });
    expect(await screen.findByTestId('drawing-winner-claimed')).toHaveTextContent(/YOU WIN!/);
    expect(reports()).toContain(
      '/newMobileApp/DrawingWinnerPopUp/prizeClaimSuccess/drawingId->302/prizeSuccesfullyClaimedOnClickBy->AvaMarsh',
    );
    expect(clickSound()?.plays).toBe(1);
    await act(() => claimedEvent); // the service's "claimed" event of this claim
    // The event names the drawn member, so what keeps the popup open here is the flag that its own
    // press has set.
    expect(goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('drawing-winner-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(reports().at(-1)).toMatch(
      /closePressed\/drawingId->302\/backButtonClickedBy->AvaMarsh\/.*prizeWasClaimed->true$/,
    );
    view.unmount();
    expect(store.getState().game.topModalActive).toBe(false);
    expect(soundFake.loaded.every((s) => s.released)).toBe(true);
    // No argument here: the count covers every event name, so a listener left behind under another
    // name would fail the test too.
    await waitFor(() => expect(service.server.listenerCount()).toBe(0));
  });

  it.each([
    ['the service says no (the member was not drawn)', () => drawn(DEMO.secondMember.userId)],
    ['the service fails', () => service.control('fail', { operation: 'claimPrize', kind: 'graphql' })],
  ])('takes the failure path when %s, and keeps each failure for the home', async (_case, arrange) => {
    await arrange();
    // One earlier failure is stored beforehand, so that appending can be told apart from
    // overwriting.
    setDrawingMutationError(JSON.stringify(['/claimError/drawingId->1/earlier']));
    open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawing-winner-claim'));
    });
    expect(await screen.findByTestId('drawing-winner-failed')).toHaveTextContent(/Prize was not claimed\./);
    expect(alertFake.shown).toEqual([
      expect.objectContaining({
        title: 'Error: ',
        message: 'There was an error claiming the prize. Please contact support.',
      }),
    ]);
    expect(reports()).toContain(
      '/newMobileApp/DrawingWinnerPopUp/prizeClaimFail/drawingId->302/errorOnClaimPrizeClickBy->AvaMarsh',
    );
    // The record is written after an asynchronous read of the stored text, so it may arrive later
    // than the failure panel.
    await waitFor(async () => expect(JSON.parse(await getDrawingMutationError())).toHaveLength(2));
    const [older, record] = JSON.parse(await getDrawingMutationError()) as string[];
    expect(older).toBe('/claimError/drawingId->1/earlier');
    expect(record).toMatch(
      /^\/claimError\/drawingId->302\/machineTimeOnClaimPress->\w+ \d+(st|nd|rd|th) \d{4}, \d\d:\d\d:\d\d:\d{3}\/claimErrorMessage->.+/,
    );
    expect(screen.queryByTestId('drawing-winner-countdown')).toBeNull();
  });

  it('counts a claim lost on the way when the service has it', async () => {
    await drawn();
    const wintime = Date.now();
    await service.control('fail', { operation: 'claimPrize', kind: 'network' });
    // The lost request never reached the service: it is claimed here by hand, as if it had.
    const claim = jest.spyOn(client, 'mutate').mockImplementationOnce(async () => {
      // The claim is recorded and then the call throws, so the press sees a network error while
      // the service's record says claimed. Only the follow-up check can turn that into a success.
      await service.control('drawing', { action: 'claim', drawingId: '302', userId: DEMO.member.userId });
      throw new Error('Network request failed');
    });
    // The check compares wintime plus a minute with this window exactly, so the milliseconds are
    // dropped first: 21:09:07.650 becomes 21:09:07.000, and the window 21:10:07.000.
    open({ unsyncedDateWindow: Math.floor(wintime / 1000) * 1000 + 60_000 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawing-winner-claim'));
    });
    expect(await screen.findByTestId('drawing-winner-claimed')).toBeOnTheScreen();
    expect(alertFake.shown).toEqual([]);
    claim.mockRestore();
  });

  it.each([
    ['another winner claims', false, DEMO.secondMember.userId],
    ['the member claims on another device', true, DEMO.member.userId],
  ])('when %s, the popup closes: %s', async (_case, closes, claimer) => {
    await drawn(claimer);
    open();
    await streamOpen();
    const claimedEvent = nextEventOf(client, WINNER_POPUP_UPDATES, { input: { drawingId: '302' } });
    await act(async () => {
      await service.control('drawing', { action: 'claim', drawingId: '302', userId: claimer });
    });
    if (closes) await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    else {
      // Waiting for the event's arrival gives the next line its meaning; without it, goBack would
      // be unused simply because nothing had come in yet.
      await act(() => claimedEvent);
      expect(goBack).not.toHaveBeenCalled();
    }
  });

  it('renders nothing once the minute has passed, and closes at the next change of app state', () => {
    const listen = jest.mocked(AppState.addEventListener);
    // Earlier registrations are cleared so that the first "change" handler found below belongs to
    // this popup.
    listen.mockClear();
    // A window one millisecond in the past selects the expired view at the first render, yet the
    // effects still run, so the app-state listener is registered.
    open({ syncedDateWindow: Date.now() - 1 });
    expect(screen.getByTestId('drawing-winner-popup-expired')).toBeOnTheScreen();
    const [, onChange] = listen.mock.calls.find(([kind]) => kind === 'change') ?? [];
    act(() => onChange?.('background'));
    // A path starts with a slash, so splitting gives an empty first item and the report's kind
    // lands at index 3. The plain report has to precede the forced close.
    expect(
      reports()
        .slice(-2)
        .map((p) => p.split('/')[3]),
    ).toEqual(['appStateChangeReport', 'appStateChangeForceBackNav']);
    expect(reports().at(-1)).toMatch(/\/appState->background\//);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('plays no sound with sounds off app-wide', async () => {
    await drawn();
    open({}, true);
    // Both sounds must have loaded before the press; otherwise zero plays could just mean there
    // was nothing to play yet.
    await waitFor(() => expect(soundFake.loaded).toHaveLength(2));
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawing-winner-claim'));
    });
    await screen.findByTestId('drawing-winner-claimed');
    expect(soundFake.loaded.map((s) => s.plays)).toEqual([0, 0]);
  });
});

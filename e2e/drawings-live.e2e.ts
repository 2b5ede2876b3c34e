/*
 * Plays drawings by hand through the devserver's control interface and checks how the open page
 * follows. A drawing is either made for the journey by drawingWith or is the seeded 302. The step
 * helper then starts the draw, names the member whose ticket comes up, claims for a member or
 * moves on, so results depend neither on chance nor on real waiting. Announcements go out as the
 * steps happen, so a journey needs the right screen open, or its subscription running, before it
 * steps. What the app sent back is read from the control logs.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { openDrawing, openLobby } from './drawingPages';
import { type Control, expect, openSignedIn, test } from './fixtures';

const STAFF = DEMO.staff.userId;

/** Makes a drawing of the given places, entered by the given members, and answers its id. */
async function drawingWith(
  control: Control,
  places: { place: number; name: string }[],
  entries: [string, number][],
  drawInMs = 3600_000,
): Promise<string> {
  // The draw time counts from the test runner's clock. The default of an hour leaves the draw
  // itself to be started by a step.
  const made = (await control.drawing('create', undefined, {
    fields: { name: 'Live Journey Drawing', drawTime: Date.now() + drawInMs, places },
  })) as { drawing: { id: string } };
  // Awaited one at a time, so the entries reach the service in the order of the list.
  for (const [userId, amount] of entries) await control.drawing('enter', made.drawing.id, { userId, amount });
  return made.drawing.id;
}

/**
 * The user id matters to the steps that concern one member: with "next" it picks whose ticket is
 * drawn, with "claim" who claims. Left out, the step is posted with no member at all.
 */
const step = (control: Control, id: string, action: string, userId?: string) =>
  control.drawing(action, id, userId ? { userId } : {});

/**
 * Imitates the app going to the background and coming back, without touching the real tab.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    // An own property on document shadows the browser's getter. It must be configurable, or the
    // second call, which sets another value, would throw.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    // Redefining the property fires nothing by itself, so the event that listeners wait for is
    // sent by hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** The member on the home screen, drawn for the one place of drawing 302. */
async function drawnOnTheHome(page: Page, control: Control): Promise<void> {
  await openSignedIn(page, DEMO.member.token);
  await expect(page.getByTestId('home-button-Drawings')).toBeVisible();
  // The draw is announced only to a winner already listening.
  await expect.poll(() => control.streams('drawingWinner')).toBeGreaterThan(0);
  // Starting the draw picks nobody yet; the second step names the member, so the winner is fixed.
  await step(control, '302', 'draw');
  await step(control, '302', 'next', DEMO.member.userId);
}

test.describe('the live drawing', () => {
  test('a member on the ticket screen watches three places drawn: a claim, a redraw and places left unclaimed', async ({
    page,
    control,
  }) => {
    await control.world({ balances: { byMember: { [STAFF]: { tickets: 5 } } } });
    // Four prizes over three places: the two prizes of place 2 are drawn together, which is why
    // the headings below count 3 winners and give place 2 "(2 PRIZES)".
    const id = await drawingWith(
      control,
      [
        { place: 1, name: 'Mug' },
        { place: 2, name: 'Cap' },
        { place: 2, name: 'Pen' },
        { place: 3, name: 'Hat' },
      ],
      [
        [DEMO.secondMember.userId, 3],
        [DEMO.admin.userId, 5],
        [STAFF, 1],
      ],
    );
    await openDrawing(page, id);
    await page.getByTestId('drawing-tab-DrawingChat').click();
    await expect(page.getByTestId('room-chat-input')).toBeVisible();
    // Typed but never sent: the draft would be lost if the start of the draw built the tabs anew.
    await page.getByTestId('room-chat-input').fill('kept across the draw');

    const live = page.getByTestId('live-drawing');
    const stage = page.getByTestId('live-drawing-stage');
    await step(control, id, 'draw');
    await expect(page.getByTestId('live-drawing-heading')).toHaveText('SELECTING WINNER 1 OF 3 - (1 PRIZE)');
    await expect(live.locator('video')).toHaveCount(1);
    // The pop-up slid up into its place, and the tabs kept their page and what was typed.
    await expect
      .poll(async () => (await live.boundingBox())?.y ?? 1e6)
      .toBeLessThan(page.viewportSize()!.height - 50);
    await expect(page.getByTestId('room-chat-input')).toHaveValue('kept across the draw');

    await step(control, id, 'next', DEMO.secondMember.userId);
    await expect(stage).toContainText('The selected ticket is:');
    await expect(stage).toContainText(DEMO.secondMember.displayName);
    await expect(stage).toContainText(
      /If the prize is not claimed, another ticket will be drawn in \d+ seconds/,
    );
    // Claimed through the control interface, since the winner is another member and the page
    // merely watches.
    await step(control, id, 'claim', DEMO.secondMember.userId);
    await expect(stage).toContainText('The prize was claimed by:');
    await expect(stage).toContainText(/The next drawing round will start in \d+ seconds/);

    await step(control, id, 'next'); // place 2
    await expect(page.getByTestId('live-drawing-heading')).toHaveText('SELECTING WINNER 2 OF 3 - (2 PRIZES)');
    // Place 2 goes unclaimed twice. The admin is drawn, a bare "next" ends that claim window, and
    // the staff member's ticket then comes up under the redrawing text.
    await step(control, id, 'next', DEMO.admin.userId);
    await expect(stage).toContainText(DEMO.admin.displayName);
    await step(control, id, 'next'); // the claim window passes: place 2 is drawn again
    await step(control, id, 'next', STAFF);
    await expect(stage).toContainText('The redrawing ticket is:');
    await expect(stage).toContainText(DEMO.staff.displayName);
    // By now each of the three entrants has been drawn: the second member for place 1, the admin
    // and the staff member for place 2.
    await step(control, id, 'next'); // nobody claims place 2; place 3 has nobody left to draw
    await step(control, id, 'next');

    const final = page.getByTestId('live-drawing-final');
    await expect(final).toContainText('Drawing Complete!');
    // The text of neighbouring elements is joined without spaces, hence "3MugWINNER". Place 2 runs
    // its two prizes together in the same way, as "CapPen".
    await expect(page.getByTestId('live-drawing-final-1')).toContainText(
      `WINNER 1 OF 3MugWINNER: ${DEMO.secondMember.displayName}`,
    );
    await expect(page.getByTestId('live-drawing-final-2')).toContainText(
      'WINNER 2 OF 3CapPenWINNER: UNCLAIMED',
    );
    await expect(page.getByTestId('live-drawing-final-3')).toContainText('WINNER 3 OF 3HatWINNER: UNCLAIMED');
    await expect(live.locator('video')).toHaveCount(1);
  });

  test('the drawn member meets the winner popup over the home and claims the prize', async ({
    page,
    control,
  }) => {
    await drawnOnTheHome(page, control);
    const popup = page.getByTestId('drawing-winner-popup');
    await expect(popup).toBeVisible();
    await expect(page.getByText('CONGRATULATIONS!')).toBeVisible();
    await expect(popup).toContainText('Tonight at the Grill');
    await expect(popup).toContainText('Prize 1. Dinner at the Grendale Grill');
    await expect(page.getByTestId('drawing-winner-name')).toContainText(DEMO.member.displayName);
    // Accepts 60 and 50 to 59, so the check has about ten seconds after the draw: 53 passes, 49
    // does not.
    await expect(page.getByTestId('drawing-winner-countdown')).toHaveText(/^(60|5\d)$/);
    await page.getByTestId('drawing-winner-claim').click();
    await expect(page.getByTestId('drawing-winner-claimed')).toContainText('Prize successfully claimed!');
    await expect(page.getByTestId('drawing-winner-claimed')).toContainText('YOU WIN!');
    const claims = async () =>
      (await control.log<{ rootFields: string[] }>('operations')).filter((o) =>
        o.rootFields.includes('claimPrize'),
      );
    // Read once, without polling, because the claimed panel is already on screen. The exact count
    // also catches a press that sends the claim twice.
    expect(await claims()).toHaveLength(1);
    await page.getByTestId('drawing-winner-close').click();
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId('home-button-Drawings')).toBeVisible();
  });

  test('a win announced while a home button’s navigation is under way stays until CLOSE', async ({
    page,
    control,
  }) => {
    // Installed before the first load, so that the timers the app sets run on this clock. It ticks
    // on normally until it is paused below, at a moment one second ahead because the pause can
    // only move it forward.
    await page.clock.install();
    await openSignedIn(page, DEMO.member.token);
    const button = page.getByTestId('home-button-Drawings');
    // Waited for while the clock still runs, since a button that is not yet enabled could stay so
    // once timers stop.
    await expect(button).not.toHaveAttribute('aria-disabled', 'true');
    await expect.poll(() => control.streams('drawingWinner')).toBeGreaterThan(0);
    await step(control, '302', 'draw');
    // The press's fade holds the navigation back; the page's timers wait until the win is on screen.
    await page.clock.pauseAt(Date.now() + 1000);
    await button.click();
    // The announcement comes over the network, which the paused page clock does not hold back, so
    // the win overtakes the navigation.
    await step(control, '302', 'next', DEMO.member.userId);
    const popup = page.getByTestId('drawing-winner-popup');
    await expect(popup).toBeVisible();
    await page.clock.resume();
    // While the popup is open the list need only be in the page; that it can be seen is checked
    // after CLOSE.
    await expect(page.getByTestId('drawings-list')).toBeAttached();
    await expect(popup).toBeVisible();
    await page.getByTestId('drawing-winner-claim').click();
    await expect(page.getByTestId('drawing-winner-claimed')).toContainText('Prize successfully claimed!');
    // Claiming must not dismiss the popup either; it goes when CLOSE is pressed.
    await expect(popup).toBeVisible();
    await page.getByTestId('drawing-winner-close').click();
    await expect(popup).toHaveCount(0);
    // The navigation went on beneath the popup.
    await expect(page.getByTestId('drawings-list')).toBeVisible();
  });

  test('a claim the service refuses takes the failure path, and the home reports it afterwards', async ({
    page,
    control,
  }) => {
    await drawnOnTheHome(page, control);
    await expect(page.getByTestId('drawing-winner-popup')).toBeVisible();
    // Set once the popup is up and before the press. The failure applies to one claimPrize
    // operation, as times defaults to 1.
    await control.fail('claimPrize', 'graphql');
    await page.getByTestId('drawing-winner-claim').click();
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('There was an error claiming the prize. Please contact support.');
    await alert.getByRole('button').first().click();
    await expect(page.getByTestId('drawing-winner-failed')).toContainText('Prize was not claimed.');
    await page.getByTestId('drawing-winner-close').click();
    await expect(page.getByTestId('drawing-winner-popup')).toHaveCount(0);

    // Fetches the log anew at each call, so the polls below can wait for reports that arrive after
    // the popup has closed.
    const paths = async () => (await control.log<{ path: string }>('pages')).map((p) => p.path);
    await expect
      .poll(paths)
      .toContainEqual(
        '/newMobileApp/DrawingWinnerPopUp/prizeClaimFail/drawingId->302/errorOnClaimPrizeClickBy->AvaMarsh',
      );
    // The empty string stands in until the report is logged: it fails the pattern and the poll
    // tries again. The pattern leaves the press time and the error text open, as both can differ
    // between runs.
    await expect
      .poll(
        async () =>
          (await paths()).find((p) =>
            p.startsWith(`/newMobileApp/CenterComponent/drawingMutationError/userId->${DEMO.member.userId}/`),
          ) ?? '',
      )
      .toMatch(
        /errorArray->\["\/claimError\/drawingId->302\/machineTimeOnClaimPress->.+\/claimErrorMessage->/,
      );
  });

  test('entries by others in the closing minutes move the leaderboard and the status panel', async ({
    page,
    control,
  }) => {
    // The draw is 1 minute 50 seconds away, near enough for the status to read CLOSING. The checks
    // below have to finish within that time.
    const id = await drawingWith(
      control,
      [{ place: 1, name: 'Mug' }],
      [[DEMO.secondMember.userId, 1]],
      110_000,
    );
    await openDrawing(page, id);
    await expect(page.getByTestId('drawing-drum-status')).toHaveText('CLOSING');
    const counts = page.getByTestId('drawing-ticket-counts');
    // The member's own tickets come before the slash and the total after it. The entries below add
    // up: 1 + 2 = 3 for the second member, then 3 + 4 = 7 with the admin.
    await expect(counts).toHaveText('0 / 1');
    await control.drawing('enter', id, { userId: DEMO.secondMember.userId, amount: 2 });
    await expect(counts).toHaveText('0 / 3');
    await expect(page.getByTestId(`drawing-board-row-${DEMO.secondMember.userId}`)).toContainText(
      '3 tickets',
    );
    await control.drawing('enter', id, { userId: DEMO.admin.userId, amount: 4 });
    await expect(counts).toHaveText('0 / 7');
    await expect(page.getByTestId(`drawing-board-row-${DEMO.admin.userId}`)).toContainText('4 tickets');
  });

  test("the room tab sends the member's line and shows another member's", async ({ page, control }) => {
    await openDrawing(page, '302');
    await page.getByTestId('drawing-tab-DrawingChat').click();
    await page.getByTestId('room-chat-input').fill('Good luck everyone');
    await page.getByTestId('room-chat-send').click();
    // The line may appear in more than one element, and a locator that matches several would fail
    // the check, so the first is taken.
    await expect(page.getByText('Good luck everyone').first()).toBeVisible();
    // The time is sent as UTC without a zone mark: an ISO text such as 2030-01-05T12:34:56.789Z is
    // cut to 19 characters and becomes "2030-01-05 12:34:56".
    await control.publish('chatUpdates', {
      id: 9101,
      room: 'drw_302',
      message: 'See you at the draw',
      created: new Date().toISOString().slice(0, 19).replace('T', ' '),
      author: {
        userId: DEMO.secondMember.userId,
        displayName: DEMO.secondMember.displayName,
        avatarUrl: null,
      },
    });
    await expect(page.getByText('See you at the draw').first()).toBeVisible();
  });

  test('a drawing that completes while the app is away returns the member to the lobby', async ({
    page,
    control,
  }) => {
    await openDrawing(page, '302');
    // The draw both starts and ends between the two visibility changes, so the app has to find out
    // on its return that the drawing is over.
    await setVisibility(page, 'hidden');
    await step(control, '302', 'draw');
    await step(control, '302', 'end');
    await setVisibility(page, 'visible');
    await expect(page.getByTestId('drawing-ticket-screen')).toHaveCount(0);
    await expect(page.getByTestId('drawings-list')).toBeVisible();
    await expect(page.getByTestId('drawing-card-302')).toHaveCount(0);
  });

  test('opening a drawing under way shows it in progress', async ({ page, control }) => {
    await openLobby(page);
    // Started from the lobby, so the ticket screen opens on a draw already running and has not
    // seen its beginning.
    await step(control, '302', 'draw');
    await page.getByTestId('drawing-card-button-302').click();
    await expect(page.getByTestId('live-drawing-in-progress')).toContainText('DRAWING IN PROGRESS');
  });
});

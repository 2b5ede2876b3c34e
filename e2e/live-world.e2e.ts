import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test as journey } from './fixtures';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

async function demo(request: APIRequestContext, on: boolean): Promise<void> {
  const res = await request.post('/__control/demo', { data: { on } });
  expect(res.ok(), `the demo schedule answered ${res.status()}`).toBeTruthy();
}

async function serverTime(request: APIRequestContext): Promise<number> {
  const res = await request.get('/api/time');
  return ((await res.json()) as { time: number }).time;
}

/**
 * Each journey here runs its own world under the demo schedule, switched on as it starts and off again when it
 * ends, pass or fail, so the journeys after it find the world standing still. `demoStart` is the server time the
 * schedule started at: its table counts from there.
 */
const test = journey.extend<{ demoStart: number }>({
  demoStart: [
    async ({ request }, use) => {
      await demo(request, true);
      const start = await serverTime(request);
      try {
        await use(start);
      } finally {
        await demo(request, false);
      }
    },
    { auto: true },
  ],
});

/** Signs the member in and opens a feature from the home. */
async function openFeature(page: Page, feature: 'Drawings' | 'Tournaments' | 'Auctions'): Promise<void> {
  await openSignedIn(page, DEMO.member.token);
  const button = page.getByTestId(`home-button-${feature}`);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  await button.click();
}

test.describe('the demo world moves by itself', () => {
  test('its drawing goes live when the clock reaches the draw and draws the member first', async ({
    page,
    control,
    demoStart,
  }) => {
    // The schedule opened "Hourly Lucky Draw #1" as it started, drawn five minutes later.
    await openDrawingNamed(page, 'Hourly Lucky Draw #1');
    await control.clock({ set: demoStart + 5 * MINUTE + SECOND });
    await expect(page.getByTestId('live-drawing-heading')).toHaveText('SELECTING WINNER 1 OF 3 - (1 PRIZE)');
    // The ticket is drawn 16 s after the round starts: the member's, the largest entry of this one.
    await control.clock({ set: demoStart + 5 * MINUTE + 17 * SECOND });
    const stage = page.getByTestId('live-drawing-stage');
    await expect(stage).toContainText('The selected ticket is:');
    await expect(stage).toContainText(DEMO.member.displayName);
  });

  test("a live tournament's board gets other players' scores", async ({ page, control }) => {
    await openFeature(page, 'Tournaments');
    await page.getByTestId('tournament-card-button-201').click();
    await expect(page.getByTestId('tournament-screen')).toBeVisible();
    const board = page.getByTestId('live-rows');
    // The board shows what the tournament's updates bring; simulated players post one every 15 s of the
    // server clock (the clock moves again until the screen's stream is open to hear one).
    await expect
      .poll(async () => {
        await control.clock({ advanceMs: 15 * SECOND });
        return board.innerText();
      })
      .toMatch(/SpinDoctor|NoraJackpot|LuckyLuca|MaeveReels|Quinn777|TobiasBright/);
    await expect(board).toContainText('BenOkafor');
  });

  test('a rival outbids the member', async ({ page, control }) => {
    await openFeature(page, 'Auctions');
    await page.getByTestId('auction-card-button-101').click();
    await page.getByRole('button', { name: 'SUBMIT BID' }).click();
    await page.getByRole('alert').getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('You have the top bid!')).toBeVisible();
    await expect(page.getByTestId('board-row-1')).toContainText(DEMO.member.displayName);

    // A rival answers within 20 s of the server clock.
    await control.clock({ advanceMs: 20 * SECOND });
    // The board cuts long names: "CoraLindqv...".
    await expect(page.getByTestId('board-row-1')).toContainText(DEMO.patron.displayName.slice(0, 10));
    await expect(page.getByTestId('board-row-1')).toContainText('1,100');
    await expect(page.getByTestId('board-row-2')).toContainText(DEMO.member.displayName);
    await expect(page.getByText('You have the top bid!')).toHaveCount(0);
  });
});

/** Opens the drawing of that name from the lobby on its ticket screen. */
async function openDrawingNamed(page: Page, name: string): Promise<void> {
  await openFeature(page, 'Drawings');
  const card = page.locator('[data-testid^="drawing-card-"]').filter({ hasText: name }).first();
  const testId = (await card.getAttribute('data-testid')) ?? '';
  const id = /^drawing-card-(?:button-)?(\d+)$/.exec(testId)?.[1];
  expect(id, `a card for ${name}`).toBeTruthy();
  await page.getByTestId(`drawing-card-button-${id}`).click();
  await expect(page.getByTestId('drawing-ticket-screen')).toBeVisible();
}

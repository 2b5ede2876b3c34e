/*
 * Checks the drawings lobby and the ticket screen against the seeded world, where the signed-in
 * member holds 12 tickets and has 2 of them in drawing 302. Journeys change drawings through the
 * control interface, or act as the member in the page, and then wait for the screen to follow
 * without a reload. Lobby checks read the order of the cards through cardIds, and chooseSection
 * switches between the lobby's sections. Exact counts and texts rest on the seeded figures, so a
 * change to the seed has to be carried over here.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { openDrawing, openLobby } from './drawingPages';
import { expect, test } from './fixtures';

/**
 * A text name matches a menu item by part of its label, ignoring case, so it must fit a single
 * item or the click fails.
 */
async function chooseSection(page: Page, name: string): Promise<void> {
  await page.getByTestId('dropdown-button').first().click();
  await page.getByRole('menuitem', { name }).click();
}

/**
 * Answers the ids in page order, "drawing-card-306" becoming "306". The exclusions drop the
 * buttons and countdowns, whose test ids share the prefix. It reads the page at once without
 * waiting, so callers poll it.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="drawing-card-"]:not([data-testid*="button"]):not([data-testid*="countdown"])')
    .evaluateAll((all) => all.map((c) => c.getAttribute('data-testid')?.replace('drawing-card-', '')));

test.describe('drawings', () => {
  test('the live lobby follows what the service creates, removes and what another member enters', async ({
    page,
    control,
  }) => {
    await openLobby(page);
    await expect.poll(() => cardIds(page)).toEqual(['306', '302', '303', '301', '304', '305']);
    const running = page.getByTestId('drawing-card-306');
    await expect(running.getByTestId('drawing-card-countdown')).toHaveText('DRAWING NOW');
    await expect(page.getByTestId('drawing-card-303').getByTestId('drawing-card-countdown')).toHaveText(
      /Draw in: 1 Day/,
    );
    await expect(
      page.getByTestId('drawing-card-301').getByTestId('drawing-prize-picture').first(),
    ).toBeVisible();
    await expect(page.getByTestId('drawings-ticker')).toContainText('BenOkafor');

    // The lobby stays open from here on: creating, deleting, renaming and entering must each show
    // without a reload.
    await control.drawing('create', undefined, {
      fields: {
        name: 'Pop-up Drawing',
        drawTime: Date.now() + 3 * 3600_000,
        places: [{ place: 1, name: 'Mug' }],
      },
    });
    await expect(page.getByText('Pop-up Drawing')).toBeVisible();
    await control.drawing('delete', '303');
    await expect(page.getByTestId('drawing-card-303')).toHaveCount(0);
    await control.drawing('update', '302', { fields: { name: 'Grill Night Deluxe' } });
    await expect(page.getByText('Grill Night Deluxe')).toBeVisible();

    await control.drawing('enter', '301', { userId: DEMO.secondMember.userId, amount: 2 });
    await expect(page.getByTestId('drawings-ticker')).toContainText('added 2 tickets to');
  });

  test('each section of the lobby: my drawings, past winners and the eligibility text', async ({ page }) => {
    await openLobby(page);
    await chooseSection(page, 'My Drawings');
    // The section changes after the menu closes, so the shorter list is polled for. Drawing 302
    // belongs to it through the member's 2 tickets.
    await expect.poll(() => cardIds(page)).toEqual(['306', '302']);
    await chooseSection(page, 'Past Winners');
    await expect(page.getByTestId('past-winners-list')).toBeVisible();
    await expect(page.getByTestId('past-drawing-290')).toContainText('BenOkafor');
    await expect(page.getByTestId('past-drawing-291')).toContainText('Unclaimed');
    await chooseSection(page, 'Terms & Eligibility');
    await expect(page.getByText(/Drawings are open to/)).toBeVisible();
    await chooseSection(page, 'Lobby');
    await expect.poll(() => cardIds(page)).toHaveLength(6);
  });

  test('entering tickets moves the balance from the service, and a refusal reaches the member', async ({
    page,
    control,
  }) => {
    await openDrawing(page, '302');
    // Allows 04:50:00 to 04:59:59, so a slow start of up to ten minutes does not break the check.
    await expect(page.getByTestId('drawing-countdown')).toHaveText(/^04:5\d:\d\d$/);
    const balance = page.getByTestId('header-tickets');
    await expect(balance).toHaveText('12');
    await page.getByTestId('numeric-stepper-plus').click();
    await expect(page.getByTestId('numeric-stepper-field')).toHaveValue('2');
    await page.getByTestId('drawing-enter').click();
    const entries = async () =>
      (await control.log<{ rootFields: string[]; variables: Record<string, unknown> }>('operations'))
        .filter((op) => op.rootFields.includes('addMyTicketsToDrawing'))
        .map((e) => e.variables);
    // Compares the whole list, so a second operation or an extra input field fails too. The 2
    // tickets then take the balance from 12 to 10.
    await expect.poll(entries).toEqual([{ input: { amount: 2, drawingId: '302' } }]);
    await expect(balance).toHaveText('10');

    // Fails the next entry alone; the balance must still read 10 afterwards, as a refused entry
    // costs nothing.
    await control.fail('addMyTicketsToDrawing', 'graphql');
    await page.getByTestId('drawing-enter').click();
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Something went wrong. Ticket not added. Please check back later.');
    await alert.getByRole('button').first().click();
    await expect(balance).toHaveText('10');
  });

  test('the status panel and the leaderboard follow entries of others, and the tabs keep their place', async ({
    page,
    control,
  }) => {
    // Drawing 302: the member has 2 tickets in it, the second member 6.
    await openDrawing(page, '302');
    const counts = page.getByTestId('drawing-ticket-counts');
    await expect(counts).toHaveText('2 / 8');
    // 2 of the 8 tickets are the member's own, which gives 25 %.
    await expect(page.getByTestId('drawing-win-probability')).toHaveText('25 %');
    await expect(page.getByTestId('drawing-drum-status')).toHaveText('OPEN');
    const hint = page.getByTestId('drawing-own-hint');
    // Drawing level is enough for rank 1: the second member has 6, so 2 + 4 = 6. After 2 more
    // entries on that side the gap is 8 - 2 = 6.
    await expect(hint).toHaveText('Add 4 tickets to raise your rank to 1');

    await control.drawing('enter', '302', { userId: DEMO.secondMember.userId, amount: 2 });
    await expect(counts).toHaveText('2 / 10');
    await expect(page.getByTestId(`drawing-board-row-${DEMO.secondMember.userId}`)).toContainText(
      '8 tickets',
    );
    await expect(hint).toHaveText('Add 6 tickets to raise your rank to 1');

    await page.getByTestId('drawing-tab-DrawingChat').click();
    await expect(page.getByTestId('drawing-tab-page-DrawingChat')).toBeVisible();
    await expect(page.getByTestId('drawing-leaderboard')).toBeHidden();
    await page.getByTestId('drawing-tab-DrawingLeaderboard').click();
    // The hint must come back with the updated figure, not the one from before the other member's
    // entry.
    await expect(hint).toHaveText('Add 6 tickets to raise your rank to 1');
  });

  test('the free ticket is claimed inside its window and refused before it', async ({ page }) => {
    await openDrawing(page, '302');
    const free = page.getByTestId('drawing-free-ticket');
    await expect(free).toHaveText('1 FREE TICKET');
    await free.click();
    await expect(free).toHaveText('FREE TICKET CLAIMED');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('drawing-card-button-303').click();
    // The locator is looked up anew at each use, so it now finds the button of drawing 303. That
    // button reads the same before its window opens, and the refusal comes on the press.
    await expect(free).toHaveText('1 FREE TICKET');
    await free.click();
    await expect(page.getByRole('alert')).toContainText('Your free ticket is not available to claim');
  });

  test('a member without tickets is led to the store, through the top of the drawings', async ({
    page,
    control,
  }) => {
    // Emptied before the drawing opens, so the ticket screen starts from a balance of 0 and offers
    // the way to get tickets.
    await control.world({ balances: { byMember: { [DEMO.member.userId]: { tickets: 0 } } } });
    await openDrawing(page, '302');
    await page.getByTestId('drawing-get-tickets').click();
    await expect(page.getByTestId('drawing-ticket-screen')).toHaveCount(0);
  });
});

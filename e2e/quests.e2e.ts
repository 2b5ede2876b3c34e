/*
 * Drives the quest screens in a browser: the sections, the way into the store, the leaderboard and
 * the quest chat room. Each test goes through openQuests, which signs the demo member in and
 * returns once the spring card shows. From there the page is operated like a user would, while the
 * control fixture changes a quest on the server, publishes a chat line or gives back the logs of
 * requests and pages. The numbers expected on the cards rest on the seeded progress of the member,
 * 50 of 200 spins at the start.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test, type Control } from './fixtures';
import { headerButton } from './header';

/**
 * The backslashes are doubled because this is a string that is later built into a RegExp, which
 * then sees \d. It checks the shape of a date and not its value, so the tests do not depend on
 * which dates the quests carry.
 */
const DAY_TEXT = '\\d\\d/\\d\\d/\\d{4}';

/** Signs the first member in and opens the quests from the home. */
async function openQuests(page: Page): Promise<void> {
  await page.setViewportSize({ width: 420, height: 860 });
  await openSignedIn(page, DEMO.member.token);
  const quests = page.getByTestId('home-button-Quests');
  // Both waits come before the click: the splash has to be gone from the page, and the button must
  // have lost its disabled mark. A button without the attribute passes too.
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await expect(quests).not.toHaveAttribute('aria-disabled', 'true');
  // The delay holds the mouse button down for 150 ms between press and release.
  await quests.click({ delay: 150 });
  await expect(page.getByTestId('quest-card-q-spring')).toBeVisible();
}

/**
 * Opens the first drop-down on the page and picks the entry whose name equals the label. It
 * returns right after the click, so the caller must next wait for something that belongs to the
 * new section.
 */
async function showSection(page: Page, label: string): Promise<void> {
  await page.getByTestId('dropdown-button').first().click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

/**
 * Counts over the whole operations log, sign-in and start-up included. The total means little by
 * itself; compare two readings, as the chat room test does.
 */
async function statusReads(control: Control): Promise<number> {
  const log = await control.log<{ operationName: string | null }>('operations');
  return log.filter((o) => o.operationName === 'questStatus').length;
}

test.describe('quests', () => {
  test('each section shows its quests with dates, achievements and prizes, and follows the server progress', async ({
    page,
    control,
  }) => {
    await openQuests(page);
    const spring = page.getByTestId('quest-card-q-spring');
    await expect(spring.getByText('Spring Spin Quest')).toBeVisible();
    await expect(spring.getByText(new RegExp(`^COMPLETE BY: +${DAY_TEXT}$`))).toBeVisible();
    await expect(spring.getByText('Awards are valid 7 days after quest completion')).toBeVisible();
    // 50 of 200 spins gives the 25% looked for next.
    await expect(spring.getByText('50  / 200 Spins')).toBeVisible();
    await expect(spring.getByText('25%')).toBeVisible();
    const summer = page.getByTestId('quest-card-q-summer');
    await expect(summer.getByText(new RegExp(`^RUNS FROM ${DAY_TEXT} TO ${DAY_TEXT}$`))).toBeVisible();

    // The progress given is the new total, not an addition: the card goes from 50 to 150 of 200,
    // which is 75%. Added to the old 50 it would have been 200 and 100%.
    await control.quest({
      userId: DEMO.member.userId,
      questId: 'q-spring',
      action: 'progress',
      achievementId: 'a-spring-1',
      progress: 150,
    });
    // The page is not reloaded here, so the card has to pick up the change while it is open. A
    // plain text lookup also matches inside longer text, and "50  / 200 Spins" is part of this
    // line; the leading 1 is what tells the new state from the old.
    await expect(spring.getByText('150  / 200 Spins')).toBeVisible();
    await expect(spring.getByText('75%')).toBeVisible();

    // Completed on the server: the quest leaves the quests under way for the completed ones.
    await control.quest({ userId: DEMO.member.userId, questId: 'q-spring', action: 'complete' });
    await expect(spring).toHaveCount(0);
    await showSection(page, 'Completed');
    await expect(page.getByTestId('quest-card-q-spring')).toBeVisible();
    await expect(
      page.getByTestId('quest-card-q-winter').getByText(new RegExp(`^COMPLETED ON: +${DAY_TEXT}$`)),
    ).toBeVisible();
    await showSection(page, 'Expired');
    const autumn = page.getByTestId('quest-card-q-autumn');
    await expect(autumn.getByText(new RegExp(`^EXPIRED ON: +${DAY_TEXT}$`))).toBeVisible();
    await expect(autumn.getByText('120  / 500 Points')).toBeVisible();
    await expect(autumn.getByText('Awards are valid 3 days after quest completion')).toBeVisible();
  });

  test.describe('into the store', () => {
    // The store's picker asks for the picture of a category that has none: its tile shows the code instead.
    test.use({ expectedConsoleErrors: [[/status of 404/], { scope: 'test' }] });

    test("an empty section leads into the store's quests and the header leads back", async ({
      page,
      control,
    }) => {
      // Completing the autumn quest takes away what the Expired section shows in the test above,
      // which leaves it empty. It is done before the quests open, so the first read already has
      // it.
      await control.quest({ userId: DEMO.member.userId, questId: 'q-autumn', action: 'complete' });
      await openQuests(page);
      await showSection(page, 'Expired');
      await expect(page.getByText('You do not currently have any expired Quests!')).toBeVisible();
      await expect(page.getByText('Check out the LarkStore to purchase new Quests!')).toBeVisible();
      await expect(page.getByTestId('get-more-quests').getByText('GET MORE QUESTS')).toBeVisible();
      await page.getByTestId('get-more-quests').click();
      // The pattern is tied to the end of the text only, so a code shown in front of the category
      // name does not matter.
      await expect(page.getByTestId('store-category-button').first()).toHaveText(/Quests$/);
      await headerButton(page).click();
      await expect(page.getByTestId('dropdown-button').first()).toBeVisible();
      await expect(page.getByTestId('store-category-button')).toHaveCount(0);
      // Back on the quest screen as it was left.
      await expect(page.getByText('You do not currently have any expired Quests!')).toBeVisible();
    });
  });

  test("a quest's leaders come in the server's order with the member's own row", async ({ page }) => {
    await openQuests(page);
    const spring = page.getByTestId('quest-card-q-spring');
    await spring.getByTestId('quest-tab-QuestLeaderboard').click();
    // The hyphen at the end of the pattern matters: the test id quest-leaderboard-footer also
    // starts with "quest-leader" and would otherwise be counted as a fourth row.
    const leaders = spring.getByTestId(/^quest-leader-/);
    await expect(leaders).toHaveCount(3);
    await expect(leaders.nth(0)).toContainText(DEMO.secondMember.displayName);
    await expect(leaders.nth(0)).toContainText('80%');
    await expect(leaders.nth(1)).toContainText(DEMO.member.displayName);
    await expect(leaders.nth(2)).toContainText('RoryVance');
    await expect(spring.getByText('3 PLAYERS')).toBeVisible();
    // This test sets no clock, so the number of days left is checked for its form only; the
    // optional s accepts "1 Day" as well.
    await expect(spring.getByText(/^\d+ Days?$/)).toBeVisible();
    const footer = spring.getByTestId('quest-leaderboard-footer');
    // The footer repeats the member's own standing: 25% from 50 of 200 spins, and rank 2, which
    // agrees with the second row of the list.
    await expect(footer).toContainText('25%');
    await expect(footer.getByTestId('leaderboard-rank')).toHaveText('2');
    await spring.getByTestId('quest-tab-QuestStatus').click();
    await expect(spring.getByText('50  / 200 Spins')).toBeVisible();
  });

  test('the quest room shows its players, carries lines both ways and the list reads again on return', async ({
    page,
    control,
  }) => {
    await openQuests(page);
    await expect(page.getByTestId('quest-chat-q-spring').getByText('Quest Chat')).toBeVisible();
    await page.getByTestId('quest-chat-q-spring').click();
    await expect(page.getByText('3 Currently on this Quest')).toBeVisible();
    await expect(page.getByText('Halfway through the spins already')).toBeVisible();
    // The text goes in with a line break and is looked up with a space. Playwright treats a run of
    // whitespace as one space when it matches text.
    await page.getByTestId('room-chat-input').fill('Nearly there\nfolks');
    await page.getByTestId('room-chat-send').click();
    await expect(page.getByText('Nearly there folks').first()).toBeVisible();
    // Sends a line as the second member, the other direction of the chat. The room name is the
    // quest id behind "quest_". The time is UTC without a zone mark: 2031-03-05T16:00:00.000Z
    // would be cut to 19 characters and become 2031-03-05 16:00:00.
    await control.publish('chatUpdates', {
      id: 9101,
      room: 'quest_q-spring',
      message: 'Keep spinning!',
      created: new Date().toISOString().slice(0, 19).replace('T', ' '),
      author: {
        userId: DEMO.secondMember.userId,
        displayName: DEMO.secondMember.displayName,
        avatarUrl: null,
      },
    });
    await expect(page.getByText('Keep spinning!').first()).toBeVisible();

    // Taken while still in the room, so that a higher count afterwards comes from the return to
    // the list.
    const before = await statusReads(control);
    await headerButton(page).click();
    await expect(page.getByTestId('quest-card-q-spring')).toBeVisible();
    // Polled because the card can be visible before the new read has reached the server's log.
    await expect.poll(() => statusReads(control)).toBeGreaterThan(before);
    // Leaving the room should log two pages. They are sorted before the comparison, so the order
    // in which they arrive does not matter.
    const pages = (await control.log<{ path: string }>('pages')).map((p) => p.path);
    expect(pages.slice(-2).sort()).toEqual(['/newMobileApp/QuestList', '/newMobileApp/QuestScreen']);
  });
});

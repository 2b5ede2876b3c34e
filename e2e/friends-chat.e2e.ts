/*
 * Plays the Friends chat of auction 101 in the browser as the demo member, from the conversation
 * list through one conversation to creating and leaving a group. Each test starts with
 * openFriendsTab, which ends once Ben's row is on screen, so the checks after it read a loaded
 * list. A line from another member goes straight to the service through sendAs and never touches
 * the page, so the page has to pick it up by itself. The conversation ids come from the seeded
 * world, and the row counts rest on its five conversations.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { SOCIAL_CONVERSATIONS as C, SOCIAL_DEMO } from '../devserver/world/social';
import { expect, openSignedIn, test } from './fixtures';
import { callAs, slideOpen } from './socialKit';

const SORRY = 'Sorry, something went wrong. Please try again.';

/** Another member writes to a conversation, as their own app would. */
async function sendAs(request: APIRequestContext, token: string, conversationId: number, message: string) {
  // The token decides who the sender is. Nothing is returned, so a caller has to wait for the
  // effect on the page before it reads anything once.
  await callAs(
    request,
    token,
    'mutation ($input: SendMessageInput!) { sendMessage(input: $input) { messageId } }',
    {
      input: { conversationId, message },
    },
  );
}

/** The first member on auction 101's Friends tab. */
async function openFriendsTab(page: Page): Promise<void> {
  await openSignedIn(page, DEMO.member.token);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  const auctions = page.getByTestId('home-button-Auctions');
  // The home button can still be marked disabled after the splash has gone. Waiting for the mark
  // to clear keeps the click from landing on a button that does not respond yet.
  await expect(auctions).not.toHaveAttribute('aria-disabled', 'true');
  await auctions.click();
  await page.getByTestId('auction-card-button-101').click();
  await page.getByRole('tab', { name: 'Friends' }).click();
  await expect(page.getByTestId(`conversation-row-${C.withBen}`)).toBeVisible();
}

/**
 * Builds a locator only. It is looked up afresh at each use, so the same call still finds the row
 * after the list has been reordered.
 */
const row = (page: Page, id: number) => page.getByTestId(`conversation-row-${id}`);

test.describe('friends chat in an auction', () => {
  test('the list searches names and shows the unread conversations apart', async ({ page }) => {
    await openFriendsTab(page);
    await expect(page.locator('[data-testid^="conversation-row-"]')).toHaveCount(5);
    // The name belongs to a member of the group, so the single row left shows that the search
    // looks at the people in a conversation.
    await page.getByTestId('chat-list-search').fill('annie');
    await expect(page.locator('[data-testid^="conversation-row-"]')).toHaveCount(1);
    await expect(row(page, C.group)).toBeVisible();
    // The search has to be emptied before the dropdown is tried. With "annie" still typed in, a
    // count of one could come from the search instead of the unread choice.
    await page.getByTestId('chat-list-search').fill('');
    await expect(page.locator('[data-testid^="conversation-row-"]')).toHaveCount(5);
    await page.getByTestId('chat-list').getByTestId('dropdown-button').click();
    await page.getByTestId('dropdown-row-1').click();
    await expect(page.locator('[data-testid^="conversation-row-"]')).toHaveCount(1);
    await expect(row(page, C.withBen)).toBeVisible();
  });

  test('a line sent and a line from another member arrive in place, the row follows, the back arrow returns', async ({
    page,
    request,
  }) => {
    await openFriendsTab(page);
    await row(page, C.withBen).click();
    const detail = page.getByTestId('chat-detail');
    await expect(detail.getByText('Saved you a seat', { exact: false })).toBeVisible();
    await page.getByTestId('chat-footer-input').fill('On my way');
    await page.getByTestId('chat-footer-send').click();
    await expect(detail.getByText('On my way')).toBeVisible();
    await expect(page.getByTestId('chat-footer-input')).toHaveValue('');
    // Sent while the conversation is open. The line has to appear in the detail view without a
    // reload, and later as the text of the list row.
    await sendAs(request, DEMO.secondMember.token, C.withBen, 'Hurry, it starts soon');
    await expect(detail.getByText('Hurry, it starts soon')).toBeVisible();
    await page.getByTestId('chat-header-back').click();
    await expect(row(page, C.withBen)).toContainText('Hurry, it starts soon');
  });

  test('the rows keep their alternate shades when a new line brings a conversation to the top', async ({
    page,
    request,
  }) => {
    await openFriendsTab(page);
    const rows = page.locator('[data-testid^="conversation-row-"]');
    // Each row's id and shade, top to bottom.
    const shown = () =>
      rows.evaluateAll((els) =>
        els.map((el) => `${el.getAttribute('data-testid')} ${getComputedStyle(el).backgroundColor}`),
      );
    // The expected shade follows from the position alone: index 0 is grey (232), index 1 white,
    // index 2 grey again. A row that carried its old shade along to a new place would break the
    // match.
    const alternating = (ids: string[]) =>
      ids.map((id, i) => `${id} ${i % 2 === 0 ? 'rgb(232, 232, 232)' : 'rgb(255, 255, 255)'}`);
    // The colour text holds spaces too, so only the piece before the first space is the id:
    // "conversation-row-7 rgb(232, 232, 232)" gives "conversation-row-7".
    const idsOf = (lines: string[]) => lines.map((line) => line.split(' ')[0] ?? '');

    const before = await shown();
    expect(before).toEqual(alternating(idsOf(before)));
    // Of Ben's two conversations, the lower one moves to the top.
    const [first] = idsOf(before);
    // If Ben's own conversation is on top the group is chosen, otherwise Ben's. Either way the
    // chosen row is not the first, so the new line has to change the order.
    const lower = first === `conversation-row-${C.withBen}` ? C.group : C.withBen;
    await sendAs(request, DEMO.secondMember.token, lower, 'Up you go');
    // This check retries until the row has moved. It must precede the next reading, which takes
    // the rows once and does not wait.
    await expect(rows.first()).toHaveAttribute('data-testid', `conversation-row-${lower}`);
    const after = await shown();
    // Makes sure the order really changed; with the old order the shade check below would prove
    // nothing new.
    expect(idsOf(after)).not.toEqual(idsOf(before));
    expect(after).toEqual(alternating(idsOf(after)));
  });

  test("an entry's empty part lets the pointer through to the list, its bubble takes it", async ({
    page,
  }) => {
    await openFriendsTab(page);
    await row(page, C.withBen).click();
    const entry = page
      .getByTestId('chat-detail')
      .locator('[data-testid^="chat-item-"]')
      .filter({ hasText: 'Saved you a seat' });
    const text = entry.getByText('Saved you a seat', { exact: false });
    await expect(text).toBeVisible();
    // Both boxes are measured in viewport coordinates, the same ones elementFromPoint takes, so
    // the numbers can be passed on unchanged.
    const [entryBox, textBox] = await Promise.all([entry.boundingBox(), text.boundingBox()]);
    if (!entryBox || !textBox) throw new Error('The entry is not laid out');
    const y = textBox.y + textBox.height / 2;
    // Asks the browser which element is on top at that point and whether it belongs to the entry.
    // Elements that let the pointer through are skipped by elementFromPoint, so an empty part
    // answers false.
    const inEntry = (x: number) =>
      entry.evaluate((node, [px, py]) => node.contains(document.elementFromPoint(px, py)), [x, y] as const);
    // Right of the bubble, within the entry's own box.
    expect(await inEntry(entryBox.x + entryBox.width - 4)).toBe(false);
    expect(await inEntry(textBox.x + textBox.width / 2)).toBe(true);
  });

  test('a row slides left to uncover its leave action', async ({ page }) => {
    await openFriendsTab(page);
    await slideOpen(page, row(page, C.withBen));
    // The icon is looked up inside this conversation's own leave element, so the icon of another
    // row cannot be hit.
    await page.getByTestId(`leave-${C.withBen}`).getByTestId('delete-chat-icon').click();
    await page.getByRole('alert').getByRole('button', { name: 'Yes' }).click();
    await expect(row(page, C.withBen)).toHaveCount(0);
  });

  test("a blocked member's line is masked", async ({ page }) => {
    await openFriendsTab(page);
    await row(page, C.withBlocked).click();
    await expect(page.getByText('Unblock them to see the actual message')).toBeVisible();
    // The absence check comes after the mask is visible. Run earlier, it would pass on a page that
    // had not drawn the line yet.
    await expect(page.getByText('You will never win that prize')).toHaveCount(0);
    await expect(page.getByTestId('chat-header-blocked')).toBeVisible();
  });

  test.describe(() => {
    // A new conversation asks for its messages without an id; the service's refusal means "no messages yet".
    test.use({ expectedConsoleErrors: [/status of 400 \(Bad Request\)/] });

    test('a new group through the picker, then a refused leave and a leave', async ({ page, control }) => {
      await openFriendsTab(page);
      await page.getByTestId('new-chat-button').click();
      await expect(page.getByTestId('friend-picker')).toBeVisible();
      await expect(page.getByTestId('chat-header-names')).toContainText('New Message');
      await page.getByTestId(`friend-pick-${SOCIAL_DEMO.hana.userId}`).click();
      await page.getByTestId(`friend-pick-${DEMO.secondMember.userId}`).click();
      await page.getByTestId('friend-picker-finish').click();
      // Two people were picked, so the count of 2 leaves out the member who creates the group.
      await expect(page.getByTestId('chat-header-count')).toHaveText('2');
      await expect(page.getByTestId('chat-header-names')).toContainText('BenOkafor');
      await expect(page.getByTestId('chat-footer')).toBeVisible();

      // Arms a refusal for the leave request. It covers one request: the same clicks further down
      // succeed with nothing reset in between.
      await control.social('leaveConversation');
      await page.getByTestId('chat-header-leave').click();
      await page.getByRole('alert').getByRole('button', { name: 'Yes' }).click();
      await expect(page.getByRole('alert')).toContainText(SORRY);
      await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
      // After a refused leave the member must still be in the conversation, which also keeps the
      // leave button there for the second try.
      await expect(page.getByTestId('chat-detail')).toBeVisible();

      await page.getByTestId('chat-header-leave').click();
      await page.getByRole('alert').getByRole('button', { name: 'Yes' }).click();
      await expect(page.getByTestId('chat-list')).toBeVisible();
      // Five is the seeded number of rows, so the group created in this test is gone from the
      // list.
      await expect(page.locator('[data-testid^="conversation-row-"]')).toHaveCount(5);
    });
  });
});

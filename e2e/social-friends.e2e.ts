/*
 * Plays a member's friend list and user search in a real browser, while direct GraphQL calls stand
 * in for what other members do. Each test begins with openFriends, which signs in and leaves the
 * page on the FRIENDS tab. From there a test either taps through the page or uses asMember to
 * change the friendship from the other side, and waits for the row locators to show the result.
 * The control fixture supplies what the page cannot show: the log of operations that were sent,
 * and a forced failure.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { FINDER_DEMO, SOCIAL_DEMO } from '../devserver/world/social';
import { expect, openSignedIn, test } from './fixtures';
import { callAs, slideOpen } from './socialKit';

const { dexter, hana, joanna, annie } = SOCIAL_DEMO;
const { hannah, rosanna } = FINDER_DEMO;

/** Another member acts on the signed-in member, as their own app would. */
const asMember = (request: APIRequestContext, token: string, query: string, id: string) =>
  callAs(request, token, query, { id });
const REQUEST =
  'mutation ($id: ID!) { createFriendRequest(friendRequestInput: { receiverId: $id }) { success } }';
const CANCEL =
  'mutation ($id: ID!) { cancelFriendRequest(cancelFriendRequestInput: { receiverId: $id }) { success } }';
/**
 * The id here is the one who asked, not the one who answers. When another member sends this with
 * the signed-in member's id, it accepts a request the signed-in member had made, whereas in
 * REQUEST and CANCEL the same id is the receiver.
 */
const ACCEPT = 'mutation ($id: ID!) { acceptFriendRequest(requesterUserId: $id) { success } }';
const UNFRIEND = 'mutation ($id: ID!) { unfriend(friendId: $id) { success } }';

/** The signed-in member on the social tab's FRIENDS tab. */
async function openFriends(page: Page, token: string = DEMO.member.token): Promise<void> {
  await openSignedIn(page, token);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await page.getByTestId('tab-SocialMessagingScreen').click();
  await page.getByTestId('social-tab-friends').click();
  await expect(page.getByTestId('friend-finder')).toBeVisible();
}

/**
 * Matches by prefix, so it takes in the whole friend list but not the search results, whose ids
 * start with search-row-.
 */
const friendRows = (page: Page) => page.locator('[data-testid^="friend-row-"]');
const friendRow = (page: Page, id: string) => page.getByTestId(`friend-row-${id}`);
const searchRow = (page: Page, id: string) => page.getByTestId(`search-row-${id}`);

/**
 * Reads the rows once, in page order, and does not retry as expect does. Callers therefore wait
 * for the list to settle first. A row marked friend-row-42 gives 42.
 */
async function ids(rows: Locator): Promise<string[]> {
  return (await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''))).map((t) =>
    t.replace(/^friend-row-/, ''),
  );
}

test.describe('the friend finder', () => {
  test('requests come first; an acceptance and each kind of live event change the list', async ({
    page,
    request,
  }) => {
    await openFriends(page);
    await expect(friendRow(page, dexter.userId)).toBeVisible();
    expect((await ids(friendRows(page)))[0]).toBe(dexter.userId);
    await expect(friendRow(page, dexter.userId)).toContainText('Friend request received!');

    await page.getByTestId(`accept-${dexter.userId}`).click();
    await expect(page.getByTestId(`accept-${dexter.userId}`)).toHaveCount(0);
    await expect(friendRow(page, dexter.userId)).not.toContainText('Friend request received!');

    // From here on the page is not touched: each change comes from another member's call and has
    // to reach the open list without a reload.
    await asMember(request, hannah.token, REQUEST, DEMO.member.userId);
    // This wait gives the check after CANCEL its meaning. A count of zero would also hold if the
    // request had never been shown.
    await expect(page.getByTestId(`accept-${hannah.userId}`)).toBeVisible();
    await asMember(request, hannah.token, CANCEL, DEMO.member.userId);
    await expect(friendRow(page, hannah.userId)).toHaveCount(0);
    await asMember(request, rosanna.token, ACCEPT, DEMO.member.userId);
    await expect(friendRow(page, rosanna.userId)).toBeVisible();
    await asMember(request, hana.token, UNFRIEND, DEMO.member.userId);
    await expect(friendRow(page, hana.userId)).toHaveCount(0);
  });

  test('a friend removed by swipe after the confirmation; the filter narrows the list', async ({ page }) => {
    await openFriends(page);
    await expect(friendRow(page, hana.userId)).toBeVisible();
    // The remove button lies under the row, so the row has to be dragged aside before the icon can
    // be tapped.
    await slideOpen(page, friendRow(page, hana.userId));
    await page.getByTestId(`remove-friend-${hana.userId}`).getByTestId('delete-chat-icon').click();
    await expect(page.getByText('Are you sure you want to remove HanaWren from your friends')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(friendRow(page, hana.userId)).toHaveCount(0);

    await page.getByTestId('friend-finder-search').fill('ann');
    // Waits until the filter has taken effect, because ids reads only once. The comparison that
    // follows also fixes the order, joanna before annie.
    await expect(friendRows(page)).toHaveCount(2);
    expect(await ids(friendRows(page))).toEqual([joanna.userId, annie.userId]);
  });

  test("a tap on a friend opens that friend's conversation in MESSAGES", async ({ page }) => {
    await openFriends(page);
    await page.getByTestId(`friend-swipe-${DEMO.secondMember.userId}-front`).click();
    await expect(page.getByTestId('one-to-one-chat')).toBeVisible();
    // Looking inside the chat keeps the same words elsewhere on the page from satisfying the
    // check.
    await expect(
      page.getByTestId('one-to-one-chat').getByText('Saved you a seat', { exact: false }),
    ).toBeVisible();
  });

  test('a search sends nothing while short; a request is sent and withdrawn', async ({ page, control }) => {
    await openFriends(page);
    await page.getByRole('tab', { name: 'Search for a user' }).click();
    const box = page.getByTestId('friend-finder-search');
    await box.fill('ha');
    await expect(page.getByText('No user found')).toBeVisible();
    // A function rather than a value, so that each use reads the log afresh. The test expects 0
    // after two letters, 1 after the full name and 2 at the end.
    const sent = async () =>
      (await control.log<{ operationName: string }>('operations')).filter(
        (o) => o.operationName === 'GetSearchUsers',
      ).length;
    expect(await sent()).toBe(0);
    await box.fill('hannah');
    await expect(searchRow(page, hannah.userId)).toBeVisible();
    // fill puts the whole word in as one input, so going from "ha" to "hannah" costs one search,
    // not one for each added letter.
    expect(await sent()).toBe(1);

    await page.getByTestId(`add-${hannah.userId}`).click();
    await expect(searchRow(page, hannah.userId)).toContainText('Friend request sent!');
    await page.getByTestId(`cancel-${hannah.userId}`).click();
    await expect(page.getByText('Do you really want to cancel this friend request?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId(`add-${hannah.userId}`)).toBeVisible();
    // Sending the request and withdrawing it have together led to one more search, no more.
    expect(await sent()).toBe(2);
  });

  test('an administrator writes to a member without a conversation', async ({ page }) => {
    await openFriends(page, DEMO.admin.token);
    await page.getByRole('tab', { name: 'Search for a user' }).click();
    await page.getByTestId('friend-finder-search').fill('hannah');
    // The administrator's result row offers a message button, which opens the chat directly from
    // the search.
    await page.getByTestId(`message-${hannah.userId}`).click();
    await expect(page.getByTestId('one-to-one-chat')).toBeVisible();
    await expect(page.getByTestId('one-to-one-chat').getByText('HannahPike')).toBeVisible();
  });
});

test.describe('a friend request whose answer was lost', () => {
  // A request that gets no answer makes the browser log a net::ERR_ line. The setting covers this
  // describe block alone, so the tests above do not expect such errors.
  test.use({ expectedConsoleErrors: [/net::ERR_/] });

  test('reads as sent on its row, without an apology, and was sent once', async ({ page, control }) => {
    await openFriends(page);
    await page.getByRole('tab', { name: 'Search for a user' }).click();
    await page.getByTestId('friend-finder-search').fill('hannah');
    await expect(searchRow(page, hannah.userId)).toBeVisible();
    // Set only once the search result is up, right before the tap whose answer is to be lost.
    await control.fail('createFriendRequest', 'lostAnswer');
    await page.getByTestId(`add-${hannah.userId}`).click();
    await expect(searchRow(page, hannah.userId)).toContainText('Friend request sent!');
    await expect(page.getByTestId(`cancel-${hannah.userId}`)).toBeVisible();
    // A count of zero holds at once on a page that is still waiting, so this comes after the row
    // has shown its outcome.
    await expect(page.getByText('Sorry, something went wrong')).toHaveCount(0);
    const sent = (await control.log<{ rootFields: string[] }>('operations')).filter((op) =>
      op.rootFields.includes('createFriendRequest'),
    );
    // The server logged the request although its answer never arrived. A single entry shows that
    // the app did not send it again to find out.
    expect(sent).toHaveLength(1);
  });
});

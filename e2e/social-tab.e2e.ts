import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { SOCIAL_CONVERSATIONS as C, SOCIAL_DEMO } from '../devserver/world/social';
import { expect, openSignedIn, test } from './fixtures';

const SORRY = 'Sorry, something went wrong. Please try again.';
const BEN = DEMO.secondMember;
const BLAKE = SOCIAL_DEMO.blake;

/** The member on the social tab, which opens on MESSAGES. */
async function openSocialTab(page: Page): Promise<void> {
  await openSignedIn(page, DEMO.member.token);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await page.getByTestId('tab-SocialMessagingScreen').click();
  await expect(page.getByTestId('social-tab')).toBeVisible();
}

async function openSettings(page: Page, inner: 'GeneralSettings' | 'BlockUnblockUsers'): Promise<Locator> {
  await page.getByTestId('social-tab-settings').click();
  await expect(page.getByTestId('social-settings')).toBeVisible();
  await page.getByTestId(`top-tab-${inner}`).click();
  const screen = page.getByTestId(inner === 'GeneralSettings' ? 'general-settings' : 'block-unblock-users');
  await expect(screen).toBeVisible();
  return screen;
}

async function sent(request: APIRequestContext, name: string): Promise<{ variables: unknown }[]> {
  const res = await request.get('/__control/log?kind=operations');
  expect(res.ok()).toBeTruthy();
  const log = (await res.json()) as { operationName: string | null; variables: unknown }[];
  return log.filter((o) => o.operationName === name);
}

/** The next `times` calls of a social operation answer without success, as the service does when it declines. */
async function refuse(request: APIRequestContext, operation: string): Promise<void> {
  const res = await request.post('/__control/social', { data: { refuse: operation } });
  expect(res.ok()).toBeTruthy();
}

const switchOf = (page: Page, key: string) => page.getByTestId(`setting-switch-${key}`).locator('input');

test.describe('the social tab', () => {
  test('opens on MESSAGES and brings the back arrow back while a conversation is open', async ({ page }) => {
    await openSocialTab(page);
    await expect(page.getByTestId('chat-list')).toBeVisible();
    const headerButton = page.getByTestId('drawer-button').first();
    await expect(headerButton).toHaveAttribute('aria-label', 'Menu');

    await page.getByTestId(`conversation-row-${C.withBen}`).click();
    await expect(page.getByTestId('chat-detail')).toBeVisible();
    await expect(headerButton).toHaveAttribute('aria-label', 'Back');

    // Away to another tab and back: the conversation is still open and the arrow comes back with it.
    await page.getByTestId('tab-Profile').click();
    await expect(page.getByTestId('profile-tabs')).toBeVisible();
    await page.getByTestId('tab-SocialMessagingScreen').click();
    await expect(page.getByTestId('chat-detail')).toBeVisible();
    await expect(headerButton).toHaveAttribute('aria-label', 'Back');

    await headerButton.click();
    await expect(page.getByTestId('chat-list')).toBeVisible();
    await expect(headerButton).toHaveAttribute('aria-label', 'Menu');
  });

  test('blocks a member found by name, filters the blocked list and unblocks', async ({ page, request }) => {
    await page.clock.install();
    await openSocialTab(page);
    await expect(page.getByTestId(`conversation-row-${C.withBen}`)).toBeVisible();
    const blockScreen = await openSettings(page, 'BlockUnblockUsers');
    const search = page.getByTestId('block-search');

    await search.fill('Be');
    await expect(
      blockScreen.getByText('There are no blocked/unblocked users on your list!', { exact: false }),
    ).toBeVisible();
    // The page's clock moves past the search box's one-second delay: two letters send nothing.
    await page.clock.runFor(1_300);
    expect(await sent(request, 'GetBlockUnblockSearchUsers')).toHaveLength(0);

    await search.fill('BenOk');
    await page.getByTestId(`block-${BEN.userId}`).click();
    // The one search sent is this one's, so none went out for the two letters either.
    expect(await sent(request, 'GetBlockUnblockSearchUsers')).toHaveLength(1);
    const dialog = page.getByRole('alert');
    await expect(dialog).toContainText('Are you sure you want to block BenOkafor?');
    await expect(dialog).toContainText('Blocking  BenOkafor will no longer allow them to message you.');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId(`unblock-${BEN.userId}`)).toBeVisible();

    // The blocked list holds both, narrowed by what is typed there, without a search.
    const searchesBefore = (await sent(request, 'GetBlockUnblockSearchUsers')).length;
    await blockScreen.getByTestId('dropdown-button').click();
    await page.getByTestId('dropdown-row-1').click();
    const list = page.getByTestId('blocked-users-list');
    await expect(list.locator('[data-testid^="block-row-"]')).toHaveCount(2);
    await search.fill('bla');
    await expect(list.locator('[data-testid^="block-row-"]')).toHaveCount(1);
    await expect(page.getByTestId(`block-row-${BLAKE.userId}`)).toBeVisible();
    await page.getByTestId(`unblock-${BLAKE.userId}`).click();
    await expect(
      blockScreen.getByText('There are no blocked/unblocked users on your list!', { exact: false }),
    ).toBeVisible();
    await search.fill('');
    await expect(list.locator('[data-testid^="block-row-"]')).toHaveCount(1);
    await expect(page.getByTestId(`block-row-${BEN.userId}`)).toBeVisible();
    expect(await sent(request, 'GetBlockUnblockSearchUsers')).toHaveLength(searchesBefore);

    // Blocking took the member out of the conversations with Ben.
    await page.getByTestId('social-tab-messages').click();
    await expect(page.getByTestId('chat-list')).toBeVisible();
    await expect(page.getByTestId(`conversation-row-${C.withBen}`)).toHaveCount(0);
    await expect(page.getByTestId(`conversation-row-${C.empty}`)).toBeVisible();
  });

  test('a block the service declines shows its message', async ({ page, request }) => {
    await openSocialTab(page);
    await openSettings(page, 'BlockUnblockUsers');
    await page.getByTestId('block-search').fill('BenOk');
    await refuse(request, 'block');
    await page.getByTestId(`block-${BEN.userId}`).click();
    await page.getByRole('alert').getByRole('button', { name: 'Yes' }).click();
    const dialog = page.getByRole('alert');
    await expect(dialog).toContainText('Alert Message');
    await expect(dialog).toContainText('This cannot be done right now');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId(`block-${BEN.userId}`)).toBeVisible();
  });

  test('keeps both privacy switches on the service and puts one back when a change fails', async ({
    page,
    control,
  }) => {
    await openSocialTab(page);
    await openSettings(page, 'GeneralSettings');
    const search = switchOf(page, 'hideMeInSearch');
    const online = switchOf(page, 'hideLastOnlineTime');
    await expect(search).not.toBeChecked();
    await expect(online).not.toBeChecked();

    await search.click();
    await expect(search).toBeChecked();
    await online.click();
    await expect(online).toBeChecked();

    // A fresh page reads them from the service.
    await page.reload();
    await expect(page.getByTestId('startup-splash')).toHaveCount(0);
    await page.getByTestId('tab-SocialMessagingScreen').click();
    await openSettings(page, 'GeneralSettings');
    await expect(switchOf(page, 'hideMeInSearch')).toBeChecked();
    await expect(switchOf(page, 'hideLastOnlineTime')).toBeChecked();

    await control.fail('HideLastOnlineTime', 'graphql');
    await switchOf(page, 'hideLastOnlineTime').click();
    const dialog = page.getByRole('alert');
    await expect(dialog).toContainText(SORRY);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(switchOf(page, 'hideLastOnlineTime')).toBeChecked();

    await control.fail('HideMeInSearch', 'graphql');
    await switchOf(page, 'hideMeInSearch').click();
    await expect(page.getByRole('alert')).toContainText(SORRY);
    await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
    await expect(switchOf(page, 'hideMeInSearch')).toBeChecked();
  });

  test('an app that must be upgraded reaches the upgrade notice from the tab', async ({ page, control }) => {
    await openSignedIn(page, DEMO.member.token);
    await expect(page.getByTestId('startup-splash')).toHaveCount(0);
    await control.world({ settings: { appNeedsUpgrade: true } });
    // The tab asks when it mounts and looks at the answer on focus: at the first focus when the answer is in
    // by then, else at the next, so the journey comes back to the tab once when the notice is not up yet.
    await page.getByTestId('tab-SocialMessagingScreen').click();
    const notice = page.getByTestId('upgrade-screen');
    await notice.waitFor({ timeout: 3000 }).catch(async () => {
      await page.getByTestId('tab-Profile').click({ timeout: 3000 });
      await page.getByTestId('tab-SocialMessagingScreen').click({ timeout: 3000 });
    });
    await expect(notice).toBeVisible();
  });

  test.describe(() => {
    test.use({ expectedConsoleErrors: [/status of 423/] });
    test('a member with terms pending is sent to the terms', async ({ page, control }) => {
      await openSignedIn(page, DEMO.member.token);
      await expect(page.getByTestId('startup-splash')).toHaveCount(0);
      await control.world({ members: { [DEMO.member.userId]: { mustAcceptTerms: true } } });
      // Every request of the member's is refused from now on. On a starved page a start-up read still in flight
      // can be refused before the tab is tapped, and the terms it opens cover the tab bar: then the tap is not
      // needed (and cannot land), the terms are up either way.
      const terms = page.getByText('Larkmoor Club Terms of Service');
      await expect(async () => {
        if (!(await terms.isVisible()))
          await page.getByTestId('tab-SocialMessagingScreen').click({ timeout: 2_000 });
        await expect(terms).toBeVisible({ timeout: 2_000 });
      }).toPass();
    });
  });

  test.describe(() => {
    test.use({ expectedConsoleErrors: [/status of 401/] });
    test('a member whose session has ended is sent to sign in', async ({ page, control }) => {
      await openSignedIn(page, DEMO.member.token);
      await expect(page.getByTestId('startup-splash')).toHaveCount(0);
      await control.fail('doesAppNeedsUpgrade', '401', 3);
      await page.getByTestId('tab-SocialMessagingScreen').click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
    });
  });
});

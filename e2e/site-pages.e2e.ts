/*
 * Checks the web pages that the app embeds in iframes, by acting in the app or in the frame and
 * reading the result inside the frame. Both tests start from `signedIn`, then find their frame by
 * its title.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test } from './fixtures';

/**
 * Waits for the splash to go, so that the tab clicks that follow meet the app itself.
 */
async function signedIn(page: Page): Promise<void> {
  await openSignedIn(page, DEMO.member.token);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
}

test.describe('the site pages the app opens', () => {
  test('a post of the member stands at the top of the open feed at once', async ({ page }) => {
    await signedIn(page);
    await page.getByTestId('tab-NowTab').click();
    const feed = page.frameLocator('iframe[title="wall-feed"]');
    await expect(feed.locator('.post').first()).toContainText('Who else is going');

    // The tags and the line break are there to test that the feed shows the text as typed.
    await page.getByTestId('wall-composer-text').fill('Fresh from the <b>tables</b>\nat Grendale');
    await page.getByTestId('wall-send-button').click();
    await expect(page.getByTestId('wall-composer-text')).toHaveValue('');

    // No reload: the page that is open shows it, as written, above the older posts.
    const first = feed.locator('.post').first();
    // `toHaveText` turns a newline character into a space, so the joined `</b>at` means that the
    // break is not a character in the text.
    await expect(first.locator('.message')).toHaveText('Fresh from the <b>tables</b>at Grendale');
    await expect(first.locator('.author')).toContainText(DEMO.member.displayName);
    // No bold element may exist: the typed tags are text, not markup.
    await expect(first.locator('b')).toHaveCount(0);
    await expect(feed.locator('.post').nth(1)).toContainText('Who else is going');
  });

  test('Support in More opens the support chat page', async ({ page }) => {
    await signedIn(page);
    await page.getByTestId('tab-MoreStack').click();
    await page.getByTestId('more-OnlineGamesSupport').click();
    await expect(page.getByTestId('support-page')).toBeVisible();
    const chat = page.frameLocator('iframe[title="support-chat-page"]');
    await expect(chat.getByRole('heading', { name: 'Larkmoor Support' })).toBeVisible();
    await expect(chat.getByText('Page not found')).toHaveCount(0);
    await chat.getByLabel('Your message').fill('Where is my prize?');
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(chat.locator('#support-log')).toContainText('You: Where is my prize?');
  });
});

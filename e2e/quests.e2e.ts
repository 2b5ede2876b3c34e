import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, test } from './fixtures';

const START = { timeout: 20_000 };

/** Signs the first member in and opens the quests from the home. */
async function openQuests(page: Page): Promise<void> {
  await page.setViewportSize({ width: 420, height: 860 });
  await openSignedIn(page, DEMO.member.token);
  const quests = page.getByTestId('home-button-Quests');
  await expect(page.getByTestId('startup-splash')).toHaveCount(0, START);
  await expect(quests).not.toHaveAttribute('aria-disabled', 'true', START);
  await quests.click({ delay: 150 });
  await expect(page.getByTestId('quest-card-q-spring')).toBeVisible(START);
}

test.describe('quests', () => {
  test('the quests under way open from the home with their dates and follow the server progress', async ({
    page,
    control,
  }) => {
    await openQuests(page);
    const spring = page.getByTestId('quest-card-q-spring');
    await expect(spring.getByText(/^Quest Starts: \d\d\/\d\d\/\d{4}, /)).toBeVisible();
    await expect(spring.getByText('50  / 200 Spins')).toBeVisible();
    await expect(page.getByTestId('quest-card-q-summer')).toBeVisible();
    await control.quest({
      userId: DEMO.member.userId,
      questId: 'q-spring',
      action: 'progress',
      achievementId: 'a-spring-1',
      progress: 150,
    });
    await expect(spring.getByText('150  / 200 Spins')).toBeVisible(START);
    await expect(spring.getByText('75%')).toBeVisible();
  });
});

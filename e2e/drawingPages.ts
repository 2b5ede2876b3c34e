import { expect, type Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { openSignedIn } from './fixtures';

/** Signs the first member in and opens the drawings lobby from the home. */
export async function openLobby(page: Page): Promise<void> {
  await openSignedIn(page, DEMO.member.token);
  const drawings = page.getByTestId('home-button-Drawings');
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await expect(drawings).not.toHaveAttribute('aria-disabled', 'true');
  await drawings.click();
  await expect(page.getByTestId('drawings-list')).toBeVisible();
}

/** Opens a drawing of the lobby on its ticket screen. */
export async function openDrawing(page: Page, id: string): Promise<void> {
  await openLobby(page);
  await page.getByTestId(`drawing-card-button-${id}`).click();
  await expect(page.getByTestId('drawing-ticket-screen')).toBeVisible();
}

import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, type Control } from './fixtures';
import { headerButton } from './header';

// A Wednesday morning: 10:00 on the member's phone in Chicago, 16:00 UTC on the service.
export const NOW_UTC = '2031-03-05T16:00:00Z';

/** Opens My Hotel Stays for the demo member at the fixed morning, and waits for the list. */
export async function openHotelStays(page: Page, control: Control): Promise<void> {
  await control.clock({ set: NOW_UTC });
  await page.clock.install({ time: new Date(NOW_UTC) });
  await openSignedIn(page, DEMO.member.token);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await headerButton(page).click();
  await page.getByTestId('drawer-item-hotel-stays').click();
  await expect(page.getByTestId('hotel-current-list')).toBeVisible();
}

/** Opens a booking's details from its card. */
export async function openDetails(page: Page, number: string): Promise<void> {
  await page.getByTestId(`hotel-card-${number}`).click();
  await expect(page.getByTestId('hotel-details')).toBeVisible();
}

/** The web alert on show: its text, then a press of the named button. */
export async function answerAlert(page: Page, text: string, button: string): Promise<void> {
  const alert = page.getByRole('alert');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: text })).toHaveCount(0);
}

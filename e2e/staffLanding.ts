import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/world/members';
import { expect, openSignedIn, type Control } from './fixtures';
import { headerButton } from './header';
import { installCodeCamera } from './staffCamera';

/** A staff member on the set clocks, with a test-filled camera, at the staff landing page. */
export async function openStaffLanding(page: Page, control: Control, now: string): Promise<void> {
  await control.clock({ set: now });
  await page.clock.install({ time: new Date(now) });
  await installCodeCamera(page);
  await openSignedIn(page, DEMO.staff.token);
  await expect(page.getByTestId('startup-splash')).toHaveCount(0);
  await headerButton(page).click();
  await page.getByTestId('drawer-item-casino-visit').click();
  await expect(page.getByTestId('staff-landing')).toBeVisible();
}

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// What the app sends with every request; the service refuses a call without them.
const DEVICE = {
  'X-LRK-LarkmoorMobileApp': 'true',
  'X-LRK-APP-ID': 'club.larkmoor.app',
  'X-LRK-Manufacturer': 'Google',
  'X-LRK-Model': 'Pixel 8',
  'X-LRK-OSVersion': '15',
  'X-LRK-Tablet': 'false',
  'X-LRK-AppVersion': '1.0.0',
  'X-LRK-AppApiVersion': '78',
  'X-LRK-MaintCode': 'EMPTY',
};

/** Another member calls the service, as their own app would. */
export async function callAs(
  request: APIRequestContext,
  token: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<void> {
  const res = await request.post('/graphql', {
    headers: { ...DEVICE, authorization: `Bearer ${token}` },
    data: { query, variables },
  });
  expect(res.ok()).toBeTruthy();
}

/** Slides a swipeable row to the left with the mouse, uncovering its action. */
export async function slideOpen(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row has no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 140, y, { steps: 12 });
  await page.mouse.up();
}

import { expect, test } from './fixtures';

test.describe('first start', () => {
  test('the app loads and shows the server time it fetched', async ({ page, control }) => {
    await control.clock({ set: '2026-12-30T12:34:56.000Z' });
    await page.goto('/');
    await expect(page.getByTestId('server-time')).toHaveText(/^Server time: 2026-12-30T12:3[45]:/, {
      timeout: 20_000,
    });
  });
});

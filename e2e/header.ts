import { expect, type Page } from '@playwright/test';

/** The header's left button of the screen in view (screens below keep theirs): the menu or the back arrow. */
export const headerButton = (page: Page) =>
  page.getByTestId('drawer-button').filter({ visible: true }).first();

/** The header shows the back arrow (`'Back'`) or the side drawer's menu (`'Menu'`), and takes presses. */
export async function expectHeader(page: Page, state: 'Back' | 'Menu'): Promise<void> {
  await expect(headerButton(page)).toHaveAttribute('aria-label', state);
  await expect(headerButton(page)).toBeEnabled();
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
export const distance = (a: Box, b: Box) => Math.hypot(centre(a).x - centre(b).x, centre(a).y - centre(b).y);

/**
 * Samples a feature's title icon picture on every frame for `ms`; run alongside a press to see it fly. The
 * picture is the icon's animated child, so its box follows the flight's transform.
 */
export const featureIconPicture = (feature: string) => `[data-testid="feature-icon-${feature}"] > div`;

export function trackFeatureIcon(page: Page, feature: string, ms: number): Promise<Box[]> {
  return page.evaluate(
    ({ selector, duration }) =>
      new Promise<Box[]>((resolve) => {
        const boxes: Box[] = [];
        const start = performance.now();
        const step = () => {
          const picture = document.querySelector(selector);
          if (picture) {
            const r = picture.getBoundingClientRect();
            boxes.push({ x: r.x, y: r.y, width: r.width, height: r.height });
          }
          if (performance.now() - start < duration) requestAnimationFrame(step);
          else resolve(boxes);
        };
        requestAnimationFrame(step);
      }),
    { selector: featureIconPicture(feature), duration: ms },
  );
}

/**
 * The element's box once it has stopped moving (screens slide in and out around the home), by test id or by
 * selector.
 */
export async function settledBox(
  page: Page,
  testId: string,
  selector = `[data-testid="${testId}"]`,
): Promise<Box> {
  let previous: Box | null = null;
  const seen: { rest: Box | null } = { rest: null };
  // Two looks a moment apart that find the same box: it has stopped moving.
  await expect
    .poll(
      async () => {
        const box = await page.locator(selector).first().boundingBox();
        if (box && previous && distance(box, previous) < 0.5) seen.rest = box;
        previous = box;
        return seen.rest !== null;
      },
      { message: `${testId} came to rest`, intervals: [200] },
    )
    .toBe(true);
  if (!seen.rest) throw new Error(`${testId} never came to rest`);
  return seen.rest;
}

/** The header's back link of the More tab's settings and document screens. */
export const moreBackLink = (page: Page) =>
  page
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .last();

/** Opens a row of the More menu from any tab: the More tab, back to its menu if a row's screen is open. */
export async function openMoreRow(page: Page, key: string, timeout = 30_000): Promise<void> {
  await page.getByTestId('tab-MoreStack').click({ timeout });
  const menu = page.getByTestId('more-menu').filter({ visible: true });
  const where = async () =>
    (await menu.isVisible()) ? 'menu' : (await moreBackLink(page).isVisible()) ? 'back' : 'on the way';
  await expect.poll(where, { timeout }).not.toBe('on the way');
  if ((await where()) === 'back') await moreBackLink(page).click();
  await page.getByTestId(`more-${key}`).filter({ visible: true }).click({ timeout });
}

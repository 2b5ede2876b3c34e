/** What the drawings benchmarks share: a drawing's ticket screen opened from the home, its room chat mounted. */
import type { Page } from '@playwright/test';

import { openFromHome } from './harness';

export const WAIT = { timeout: 30_000 };

/** Opens the ticket screen of drawing `id` with the leaderboard shown and the room tab's chat mounted under it. */
export async function openTicketScreen(page: Page, id: string): Promise<void> {
  await openFromHome(page, 'home-button-Drawings');
  await page.getByTestId(`drawing-card-button-${id}`).click(WAIT);
  await page.getByTestId('drawing-enter').waitFor(WAIT);
  await page.getByTestId('drawing-leaderboard').waitFor(WAIT);
  // The room tab is shown once, so that its chat is mounted under the leaderboard.
  await page.getByTestId('drawing-tab-DrawingChat').click();
  await page.getByTestId('room-chat-input').waitFor(WAIT);
  await page.getByTestId('drawing-tab-DrawingLeaderboard').click();
}

type Control = (path: string, body: unknown) => Promise<unknown>;

/** A drawing two hours ahead with `crowd` stand-in members already entered; answers its id. */
export async function createCrowdedDrawing(
  control: Control,
  name: string,
  crowd: number,
  places: { place: number; name: string }[],
): Promise<string> {
  const made = (await control('drawing', {
    action: 'create',
    crowd,
    fields: { name, drawTime: Date.now() + 2 * 3600_000, places },
  })) as { drawing: { id: string } };
  return made.drawing.id;
}

/** For each named component, in how many of the events it was drawn. */
export function drawnAgainLines(renders: string[][], names: readonly string[], events: number): string[] {
  return names.map((name) => {
    const drawn = renders.filter((r) => r.includes(name)).length;
    return `  ${name}: drawn in ${drawn} of ${events} events`;
  });
}

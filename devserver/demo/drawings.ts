import type { Core } from '../core';
import { createDrawing, deleteDrawing } from '../resolvers/drawings';
import { DEMO } from '../world';
import { crowd, findDrawing, type StoredPlace } from '../world/drawings';
import { clearOld, type DemoState } from './state';

const MINUTE = 60_000;
/** From a demo drawing's announcement to its draw. */
export const DEMO_DRAW_LEAD_MS = 5 * MINUTE;
/** Stand-in members entered in each demo drawing. */
export const DEMO_CROWD = 30;

const PRIZES: StoredPlace[] = [
  {
    place: 1,
    prize: {
      id: 'demo-spa',
      name: 'Spa day for two',
      category: 'S - Spa',
      url: 'prizeIcons/LarkStoreCat_S-Spa.png',
    },
  },
  {
    place: 2,
    prize: {
      id: 'demo-dinner',
      name: 'Dinner at the Grendale Grill',
      category: 'F - Food',
      url: 'prizeIcons/LarkStoreCat_F-FoodandBeverage.png',
    },
  },
  {
    place: 3,
    prize: {
      id: 'demo-watch',
      name: 'Larkmoor watch',
      category: 'M - Merchandise',
      url: 'prizeIcons/LarkStoreCat_U-Merchandise.png',
    },
  },
];

/**
 * Announces the next drawing, with a crowd already entered; the clock then draws it. The demo member is
 * entered in every third one with the largest entry, so the first ticket drawn is theirs and the winner popup
 * shows.
 */
export function drawingCycle(core: Core, now: number, n: number, state: DemoState): void {
  const publish = core.context(null).publish;
  const drawing = createDrawing(core.world, now, publish, {
    name: `Hourly Lucky Draw #${n}`,
    description: 'Three places, drawn live: watch the tumbler turn.',
    drawMs: now + DEMO_DRAW_LEAD_MS,
    places: PRIZES.map((p) => ({ ...p, prize: { ...p.prize } })),
  });
  Object.assign(drawing.entries, crowd(DEMO_CROWD, n * 100));
  if (n % 3 === 1) drawing.entries[DEMO.member.userId] = 30;
  state.made.drawings.push(drawing.id);

  state.made.drawings = clearOld(
    state.made.drawings,
    (id) => findDrawing(core.world, now, id),
    (d) => d.state === 'Completed',
    (d) => deleteDrawing(core.world, now, publish, d),
  );
}

import type { Core } from '../core';
import { BadRequest } from '../http/respond';
import { fillFloor } from '../world/gamefinder';

function count(value: unknown, name: string, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > max) {
    throw new BadRequest(`${name} must be a whole number from 1 to ${max}`);
  }
  return value;
}

/**
 * POST /__control/gamefinder: `{ floor, machines, titles, firstTitleMachines? }` puts that many machines of that
 * many titles on the named floor, in place of its own, until the next reset.
 */
export function gameFinderControl(core: Core, b: Record<string, unknown>): Record<string, unknown> {
  if (typeof b.floor !== 'string') throw new BadRequest('floor must name a floor');
  const machines = count(b.machines, 'machines', 5000);
  const titles = count(b.titles, 'titles', 1000);
  const first =
    b.firstTitleMachines === undefined ? 1 : count(b.firstTitleMachines, 'firstTitleMachines', machines);
  const floor = fillFloor(core.world, b.floor, machines, titles, first);
  if (!floor) throw new BadRequest(`no floor named ${JSON.stringify(b.floor)}`);
  return { floor: floor.id, machines, titles };
}

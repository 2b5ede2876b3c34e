// Tests steer the key layer's world directly; the simulation in front of it is the app's own.
import { createLocalKeyWorld } from './localWorld';
import { createKeySimulation } from './simulation';

export type { KeyStep, KnownBooking, LocalKeyWorld } from './localWorld';

/** A key layer over a scripted world of its own. */
export function createFakeMobileKey() {
  const world = createLocalKeyWorld();
  const simulation = createKeySimulation(world.backend);
  return { ...simulation, world };
}

export type FakeMobileKey = ReturnType<typeof createFakeMobileKey>;

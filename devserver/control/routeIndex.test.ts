/*
 * Holds the hand-written control index to the routes Fastify really registers. The first test
 * records registrations through a hook and compares them with `CONTROL_INDEX` as sorted texts such
 * as `GET /__control/log`, so a missing, extra or doubled entry fails. The second asks running
 * servers for the list, with control on and off.
 */
import Fastify from 'fastify';

import { control, startServer } from '../tests/harness';
import { createWorld } from '../world';
import { Core } from '../core';
import { getSchema } from '../graphql/schema';
import { ACTIONS, controlRoutes } from './routes';
import { CONTROL_INDEX } from './routeIndex';

/** Every control route the server registers, with `:action` spelled out for each action it takes. */
async function registered(): Promise<string[]> {
  const app = Fastify();
  const seen: string[] = [];
  // The hook has to be in place before `register`, because `onRoute` fires as routes are added;
  // this app never listens on a port.
  app.addHook('onRoute', (route) => {
    // A route's method may be one text or a list, hence `flat`; HEAD is left out, as Fastify can
    // add it beside GET.
    const methods = [route.method].flat().filter((m) => m !== 'HEAD');
    for (const method of methods) {
      if (route.url.endsWith('/:action')) {
        for (const action of Object.keys(ACTIONS))
          seen.push(`${method} ${route.url.replace(':action', action)}`);
      } else seen.push(`${method} ${route.url}`);
    }
  });
  const core = new Core(
    getSchema(),
    {
      control: true,
      staticDir: null,
      assetsDir: '',
      assetsCfDir: '',
      appOrigin: null,
      hostName: null,
      connectionInitWaitMs: null,
    },
    createWorld(),
  );
  await app.register(controlRoutes, { core });
  await app.ready();
  await app.close();
  return seen.sort();
}

describe('control index', () => {
  it('lists every control route the server registers, and nothing else', async () => {
    const listed = CONTROL_INDEX.map((r) => `${r.method} ${r.path}`).sort();
    expect(listed).toEqual(await registered());
    expect(CONTROL_INDEX.every((r) => r.what.length > 0 && !r.what.includes('\n'))).toBe(true);
  });

  it('answers the list at GET /__control/, and only with the control interface on', async () => {
    const on = await startServer();
    const off = await startServer({ control: false });
    try {
      expect(await control(on, '')).toEqual({ status: 200, body: { routes: CONTROL_INDEX } });
      expect((await control(off, '')).status).toBe(404);
    } finally {
      // Runs after a failed expectation too, so that the servers do not stay open.
      await on.close();
      await off.close();
    }
  });
});

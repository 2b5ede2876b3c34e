/**
 * Starts the devserver: `npx tsx devserver/main.ts [--port N] [--static DIR] [--control]`
 * (or DEVSERVER_PORT, DEVSERVER_STATIC, DEVSERVER_CONTROL=1). Prints "DEVSERVER_URL=<address>" when ready.
 */
import { parseArgs } from 'util';

import { createDevServer, DEMO } from './index';

function options() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      static: { type: 'string' },
      control: { type: 'boolean' },
    },
  });
  const port = Number(values.port ?? process.env.DEVSERVER_PORT ?? 8710);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${values.port}`);
  return {
    port,
    staticDir: values.static ?? (process.env.DEVSERVER_STATIC || undefined),
    control: values.control ?? process.env.DEVSERVER_CONTROL === '1',
  };
}

async function main(): Promise<void> {
  const { port, staticDir, control } = options();
  const server = createDevServer({ control, staticDir });
  await server.listen(port);
  console.log(`Larkmoor devserver on ${server.url}${staticDir ? ` serving ${staticDir}` : ''}`);
  console.log(`  GraphQL ${server.url}/graphql, subscriptions ${server.wsUrl}/<token>`);
  console.log(`  control interface: ${control ? `${server.url}/__control/` : 'off (start with --control)'}`);
  console.log('  demo sign-in of this local world:');
  for (const who of [DEMO.member, DEMO.secondMember, DEMO.staff, DEMO.admin]) {
    console.log(`    ${who.displayName}: ${who.email} / ${who.password}`);
  }
  console.log(
    `    patron ${DEMO.patron.displayName}: account ${DEMO.patron.patronAccountNumber}, PIN ${DEMO.patron.pin}`,
  );
  console.log(`DEVSERVER_URL=${server.url}`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

/**
 * Starts the devserver: `npx tsx devserver/main.ts [--port N] [--static DIR] [--control] [--app-origin ORIGIN]
 * [--host-name NAME] [--demo | --no-demo] [--connection-init-wait-ms N]` (or DEVSERVER_PORT, DEVSERVER_STATIC,
 * DEVSERVER_CONTROL=1, DEVSERVER_APP_ORIGIN, DEVSERVER_HOST_NAME, DEVSERVER_DEMO=1|0). Prints
 * "DEVSERVER_URL=<address>" when ready. The demo schedule is off unless asked for; `npm start` asks for it.
 */
import { parseArgs } from 'util';

import { createDevServer, DEMO } from './index';

/** The last of `--demo` / `--no-demo` on the command line, or undefined when neither is given. */
function demoFlag(argv: readonly string[]): boolean | undefined {
  // The raw arguments are searched because parseArgs reports both flags as true without their
  // order. With "--demo --no-demo" the last match is "--no-demo", so the result is false.
  const last = argv.filter((a) => a === '--demo' || a === '--no-demo').pop();
  return last === undefined ? undefined : last === '--demo';
}

function options() {
  // parseArgs is strict by default: an unknown flag or a stray word throws. "demo" and "no-demo"
  // are declared so that they are accepted, but their values are not read here; demoFlag decides.
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      static: { type: 'string' },
      control: { type: 'boolean' },
      'app-origin': { type: 'string' },
      'host-name': { type: 'string' },
      demo: { type: 'boolean' },
      'no-demo': { type: 'boolean' },
      'connection-init-wait-ms': { type: 'string' },
    },
  });
  // An empty environment variable counts as not set, while an empty flag value is kept and fails
  // the check below.
  const appOrigin = values['app-origin'] ?? (process.env.DEVSERVER_APP_ORIGIN || undefined);
  if (appOrigin !== undefined && !/^https?:\/\/[^/]+$/.test(appOrigin)) {
    throw new Error(`Not an origin (scheme, host and port, no path): ${appOrigin}`);
  }
  // The flag comes before the environment, and 8710 is the fallback. Port 0 passes the check,
  // being the usual way to ask the system for any free port.
  const port = Number(values.port ?? process.env.DEVSERVER_PORT ?? 8710);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${values.port}`);
  const initWait = values['connection-init-wait-ms'];
  const connectionInitWaitMs = initWait === undefined ? undefined : Number(initWait);
  // Written as "not above 0" so that NaN is caught too: "abc" becomes NaN, for which a test for 0
  // or less would be false.
  if (connectionInitWaitMs !== undefined && !(connectionInitWaitMs > 0)) {
    throw new Error(`Not a wait in milliseconds: ${initWait}`);
  }
  return {
    port,
    connectionInitWaitMs,
    staticDir: values.static ?? (process.env.DEVSERVER_STATIC || undefined),
    control: values.control ?? process.env.DEVSERVER_CONTROL === '1',
    appOrigin,
    hostName: values['host-name'] ?? (process.env.DEVSERVER_HOST_NAME || undefined),
    // The last word wins: `--no-demo` after the script's own `--demo` switches it off.
    demo: demoFlag(process.argv.slice(2)) ?? process.env.DEVSERVER_DEMO === '1',
  };
}

async function main(): Promise<void> {
  const { port, staticDir, control, appOrigin, hostName, demo, connectionInitWaitMs } = options();
  const server = createDevServer({ control, staticDir, appOrigin, hostName, demo, connectionInitWaitMs });
  // The addresses printed below are read only after listening has succeeded; a failure here skips
  // them and ends in the catch at the bottom.
  await server.listen(port);
  console.log(`Larkmoor devserver on ${server.url}${staticDir ? ` serving ${staticDir}` : ''}`);
  console.log(`  GraphQL ${server.url}/graphql, subscriptions ${server.wsUrl}/<token>`);
  console.log(`  control interface: ${control ? `${server.url}/__control/` : 'off (start with --control)'}`);
  console.log(
    `  demo schedule: ${demo ? 'on (drawings, tournaments, auctions, who is online, ticker and a friend move by themselves; --no-demo stops it)' : 'off (start with --demo)'}`,
  );
  console.log('  demo sign-in of this local world:');
  const roles: [string, { displayName: string; email: string; password: string }][] = [
    ['member', DEMO.member],
    ['second member', DEMO.secondMember],
    ['staff (reservations)', DEMO.staff],
    ['administrator', DEMO.admin],
  ];
  for (const [role, who] of roles) {
    console.log(`    ${role}: ${who.displayName}, ${who.email} / ${who.password}`);
  }
  // The patron stands apart from the roles above because this sign-in takes an account number and
  // a PIN, not an e-mail address and a password.
  console.log(
    `    patron: ${DEMO.patron.displayName}, account ${DEMO.patron.patronAccountNumber}, PIN ${DEMO.patron.pin}`,
  );
  console.log(`DEVSERVER_URL=${server.url}`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With "once", a second signal of the same kind finds no handler and ends the process in the
  // platform's default way, even if close is still waiting.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// options() runs inside the async main, so a bad flag arrives here as a rejection too: its message
// is printed without a stack trace, and the exit code is 1.
main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

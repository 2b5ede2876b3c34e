// Builds the web app and serves it together with the devserver on one local address.
import { buildWeb, startDevserver } from './lib.mjs';

const port = process.env.DEVSERVER_PORT ?? '8710';
if (process.env.SKIP_BUILD !== '1') buildWeb('dist');
// The demo schedule keeps the world moving; `npm start -- --no-demo` or DEVSERVER_DEMO=0 leaves it still.
const demo = process.env.DEVSERVER_DEMO === '0' ? '--no-demo' : '--demo';
const { url, child } = await startDevserver([
  '--port',
  port,
  '--static',
  'dist',
  '--control',
  demo,
  ...process.argv.slice(2),
]);
console.log(`\nLarkmoor Club is served at ${url}/ (Ctrl+C stops it)\n`);
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));

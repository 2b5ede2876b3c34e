// Builds the web export into dist/.
import { buildWeb } from './lib.mjs';

buildWeb(process.argv[2] ?? 'dist');

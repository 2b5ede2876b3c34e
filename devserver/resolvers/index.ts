import { readdirSync } from 'fs';
import { join } from 'path';

import type { AreaModule } from './types';

const SKIP = /^(index|types)\.ts$|\.test\.ts$|^_/;

/**
 * Every area file in this folder (`games.ts`, `drawings.ts`, …) exporting `area`. New areas only add a file.
 */
export function loadAreas(dir: string = __dirname): { name: string; module: AreaModule }[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts') && !SKIP.test(f))
    .sort()
    .map((f) => {
      const name = f.replace(/\.ts$/, '');
      // Areas are found at run time, so a static import cannot name them.
      const loaded = require(join(dir, name)) as { area?: AreaModule };
      if (!loaded.area) throw new Error(`resolvers/${f} must export \`area\``);
      return { name, module: loaded.area };
    });
}

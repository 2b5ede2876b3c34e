/** What the benchmarks share: percentiles, the app's component names, the browser's script-time counter. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession } from '@playwright/test';

export function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
}

/** Names of the components the app defines: capitalised functions and constants in its source files. */
export function appComponentNames(dir = 'src', names = new Set<string>()): Set<string> {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) appComponentNames(path, names);
    else if (path.endsWith('.tsx') && !path.includes('.test.')) {
      const text = readFileSync(path, 'utf8');
      for (const m of text.matchAll(/(?:function|const|class)\s+([A-Z]\w*)/g)) if (m[1]) names.add(m[1]);
    }
  }
  return names;
}

export async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
}

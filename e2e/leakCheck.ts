import { join } from 'node:path';

import type { CDPSession, Page } from '@playwright/test';

/**
 * What the page holds open at one moment (e2e/leakProbe.js counts it), and its heap after a full collection:
 * what script holds, and elements held out of the page. Left out is what the browser keeps for itself, which
 * grows visit after visit whatever the app does: the code the engine compiles, faster, for the screens'
 * functions, and its own bookkeeping of requests and timings (for the developer tools, for the page's timeline).
 */
export interface Holdings {
  subscriptions: Record<string, number>;
  timeouts: Record<string, number>;
  intervals: Record<string, number>;
  frames: number;
  listeners: Record<string, number>;
  heapBytes: number;
}

export type Counted = Omit<Holdings, 'heapBytes'>;
type Reading = Counted & { heapBytes?: number };

/** How far the heap may grow over the visits before the growth counts as something held. */
export const HEAP_SLACK_BYTES = 1024 * 1024;

/** Installs the counter before the page's own script, on every document the page loads. */
export async function installLeakProbe(page: Page): Promise<void> {
  await page.addInitScript({ path: join(__dirname, 'leakProbe.js') });
}

/**
 * Lets what closes on a deferred tick close (every short timer and frame pending now runs or is cancelled), then
 * counts.
 */
export function readCounts(page: Page): Promise<Counted> {
  return page.evaluate(async () => {
    const probe = (window as unknown as { __leaks: { settled(): Promise<void>; read(): Counted } }).__leaks;
    await probe.settled();
    return probe.read();
  });
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

// A node's `detachedness` in a heap snapshot: an element out of the page.
const DETACHED = 2;

/** The heap after a full collection: script's objects and elements out of the page (see `Holdings`). */
export async function readHeap(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const [code, native] = [kinds.indexOf('code'), kinds.indexOf('native')];
  const [type, size, detached] = ['type', 'self_size', 'detachedness'].map((f) => fields.indexOf(f)) as [
    number,
    number,
    number,
  ];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = nodes[i + type];
    if (kind === code || (kind === native && nodes[i + detached] !== DETACHED)) continue;
    bytes += nodes[i + size]!;
  }
  return bytes;
}

export async function readHoldings(page: Page, cdp: CDPSession): Promise<Holdings> {
  const counted = await readCounts(page);
  return { ...counted, heapBytes: await readHeap(cdp) };
}

/**
 * Each key's growth from `before` to `after` as "key ×n" texts, and how many more there are. By `key` each key
 * counts on its own (a stream for another, a listener for another); `net` counts them all together, since a timer
 * that cycles through phases (a ticker's pause, then its slide) holds another delay from one moment to the next.
 */
function growth(before: Record<string, number>, after: Record<string, number>, unit: string, net: boolean) {
  const parts: string[] = [];
  let grown = 0;
  for (const [key, count] of Object.entries(after)) {
    const more = count - (before[key] ?? 0);
    if (more <= 0) continue;
    grown += more;
    parts.push(`${key}${unit} ×${more}`);
  }
  const sum = (counts: Record<string, number>) => Object.values(counts).reduce((a, b) => a + b, 0);
  return { total: net ? sum(after) - sum(before) : grown, detail: parts.join(', ') };
}

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/**
 * What `after` holds beyond `before`, in words ("auction bidding screen left 3 subscriptions (auctionUpdates ×3),
 * 2 intervals (1000 ms ×2), heap +4.2 MB"), or null when everything is back where it was and the heap grew by no
 * more than the slack (the heap is compared when both readings have it). What was already held at `before`
 * (app-wide streams and timers) stays allowed.
 */
export function leftBehind(screen: string, before: Reading, after: Reading): string | null {
  const found: string[] = [];
  const counts: [keyof Counted, string, string, string, boolean][] = [
    ['subscriptions', 'subscription', 'subscriptions', '', false],
    ['intervals', 'interval', 'intervals', ' ms', true],
    ['timeouts', 'timeout', 'timeouts', ' ms', true],
    ['listeners', 'listener', 'listeners', '', false],
  ];
  for (const [key, one, many, unit, net] of counts) {
    const { total, detail } = growth(
      before[key] as Record<string, number>,
      after[key] as Record<string, number>,
      unit,
      net,
    );
    if (total > 0) found.push(`${plural(total, one, many)} (${detail})`);
  }
  const frames = after.frames - before.frames;
  if (frames > 0) found.push(plural(frames, 'animation frame', 'animation frames'));
  const heap = (after.heapBytes ?? 0) - (before.heapBytes ?? 0);
  if (heap > HEAP_SLACK_BYTES) found.push(`heap +${(heap / 1024 / 1024).toFixed(1)} MB`);
  return found.length ? `${screen} left ${found.join(', ')}` : null;
}

/*
 * Tries the leak check on pages where what is left behind is known beforehand. Before each test
 * the probe is installed, a bare page is loaded, and helpers and one pending timer are put on its
 * window. The test then takes a reading, runs one plant inside the page, takes a second reading
 * and matches the difference in words against the row's pattern, or expects null.
 */
import { DEMO } from '../devserver/world/members';
import { expect, test } from './fixtures';
import { installLeakProbe, leftBehind, readHoldings } from './leakCheck';

// Small plants, each run in a bare page of the worker's devserver after the first reading; the check reads again
// and says what the plant left. A stream needs a real socket: the plant opens one as the app does.
type Plant = (token: string) => Promise<void>;
/** What the bare page offers a plant: a stream's document, a socket past its handshake, a tree that left the page. */
interface Kit {
  stream: string;
  socket(token: string): Promise<WebSocket>;
  /** Twenty thousand elements (about 2 MB) shown in the page, then taken out of it. */
  leftTree(): Element;
}

/**
 * Playwright sends a plant to the page as source text, so it cannot use this module's variables:
 * the token comes in as an argument and the helpers come from `window.plant`. A null pattern means
 * nothing may be reported. The patterns are anchored at both ends, so an unexpected extra finding
 * fails the row too.
 */
const CASES: [string, Plant, RegExp | null][] = [
  [
    'what is closed again: a stream completed, an interval cleared, a listener removed, a timer run',
    async (token) => {
      const kit = (window as unknown as { plant: Kit }).plant;
      const socket = await kit.socket(token);
      socket.send(JSON.stringify({ id: 's1', type: 'subscribe', payload: { query: kit.stream } }));
      socket.send(JSON.stringify({ id: 's1', type: 'complete' }));
      clearInterval(setInterval(() => undefined, 1_000));
      const onResize = () => undefined;
      window.addEventListener('resize', onResize);
      window.removeEventListener('resize', onResize);
      // Left pending on purpose: the second reading first lets short timers run out, so this one
      // is gone when the count is taken.
      setTimeout(() => undefined, 50);
    },
    null,
  ],
  [
    'a stream subscribed and never completed',
    async (token) => {
      const kit = (window as unknown as { plant: Kit }).plant;
      const socket = await kit.socket(token);
      socket.send(JSON.stringify({ id: 's1', type: 'subscribe', payload: { query: kit.stream } }));
      socket.send(JSON.stringify({ id: 's2', type: 'subscribe', payload: { query: kit.stream } }));
      // Completing `s2` must end that stream alone, which leaves `s1` as the one reported.
      socket.send(JSON.stringify({ id: 's2', type: 'complete' }));
    },
    /^planted page left 1 subscription \(unreadMessageCountUpdate ×1\)$/,
  ],
  [
    'streams of a socket that closed',
    async (token) => {
      const kit = (window as unknown as { plant: Kit }).plant;
      const socket = await kit.socket(token);
      socket.send(JSON.stringify({ id: 's1', type: 'subscribe', payload: { query: kit.stream } }));
      // Waits for the close event so that the second reading comes after it. No `complete` is
      // sent: the streams must stop counting because their socket is gone.
      await new Promise((closed) => {
        socket.addEventListener('close', closed);
        socket.close();
      });
    },
    null,
  ],
  [
    'an interval never cleared and a countdown that arms itself again',
    async () => {
      setInterval(() => undefined, 1_000);
      // Each run arms the next, so one 200 ms timeout is pending at a time. The 10 s pause is in
      // both readings and cancels out: 2 − 1 = 1.
      const tick = () => setTimeout(tick, 200);
      tick();
    },
    /^planted page left 1 interval \(1000 ms ×1\), 1 timeout \(200 ms ×1\)$/,
  ],
  [
    'listeners on the window and a media query; none counted on elements',
    async () => {
      window.addEventListener('resize', () => undefined);
      matchMedia('(max-width: 600px)').addEventListener('change', () => undefined);
      const kept = document.createElement('div');
      document.body.append(kept);
      // The element stays in the page with its listener, yet the expected total remains 2.
      kept.addEventListener('scroll', () => undefined);
    },
    /^planted page left 2 listeners \(window resize ×1, matchMedia\(\(max-width: 600px\)\) change ×1\)$/,
  ],
  [
    'a cycling timer in another phase: a pause of 10 s given way to a slide of 8 s',
    async () => {
      const w = window as unknown as { cycle: number };
      // The 8000 ms key grows by one while the 10000 ms key drops by one. Timers are judged by
      // their net total, 1 − 1 = 0, so nothing is reported.
      clearTimeout(w.cycle);
      setTimeout(() => undefined, 8_000);
    },
    null,
  ],
  [
    'an animation frame asked for again and again',
    async () => {
      const frame = () => requestAnimationFrame(frame);
      frame();
    },
    /^planted page left 1 animation frame$/,
  ],
  [
    'four megabytes kept',
    async () => {
      // 512 × 1024 numbers of 8 bytes make 4 MB, well over the 1 MB slack. The added half keeps
      // them from being stored as small integers, which can take less room.
      (window as unknown as { kept: number[] }).kept = Array.from({ length: 512 * 1024 }, (_, i) => i + 0.5);
    },
    /^planted page left heap \+[45]\.\d MB$/,
  ],
  [
    'a tree of elements taken out of the page and kept',
    async () => {
      const kit = (window as unknown as { plant: Kit }).plant;
      // The reference on `window` keeps the tree alive through the collection that precedes the
      // heap reading.
      (window as unknown as { kept: Element }).kept = kit.leftTree();
    },
    /^planted page left heap \+\d+\.\d MB$/,
  ],
  [
    'a tree of elements taken out of the page and let go',
    async () => {
      (window as unknown as { plant: Kit }).plant.leftTree();
    },
    null,
  ],
];

/** Gives the bare page its kit (`Kit`). */
function giveKit(): void {
  const kit: Kit = {
    stream: 'subscription { unreadMessageCountUpdate { unreadCount } }',
    socket: (token) =>
      new Promise((ready, failed) => {
        const socket = new WebSocket(`ws://${location.host}/graphql/${token}`, 'graphql-transport-ws');
        socket.addEventListener('error', failed);
        socket.addEventListener('open', () => socket.send(JSON.stringify({ type: 'connection_init' })));
        // Resolves only on the server's acknowledgement, because the protocol allows no subscribe
        // before it. A plant can therefore subscribe as soon as it has the socket.
        socket.addEventListener('message', (e: MessageEvent<string>) => {
          if ((JSON.parse(e.data) as { type: string }).type === 'connection_ack') ready(socket);
        });
      }),
    leftTree: () => {
      const tree = document.createElement('div');
      for (let i = 0; i < 20_000; i += 1) tree.append(document.createElement('div'));
      document.body.append(tree);
      tree.remove();
      return tree;
    },
  };
  (window as unknown as { plant: Kit }).plant = kit;
}

test.describe('the leak check', () => {
  test.beforeEach(async ({ page }) => {
    // Must come before the navigation, since init scripts run only in documents loaded afterwards.
    // The kit goes in after it, because a navigation would discard it.
    await installLeakProbe(page);
    // Any small file of the build does: a page of the devserver's own origin, without the app.
    await page.goto('/metadata.json');
    await page.evaluate(giveKit);
    // What the page already runs when the first reading is taken: the cycling timer's pause.
    await page.evaluate(() => {
      // The id is kept on `window` so that the cycling-timer plant can clear this pause.
      (window as unknown as { cycle: number }).cycle = window.setTimeout(() => undefined, 10_000);
    });
  });

  for (const [name, plant, expected] of CASES) {
    test(`on ${name} finds ${expected ? 'what was left' : 'nothing'}`, async ({ page }) => {
      // The heap reading needs a DevTools session, and both readings share this one.
      const cdp = await page.context().newCDPSession(page);
      const before = await readHoldings(page, cdp);
      await page.evaluate(plant, DEMO.member.token);
      const after = await readHoldings(page, cdp);
      const found = leftBehind('planted page', before, after);
      if (expected) expect(found).toMatch(expected);
      else expect(found).toBeNull();
    });
  }
});

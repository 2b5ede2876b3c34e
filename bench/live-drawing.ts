/**
 * The live drawing over a drawing's ticket screen under a run of draw steps, in the browser on the production web
 * build.
 *
 * The drawing has a board of 1000 members and one prize for each of many places. Its draw is started, then
 * taken one step at a time by the control interface, as the service's clock would take it: each step is either
 * a round (the tumbler starts for a place, or for a redraw of it) or a drawn ticket, announced over the real
 * socket to the live drawing's stream and to the board panels' stream. The page's socket holds the messages of
 * one step back until all have arrived and hands them over at once; the browser's own count of script time is
 * read before and after, and the components React rendered for the event are counted. The app's one-second
 * timers are paused meanwhile. A round step is taken once the tumbler of the round before has played to its
 * end and the drawn name has faded in, as they have for a member (the rounds of a draw are 16 s and more apart).
 *
 * Run: npm run bench:live-drawing   (BENCH_EVENTS=<n> for a shorter run, BENCH_SKIP_BUILD=1 to reuse dist-bench)
 */
import { DEMO } from '../devserver/world/members';
import { measureEvents, percentile, reportLines, runMain, withBench } from './harness';
import { createCrowdedDrawing, drawnAgainLines, openTicketScreen, WAIT } from './ticketScreen';

const BOARD_SIZE = 1000;
const EVENTS = Number(process.env.BENCH_EVENTS ?? 1000);
// A place takes four steps (round, drawn ticket, redraw, drawn ticket); one more keeps the end out of the run.
const PLACES = Math.ceil((EVENTS + 1) / 4) + 1;
/** Components that a draw step must not draw again. */
const STILL = ['DrawingCountdownHeader', 'RoomChat', 'DrawingTicketEntry', 'BoardRowView'];

// Installed before the app loads: the time the page's video elements take to seek and start while an event is
// measured (the browser's media work, which the tumbler's restart at each round costs).
const MEDIA_PROBE = `
  (() => {
    const media = { ms: 0, take() { const ms = this.ms; this.ms = 0; return ms; } };
    window.__media = media;
    const counting = () => window.__renderCounter && window.__renderCounter.active;
    const timed = (run) => {
      if (!counting()) return run();
      const start = performance.now();
      try { return run(); } finally { media.ms += performance.now() - start; }
    };
    const proto = HTMLMediaElement.prototype;
    const play = proto.play;
    proto.play = function () { return timed(() => play.call(this)); };
    const time = Object.getOwnPropertyDescriptor(proto, 'currentTime');
    Object.defineProperty(proto, 'currentTime', {
      configurable: true,
      get() { return time.get.call(this); },
      set(value) { timed(() => time.set.call(this, value)); },
    });
  })();
`;

async function main(): Promise<void> {
  await withBench(async ({ control, openPage }) => {
    await control('reset', {});
    const id = await createCrowdedDrawing(
      control,
      'Bench live drawing',
      BOARD_SIZE,
      Array.from({ length: PLACES }, (_, i) => ({ place: i + 1, name: `Prize ${i + 1}` })),
    );

    const page = await openPage(DEMO.member.token, MEDIA_PROBE);
    await openTicketScreen(page, id);

    // The draw starts and its first round shows before the measuring.
    await control('drawing', { action: 'draw', drawingId: id });
    await page.getByTestId('live-drawing-heading').waitFor(WAIT);

    // A round comes 16 s after the ticket drawn before it, long after the tumbler has played to its end and the
    // drawn name has faded in: each round step waits for both, so that a round starts the tumbler again as it
    // does for a member, and its window holds its own work alone.
    const tumblerAtRest = () =>
      page.waitForFunction(
        () => {
          const video = document.querySelector<HTMLVideoElement>('[data-testid="live-drawing-stage"] video');
          if (video && !video.ended) return false;
          const name = document.querySelector('[data-testid="live-drawing-winner"]')?.parentElement;
          return !!name && getComputedStyle(name).opacity === '1';
        },
        undefined,
        WAIT,
      );
    const takeMedia = () =>
      page.evaluate(() => (window as unknown as { __media: { take(): number } }).__media.take());
    const kinds: string[] = [];
    // The media time of event i, read before the step after it.
    const mediaMs: number[] = [];
    const measured = await measureEvents(page, EVENTS, async (i) => {
      const took = await takeMedia();
      if (i >= 2) mediaMs.push(took);
      if (i % 2 === 1) await tumblerAtRest();
      await control('drawing', { action: 'next', drawingId: id });
      // Steps alternate: a drawn ticket after the trial's, then a round.
      if (i > 0) kinds.push(i % 2 === 1 ? 'round' : 'winner');
    });
    mediaMs.push(await takeMedia());
    const drawnAgain = drawnAgainLines(measured.renders, STILL, EVENTS);
    const summary = (ms: number[]) => {
      const sorted = [...ms].sort((a, b) => a - b);
      return `median ${percentile(sorted, 50).toFixed(3)} ms, p95 ${percentile(sorted, 95).toFixed(3)} ms`;
    };
    const byKind = ['round', 'winner'].flatMap((kind) => {
      const picked = measured.times
        .map((s, i) => ({ ms: s * 1000, media: mediaMs[i] ?? 0 }))
        .filter((_, i) => kinds[i] === kind);
      return [
        `  "${kind}" (${picked.length}): ${summary(picked.map((p) => p.ms))}`,
        `    the video element's seek and start in it: ${summary(picked.map((p) => p.media))}; the rest: ${summary(picked.map((p) => p.ms - p.media))}`,
      ];
    });
    process.stdout.write(
      `\n${[
        `live drawing over the ticket screen of a drawing with a board of ${BOARD_SIZE} members and ${PLACES} places, draw steps: ${EVENTS}, socket messages per event: ${measured.perEvent}`,
        ...reportLines(measured, EVENTS),
        'script time by step:',
        ...byKind,
        'components that should stay as they are:',
        ...drawnAgain,
      ].join('\n')}\n\n`,
    );
  });
}

runMain(main);

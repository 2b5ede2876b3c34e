import { act } from '@testing-library/react-native';

import { SEARCH_DELAY_MS } from '../social/chat/SearchComponent';

type Held = { run: () => void };

/**
 * The search box's wait after the last keystroke, moved by the test instead of slept through. While a test of
 * the describe block runs, a timer of exactly the search delay is held; every other timer runs as usual, so the
 * in-process service, its socket and the app's other timers keep their real timing. `pass()` lets the held ones
 * run, as if the delay had gone by.
 */
export function holdSearchDelay(): { pass(): Promise<void> } {
  const held = new Set<Held>();
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;
  // Plain functions, not jest mocks: the testing library takes a mocked setTimeout for fake timers and would
  // then count its waits in turns of the loop rather than in time.
  const holdingSetTimeout = ((fn: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    if (ms !== SEARCH_DELAY_MS) return realSetTimeout(fn, ms, ...args);
    const entry: Held = { run: () => fn(...args) };
    held.add(entry);
    return entry;
  }) as typeof setTimeout;
  const holdingClearTimeout = ((id: unknown) => {
    if (held.has(id as Held)) held.delete(id as Held);
    else realClearTimeout(id as Parameters<typeof clearTimeout>[0]);
  }) as typeof clearTimeout;
  beforeEach(() => {
    globalThis.setTimeout = holdingSetTimeout;
    globalThis.clearTimeout = holdingClearTimeout;
  });
  afterEach(() => {
    held.clear();
    globalThis.setTimeout = realSetTimeout;
    globalThis.clearTimeout = realClearTimeout;
  });
  return {
    async pass() {
      await act(async () => {
        const due = [...held];
        held.clear();
        for (const entry of due) entry.run();
      });
    },
  };
}

import { setLogSink } from '../../core/logger';
import { keyValueStore } from '../../platform/keyValue/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { loadSessionCache, whenSessionWritesSettled } from './session';

/** Reads the (fake) device stores into memory, as the app does at start, and waits for the writes it caused. */
export async function restart(): Promise<void> {
  await loadSessionCache();
  await whenSessionWritesSettled();
}

/**
 * For session store tests: empty device stores and memory before each test, and the log captured. Returns the
 * list the log messages of the current test land in.
 */
export function freshSessionStoreForEachTest(): string[] {
  const messages: string[] = [];
  let restoreLog: () => void = () => {};
  beforeAll(() => {
    restoreLog = setLogSink((_level, message) => messages.push(message));
  });
  afterAll(() => restoreLog());
  beforeEach(async () => {
    keyValueStore.reset();
    secureStorage.reset();
    await restart();
    keyValueStore.clearCalls();
    secureStorage.clearCalls();
    messages.length = 0;
  });
  return messages;
}

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

type Operation = 'read' | 'write' | 'remove';

/**
 * In-memory text store for tests: inspect what was written, preload values, make the next call of a kind fail.
 * The secure storage fake is the same thing under another name.
 */
export class FakeTextStore implements KeyValueStore {
  constructor(private readonly label = 'key-value') {}

  private readonly values = new Map<string, string>();
  private readonly failures: Record<Operation, Error[]> = { read: [], write: [], remove: [] };
  /** Every call in order, for tests that check what was touched. */
  readonly calls: { op: Operation; key: string }[] = [];

  async getItem(key: string): Promise<string | null> {
    this.record('read', key);
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.record('write', key);
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.record('remove', key);
    this.values.delete(key);
  }

  /** The next call of that kind rejects with `error` and changes nothing. */
  failNext(op: Operation, error: Error = new Error(`fake ${this.label} ${op} failure`)): void {
    this.failures[op].push(error);
  }

  failNextRead(error?: Error): void {
    this.failNext('read', error);
  }

  failNextWrite(error?: Error): void {
    this.failNext('write', error);
  }

  failNextRemove(error?: Error): void {
    this.failNext('remove', error);
  }

  /** Puts a value in place as if an earlier run had stored it (no call is recorded). */
  preload(entries: Record<string, string>): void {
    for (const [key, value] of Object.entries(entries)) this.values.set(key, value);
  }

  peek(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  keys(): string[] {
    return [...this.values.keys()].sort();
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries([...this.values.entries()].sort(([a], [b]) => a.localeCompare(b)));
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  reset(): void {
    this.values.clear();
    this.calls.length = 0;
    for (const list of Object.values(this.failures)) list.length = 0;
  }

  private record(op: Operation, key: string): void {
    this.calls.push({ op, key });
    const failure = this.failures[op].shift();
    if (failure) throw failure;
  }
}

export class FakeKeyValueStore extends FakeTextStore {}

/** The instance that replaces the real store in tests (see jest/mocks/state.ts). */
export const keyValueStore = new FakeKeyValueStore();

import { keyValueStore } from '../../platform/keyValue';
import { secureStorage } from '../../platform/secureStorage';
import { logger } from '../../core/logger';
import { SECURE_KEYS, type SessionKey } from './keys';

/**
 * One stored value with its copy in memory.
 *
 * - `cacheFirst`: the copy in memory when there is one, else the device value, which is then kept in memory
 *   (credentials and identities: read once, then served from memory).
 * - `storedFirst`: the device value, else the copy in memory (lists and texts that other screens may have
 *   changed on the device).
 *
 * Setters keep the value in memory at once and write it in the background; writes of one key run in order, and a
 * read waits for the writes of its key that are still under way, so a read never sees an older value than the
 * last set.
 */
export interface EntryOptions<T> {
  key: SessionKey;
  format: 'text' | 'json';
  order: 'cacheFirst' | 'storedFirst';
  /** The value when neither memory nor the device holds one. */
  absent: () => T;
  /** False: the value is not brought back from the device at start (memory starts empty every run). */
  loadAtStart?: boolean;
  /** A stored value that fails this check counts as unreadable. */
  valid?: (value: unknown) => boolean;
  /** 'absent': nothing stored, a failed read or an unreadable value gives `absent()`, not the copy in memory. */
  onReadFailure?: 'memory' | 'absent';
}

export interface SessionEntry<T> {
  readonly key: SessionKey;
  get(): Promise<T>;
  getSync(): T;
  /** null or undefined forgets the value and deletes it from the device. */
  set(value: T | null | undefined): void;
  /** Forgets the copy in memory; the device keeps its value. */
  forget(): void;
  /** Forgets the value and deletes it from the device; resolves when the device is done. */
  remove(): Promise<void>;
  /** Replaces the copy in memory with the device value (or nothing). */
  load(): Promise<void>;
  /** Resolves when every write of this key started so far has ended. */
  settled(): Promise<void>;
}

const FAILED = Symbol('read failed');

const entries: SessionEntry<unknown>[] = [];

export function allEntries(): readonly SessionEntry<unknown>[] {
  return entries;
}

/**
 * Deletes a key from the device store it belongs in, entry or not: a build drops the entries that no code of it
 * reads, yet an earlier build of the app may have stored their values.
 */
export async function removeFromDevice(key: SessionKey): Promise<void> {
  const device = SECURE_KEYS.includes(key) ? secureStorage : keyValueStore;
  try {
    await device.removeItem(key);
  } catch (error) {
    logger.warn(`Session store: could not remove ${key}`, failureText(error));
  }
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// One class for every entry, its methods shared: the store holds some twenty entries from the start on.
class StoredEntry<T> implements SessionEntry<T> {
  readonly key: SessionKey;
  private readonly device: typeof keyValueStore;
  private memory: T | undefined;
  // Bumped by every set and removal: a read that started earlier must not overwrite the newer value.
  private generation = 0;
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly options: EntryOptions<T>) {
    this.key = options.key;
    this.device = SECURE_KEYS.includes(options.key) ? secureStorage : keyValueStore;
  }

  private encode(value: T): string {
    return this.options.format === 'json' ? JSON.stringify(value) : String(value);
  }

  private decode(raw: string): T {
    const value: unknown = this.options.format === 'json' ? JSON.parse(raw) : raw;
    if (this.options.valid && !this.options.valid(value)) throw new Error('unexpected stored value');
    return value as T;
  }

  private enqueue(work: () => Promise<void>, what: string): Promise<void> {
    this.writes = this.writes.then(work).catch((error: unknown) => {
      logger.warn(`Session store: could not ${what} ${this.key}`, failureText(error));
    });
    return this.writes;
  }

  /** The device value: undefined when none is stored, FAILED when it could not be read or parsed. */
  private async readDevice(): Promise<T | undefined | typeof FAILED> {
    await this.writes;
    try {
      const raw = await this.device.getItem(this.key);
      return raw === null ? undefined : this.decode(raw);
    } catch (error) {
      logger.warn(`Session store: could not read ${this.key}`, failureText(error));
      return FAILED;
    }
  }

  private fallback(): T {
    return this.options.onReadFailure === 'absent'
      ? this.options.absent()
      : (this.memory ?? this.options.absent());
  }

  async get(): Promise<T> {
    if (this.options.order === 'cacheFirst' && this.memory !== undefined) return this.memory;
    const since = this.generation;
    const stored = await this.readDevice();
    // Set, forgotten or removed meanwhile (a sign-out, say): what was read is already out of date.
    if (since !== this.generation) return this.memory ?? this.options.absent();
    if (stored === undefined || stored === FAILED) return this.fallback();
    this.memory = stored;
    return stored;
  }

  getSync(): T {
    return this.memory ?? this.options.absent();
  }

  set(value: T | null | undefined): void {
    this.generation += 1;
    const key = this.key;
    if (value === null || value === undefined) {
      this.memory = undefined;
      void this.enqueue(() => this.device.removeItem(key), 'remove');
      return;
    }
    this.memory = value;
    const text = this.encode(value);
    void this.enqueue(() => this.device.setItem(key, text), 'store');
  }

  forget(): void {
    this.generation += 1;
    this.memory = undefined;
  }

  remove(): Promise<void> {
    this.generation += 1;
    this.memory = undefined;
    return this.enqueue(() => this.device.removeItem(this.key), 'remove');
  }

  async load(): Promise<void> {
    if (this.options.loadAtStart === false) {
      this.forget();
      return;
    }
    const since = this.generation;
    const stored = await this.readDevice();
    if (since !== this.generation || stored === FAILED) return;
    this.memory = stored;
  }

  settled(): Promise<void> {
    return this.writes;
  }
}

export function defineEntry<T>(options: EntryOptions<T>): SessionEntry<T> {
  const entry = new StoredEntry(options);
  entries.push(entry as SessionEntry<unknown>);
  return entry;
}

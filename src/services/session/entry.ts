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

export function defineEntry<T>(options: EntryOptions<T>): SessionEntry<T> {
  const { key, format, order, absent } = options;
  const device = SECURE_KEYS.includes(key) ? secureStorage : keyValueStore;
  const encode = (value: T): string => (format === 'json' ? JSON.stringify(value) : String(value));
  const decode = (raw: string): T => {
    const value: unknown = format === 'json' ? JSON.parse(raw) : raw;
    if (options.valid && !options.valid(value)) throw new Error('unexpected stored value');
    return value as T;
  };

  let memory: T | undefined;
  // Bumped by every set and removal: a read that started earlier must not overwrite the newer value.
  let generation = 0;
  let writes: Promise<void> = Promise.resolve();

  const enqueue = (work: () => Promise<void>, what: string): Promise<void> => {
    writes = writes.then(work).catch((error: unknown) => {
      logger.warn(`Session store: could not ${what} ${key}`, failureText(error));
    });
    return writes;
  };

  /** The device value: undefined when none is stored, FAILED when it could not be read or parsed. */
  const readDevice = async (): Promise<T | undefined | typeof FAILED> => {
    await writes;
    try {
      const raw = await device.getItem(key);
      return raw === null ? undefined : decode(raw);
    } catch (error) {
      logger.warn(`Session store: could not read ${key}`, failureText(error));
      return FAILED;
    }
  };

  const fallback = (): T => (options.onReadFailure === 'absent' ? absent() : (memory ?? absent()));

  const entry: SessionEntry<T> = {
    key,
    async get() {
      if (order === 'cacheFirst' && memory !== undefined) return memory;
      const since = generation;
      const stored = await readDevice();
      // Set, forgotten or removed meanwhile (a sign-out, say): what was read is already out of date.
      if (since !== generation) return memory ?? absent();
      if (stored === undefined || stored === FAILED) return fallback();
      memory = stored;
      return stored;
    },
    getSync() {
      return memory ?? absent();
    },
    set(value) {
      generation += 1;
      if (value === null || value === undefined) {
        memory = undefined;
        void enqueue(() => device.removeItem(key), 'remove');
        return;
      }
      memory = value;
      const text = encode(value);
      void enqueue(() => device.setItem(key, text), 'store');
    },
    forget() {
      generation += 1;
      memory = undefined;
    },
    remove() {
      generation += 1;
      memory = undefined;
      return enqueue(() => device.removeItem(key), 'remove');
    },
    async load() {
      if (options.loadAtStart === false) {
        entry.forget();
        return;
      }
      const since = generation;
      const stored = await readDevice();
      if (since !== generation || stored === FAILED) return;
      memory = stored;
    },
    settled() {
      return writes;
    },
  };
  entries.push(entry as SessionEntry<unknown>);
  return entry;
}

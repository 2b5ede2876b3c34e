import { SoundPlaybackError } from './errors';
import { createLoaded } from './loadHelper';
import type { Sound, SoundFailureKind, SoundLayer, SoundSource } from './types';

export type { LoadedSound, Sound, SoundFailureKind, SoundLayer, SoundSource } from './types';
export { SoundPlaybackError, isDecodingFailure } from './errors';

/** A sound that plays nothing and remembers what was asked of it; tests make its next play fail. */
export class FakeSound implements Sound {
  plays = 0;
  stops = 0;
  pauses = 0;
  resets = 0;
  playing = false;
  volume = 1;
  looping = false;
  released = false;
  private nextFailure: SoundFailureKind | null = null;

  constructor(
    readonly source: SoundSource,
    private readonly loadFailure: SoundFailureKind | null = null,
  ) {}

  async whenLoaded(): Promise<void> {
    if (this.loadFailure) throw new SoundPlaybackError(this.loadFailure, 'cannot load');
  }

  /** The next play() rejects with this kind of failure. */
  failNextPlay(kind: SoundFailureKind = 'decoding'): void {
    this.nextFailure = kind;
  }

  async play(): Promise<void> {
    if (this.released) return;
    this.plays += 1;
    const failureKind = this.nextFailure ?? pendingPlayFailure;
    this.nextFailure = null;
    pendingPlayFailure = null;
    if (failureKind) {
      this.playing = false;
      throw new SoundPlaybackError(
        failureKind,
        failureKind === 'decoding' ? 'cannot decode' : 'playback failed',
      );
    }
    this.playing = true;
  }

  async stop(): Promise<void> {
    if (this.released) return;
    this.stops += 1;
    this.playing = false;
  }

  pause(): void {
    if (this.released) return;
    this.pauses += 1;
    this.playing = false;
  }

  reset(): void {
    if (this.released) return;
    this.resets += 1;
    this.playing = false;
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  setLooping(loop: boolean): void {
    this.looping = loop;
  }

  release(): void {
    this.released = true;
    this.playing = false;
  }
}

let loaded: FakeSound[] = [];
let pendingLoadFailure: SoundFailureKind | null = null;
let pendingPlayFailure: SoundFailureKind | null = null;

function createSound(source: SoundSource): Sound {
  const created = new FakeSound(source, pendingLoadFailure);
  pendingLoadFailure = null;
  loaded.push(created);
  return created;
}

export const sound: SoundLayer = {
  createSound,
  loadSound: (source) => createLoaded(createSound, source),
};

export const loadSound = sound.loadSound;
export { createSound };

export const soundFake = {
  /** Every sound created since the last reset, oldest first (released ones too). */
  get loaded(): readonly FakeSound[] {
    return loaded;
  },
  /** The sounds created from this source. */
  loadedFrom(source: SoundSource): FakeSound[] {
    return loaded.filter((entry) => entry.source === source);
  },
  /** The next sound created cannot be loaded. */
  failNextLoad(kind: SoundFailureKind = 'other'): void {
    pendingLoadFailure = kind;
  },
  /** The next play() of whichever sound rejects with this kind of failure. */
  failNextPlay(kind: SoundFailureKind = 'decoding'): void {
    pendingPlayFailure = kind;
  },
  reset(): void {
    loaded = [];
    pendingLoadFailure = null;
    pendingPlayFailure = null;
  },
};

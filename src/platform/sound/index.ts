import { type AudioPlayer, type AudioStatus, createAudioPlayer } from 'expo-audio';

import { SoundPlaybackError } from './errors';
import { createLoaded } from './loadHelper';
import type { Sound, SoundFailureKind, SoundLayer, SoundSource } from './types';

export type { LoadedSound, Sound, SoundFailureKind, SoundLayer, SoundSource } from './types';
export { SoundPlaybackError, isDecodingFailure } from './errors';

// The players report errors as text only; these are the words the platform decoders use for data they
// cannot read.
const DECODING_WORDS = /decod|codec|format|unsupported|unrecognized|corrupt|malformed|parse|renderer/i;

// How long a load or a start may take before the player is trusted to get there by itself.
const SETTLE_MS = 2000;

function failure(message: string): SoundPlaybackError {
  const kind: SoundFailureKind = DECODING_WORDS.test(message) ? 'decoding' : 'other';
  return new SoundPlaybackError(kind, message);
}

/** Resolves when a status passes `done` (or after SETTLE_MS), rejects on a status that carries an error. */
function waitForStatus(player: AudioPlayer, done: (status: AudioStatus) => boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    let settled = false;
    // The player reports status changes later, never during addListener, so both exist when finish runs.
    const finish = (error?: SoundPlaybackError) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      subscription.remove();
      if (error) reject(error);
      else resolve();
    };
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) finish(failure(status.error));
      else if (done(status)) finish();
    });
    const timer = setTimeout(() => finish(), SETTLE_MS);
  });
}

class NativeSound implements Sound {
  private released = false;
  private loading: Promise<void> | null = null;

  constructor(
    private readonly player: AudioPlayer,
    private readonly source: SoundSource,
  ) {}

  whenLoaded(): Promise<void> {
    if (this.player.isLoaded || this.released) return Promise.resolve();
    this.loading ??= waitForStatus(this.player, (status) => status.isLoaded);
    return this.loading;
  }

  async play(): Promise<void> {
    if (this.released) return;
    const earlier = this.player.currentStatus?.error;
    if (earlier) throw failure(earlier);
    const started = waitForStatus(this.player, (status) => status.playing || status.didJustFinish);
    this.player.play();
    await started;
  }

  async stop(): Promise<void> {
    if (this.released) return;
    this.player.pause();
    await this.player.seekTo(0);
  }

  pause(): void {
    if (!this.released) this.player.pause();
  }

  reset(): void {
    if (this.released) return;
    this.player.pause();
    this.loading = null;
    this.player.replace(this.source);
  }

  setVolume(volume: number): void {
    if (!this.released) this.player.volume = volume;
  }

  setLooping(loop: boolean): void {
    if (!this.released) this.player.loop = loop;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.player.remove();
  }
}

function createSound(source: SoundSource): Sound {
  return new NativeSound(createAudioPlayer(source), source);
}

export const sound: SoundLayer = {
  createSound,
  loadSound: (source) => createLoaded(createSound, source),
};

export const loadSound = sound.loadSound;
export { createSound };

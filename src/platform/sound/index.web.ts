import { SoundPlaybackError } from './errors';
import { createLoaded } from './loadHelper';
import type { Sound, SoundLayer, SoundSource } from './types';

export type { LoadedSound, Sound, SoundFailureKind, SoundLayer, SoundSource } from './types';
export { SoundPlaybackError, isDecodingFailure } from './errors';

// MediaError codes of data the browser cannot decode, or of a format it does not play at all.
const MEDIA_ERR_DECODE = 3;
const MEDIA_ERR_SRC_NOT_SUPPORTED = 4;

// How long to wait for the browser to have the data before trusting it to load it by itself (browsers may
// hold back media until the first user gesture).
const SETTLE_MS = 2000;

interface PackagerAsset {
  httpServerLocation: string;
  name: string;
  type: string;
}

// The bundler's asset registry, the one the web build's images resolve through as well.
const registry = require('@react-native/assets-registry/registry') as {
  getAssetByID(id: number): PackagerAsset | undefined;
};

function addressOf(source: SoundSource): string {
  // The web build turns a bundled file into its address text; numbers come from the asset registry.
  if (typeof source === 'string') return source;
  if (typeof source !== 'number') return source.uri;
  const asset = registry.getAssetByID(source);
  return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
}

function fromMediaError(error: MediaError): SoundPlaybackError {
  const decoding = error.code === MEDIA_ERR_DECODE || error.code === MEDIA_ERR_SRC_NOT_SUPPORTED;
  return new SoundPlaybackError(
    decoding ? 'decoding' : 'other',
    error.message || `media error ${error.code}`,
  );
}

function fromPlayRejection(audio: HTMLAudioElement, reason: unknown): SoundPlaybackError {
  if (audio.error) return fromMediaError(audio.error);
  const name = reason instanceof Error ? reason.name : '';
  const message = reason instanceof Error ? reason.message : String(reason);
  // NotSupportedError: no source the browser can play. NotAllowedError (no user gesture yet) is not about data.
  return new SoundPlaybackError(name === 'NotSupportedError' ? 'decoding' : 'other', message);
}

function whenReady(audio: HTMLAudioElement): Promise<void> {
  if (audio.error) return Promise.reject(fromMediaError(audio.error));
  if (audio.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const done = (error?: SoundPlaybackError) => {
      clearTimeout(timer);
      audio.removeEventListener('canplay', onReady);
      audio.removeEventListener('error', onError);
      if (error) reject(error);
      else resolve();
    };
    const onReady = () => done();
    const onError = () =>
      done(
        audio.error
          ? fromMediaError(audio.error)
          : new SoundPlaybackError('other', 'the sound could not be loaded'),
      );
    // Events come later, so the timer exists by the time done() runs.
    const timer = setTimeout(() => done(), SETTLE_MS);
    audio.addEventListener('canplay', onReady);
    audio.addEventListener('error', onError);
  });
}

class WebSound implements Sound {
  private released = false;
  private loading: Promise<void> | null = null;

  constructor(private readonly audio: HTMLAudioElement) {}

  whenLoaded(): Promise<void> {
    if (this.released) return Promise.resolve();
    this.loading ??= whenReady(this.audio);
    return this.loading;
  }

  async play(): Promise<void> {
    if (this.released) return;
    if (this.audio.error) throw fromMediaError(this.audio.error);
    try {
      await this.audio.play();
    } catch (reason) {
      throw fromPlayRejection(this.audio, reason);
    }
  }

  async stop(): Promise<void> {
    if (this.released) return;
    this.audio.pause();
    this.audio.currentTime = 0;
  }

  pause(): void {
    if (!this.released) this.audio.pause();
  }

  reset(): void {
    if (this.released) return;
    this.audio.pause();
    this.loading = null;
    // Loading the source again clears the element's error and puts it back at the start.
    this.audio.load();
  }

  setVolume(volume: number): void {
    if (!this.released) this.audio.volume = Math.min(1, Math.max(0, volume));
  }

  setLooping(loop: boolean): void {
    if (!this.released) this.audio.loop = loop;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
  }
}

function createSound(source: SoundSource): Sound {
  const audio = new Audio();
  audio.preload = 'auto';
  audio.src = addressOf(source);
  return new WebSound(audio);
}

export const sound: SoundLayer = {
  createSound,
  loadSound: (source) => createLoaded(createSound, source),
};

export const loadSound = sound.loadSound;
export { createSound };

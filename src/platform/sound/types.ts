// A bundled file (its registry number, or on web its address text) or a remote address.
export type SoundSource = number | string | { uri: string };

/** Why playback failed: the data could not be decoded (a broken or unsupported file), or anything else. */
export type SoundFailureKind = 'decoding' | 'other';

/** A sound in a player of its own. Whoever creates one releases it (screens: on unmount). */
export interface Sound {
  /** Resolves once the data is ready to play, rejects with a SoundPlaybackError when it cannot be loaded. */
  whenLoaded(): Promise<void>;
  /** Plays from the current position; resolves once playback is under way, rejects with a SoundPlaybackError. */
  play(): Promise<void>;
  /** Stops playback and goes back to the start. */
  stop(): Promise<void>;
  /** Holds playback where it is; a later play() goes on from there. */
  pause(): void;
  /** Brings the player back to a fresh state after a failure (the source is loaded again). */
  reset(): void;
  /** 0 (silent) to 1 (full). */
  setVolume(volume: number): void;
  setLooping(loop: boolean): void;
  /** Frees the player; later calls do nothing. */
  release(): void;
}

export interface SoundLayer {
  /** A player for the source, loading in the background. */
  createSound(source: SoundSource): Sound;
  /** A player whose data is ready; rejects (and frees the player) when the source cannot be loaded. */
  loadSound(source: SoundSource): Promise<Sound>;
}

/** What loadSound gives: a sound whose data is ready. */
export type LoadedSound = Sound;

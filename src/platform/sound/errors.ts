/*
 * Carries a failure's kind on the error itself, so callers tell unreadable data from other
 * failures without reading the message text.
 */
import type { SoundFailureKind } from './types';

export class SoundPlaybackError extends Error {
  readonly kind: SoundFailureKind;

  constructor(kind: SoundFailureKind, message: string) {
    super(message);
    this.name = 'SoundPlaybackError';
    this.kind = kind;
  }
}

export function isDecodingFailure(error: unknown): boolean {
  return error instanceof SoundPlaybackError && error.kind === 'decoding';
}

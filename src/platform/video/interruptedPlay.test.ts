/*
 * Checks that only an AbortError whose message also speaks of an interrupted play() request counts
 * as an interrupted start.
 */
import { isInterruptedPlay } from './interruptedPlay';

describe('an interrupted start of a video', () => {
  it.each([
    [
      'removed from the page',
      {
        name: 'AbortError',
        message: 'The play() request was interrupted because the media was removed from the document.',
      },
      true,
    ],
    [
      'paused',
      { name: 'AbortError', message: 'The play() request was interrupted by a call to pause().' },
      true,
    ],
    ['another abort', { name: 'AbortError', message: 'The user aborted a request.' }, false],
    [
      'a refused autoplay',
      { name: 'NotAllowedError', message: "play() failed because the user didn't interact" },
      false,
    ],
    ['a failed source', new Error('The element has no supported sources.'), false],
    ['no reason', undefined, false],
  ])('%s', (_what, reason, expected) => {
    // Name and message must both match: "another abort" fails on its message, the refused autoplay
    // on its name, and undefined is turned away before either is read.
    expect(isInterruptedPlay(reason)).toBe(expected);
  });
});

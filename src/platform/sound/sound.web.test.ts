/*
 * Runs the browser adapter on real audio elements, with play stubbed and errors and events
 * supplied by the tests. Each test creates a sound, reaches its element through elementOf, and
 * sets up the element's state or fires an event to steer the adapter down one path. Failures are
 * then sorted by isDecodingFailure, whether they came from a rejected play or from the element's
 * own error.
 */
import type * as Web from './index.web';

// The app's tests run on the fake; this file checks the browser adapter over the page's audio element.
const { createSound, isDecodingFailure } = jest.requireActual<typeof Web>('./index.web');

const source = { uri: 'http://127.0.0.1:8710/assets/sounds/button_press.mp3' };

function mediaError(code: number): MediaError {
  return { code, message: `code ${code}` } as MediaError;
}

function elementOf(sound: Web.Sound): HTMLAudioElement {
  // Reads WebSound's private audio field past the type checker, so renaming that field breaks
  // these tests without a compile error.
  return (sound as unknown as { audio: HTMLAudioElement }).audio;
}

afterEach(() => jest.restoreAllMocks());

describe('browser sounds', () => {
  it.each([
    ['NotSupportedError', true],
    ['NotAllowedError', false],
  ])('a play refused with %s is a decoding failure: %p', async (name, decoding) => {
    const sound = createSound(source);
    // The element holds no error here, so the adapter has to judge by the rejection's name.
    jest.spyOn(elementOf(sound), 'play').mockRejectedValue(Object.assign(new Error('refused'), { name }));
    const error = await sound.play().catch((e: unknown) => e);
    expect(isDecodingFailure(error)).toBe(decoding);
  });

  it.each([
    [3, true],
    [4, true],
    [2, false],
  ])('an element holding media error %p fails play as a decoding failure: %p', async (code, decoding) => {
    const sound = createSound(source);
    const play = jest.spyOn(elementOf(sound), 'play');
    // The element's error is a read-only getter, so plain assignment would not work; an own
    // property hides it for this one element.
    Object.defineProperty(elementOf(sound), 'error', { value: mediaError(code), configurable: true });
    const error = await sound.play().catch((e: unknown) => e);
    expect(isDecodingFailure(error)).toBe(decoding);
    expect(play).not.toHaveBeenCalled();
  });

  it.each([
    [3, true],
    [2, false],
  ])('a load ended by media error %p is a decoding failure: %p', async (code, decoding) => {
    const sound = createSound(source);
    const audio = elementOf(sound);
    // Started before the error is set: with an error already there, whenLoaded would reject at
    // once and the event listener would go untested.
    const loading = sound.whenLoaded();
    Object.defineProperty(audio, 'error', { value: mediaError(code), configurable: true });
    audio.dispatchEvent(new Event('error'));
    const error = await loading.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(isDecodingFailure(error)).toBe(decoding);
  });

  it.each([
    ['an address record', source, source.uri],
    [
      'the address text the web build gives a bundled file',
      '/assets/assets/sounds/a.1f.mp3',
      '/assets/assets/sounds/a.1f.mp3',
    ],
  ])('plays %s from that address', (_kind, given, expected) => {
    // The attribute keeps the text as given, while the src property would return it resolved to a
    // full address.
    expect(elementOf(createSound(given)).getAttribute('src')).toBe(expected);
  });

  it('is loaded once the browser can play it', async () => {
    const sound = createSound(source);
    const loading = sound.whenLoaded();
    elementOf(sound).dispatchEvent(new Event('canplay'));
    await expect(loading).resolves.toBeUndefined();
  });

  it('stops at the start and releases the element', async () => {
    const sound = createSound(source);
    const audio = elementOf(sound);
    const pause = jest.spyOn(audio, 'pause');
    audio.currentTime = 3;
    await sound.stop();
    expect(pause).toHaveBeenCalled();
    expect(audio.currentTime).toBe(0);
    sound.release();
    // Release removes the attribute altogether, so null is expected rather than empty text.
    expect(audio.getAttribute('src')).toBeNull();
  });
});

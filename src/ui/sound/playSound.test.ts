/*
 * Checks that playSound stops before it plays, and that a failed play ends in one warning and a
 * reset instead of a rejected promise. The sounds come from the fake sound platform, and a log
 * sink collects the warnings for comparison.
 */
import { setLogSink } from '../../core/logger';
import { createSound } from '../../platform/sound';
import { type FakeSound, soundFake } from '../../platform/sound/fake';
import { playSound } from './playSound';

const logged: { level: string; message: string }[] = [];
let restoreLog: () => void;

beforeEach(() => {
  soundFake.reset();
  // Emptied in place because the array is a constant shared by all the tests.
  logged.length = 0;
  restoreLog = setLogSink((level, message) => logged.push({ level, message }));
});
afterEach(() => restoreLog());

function clickSound(): FakeSound {
  return createSound(7) as FakeSound;
}

describe('playSound', () => {
  it('stops the sound, then plays it from the start', async () => {
    const sound = clickSound();
    const order: string[] = [];
    // The void drops the number that push returns, so the mock resolves to undefined as its type
    // asks.
    jest.spyOn(sound, 'stop').mockImplementation(async () => void order.push('stop'));
    jest.spyOn(sound, 'play').mockImplementation(async () => void order.push('play'));
    await playSound(sound, 'button_press.mp3');
    expect(order).toEqual(['stop', 'play']);
    expect(logged).toEqual([]);
  });

  it('names the sound and resets it when it cannot be decoded', async () => {
    const sound = clickSound();
    sound.failNextPlay('decoding');
    await expect(playSound(sound, 'button_press.mp3')).resolves.toBeUndefined();
    expect(logged).toEqual([
      { level: 'warn', message: 'button_press.mp3 playback failed due to audio decoding errors' },
    ]);
    expect(sound.resets).toBe(1);

    // The same sound is played again to show that the failure hit one play only: it now plays, and
    // the log still holds the single earlier warning.
    await playSound(sound, 'button_press.mp3');
    expect(sound.playing).toBe(true);
    expect(logged).toHaveLength(1);
  });

  it('resets the sound on any other failure too, with a message of its own', async () => {
    const sound = clickSound();
    sound.failNextPlay('other');
    await playSound(sound, 'spin_sound.mp3');
    expect(logged).toEqual([{ level: 'warn', message: 'spin_sound.mp3 playback failed' }]);
    expect(sound.resets).toBe(1);
  });

  // Each value sits in an array of its own because it.each spreads a row into the test's
  // arguments.
  it.each([[null], [undefined]])('does nothing with a sound that is not loaded (%p)', async (missing) => {
    await expect(playSound(missing, 'award_sound.mp3')).resolves.toBeUndefined();
    expect(logged).toEqual([]);
  });
});

import type * as Native from './index';

type StatusListener = (status: Record<string, unknown>) => void;

interface TestPlayer {
  isLoaded: boolean;
  currentStatus: { error: string | null };
  volume: number;
  loop: boolean;
  listeners: Set<StatusListener>;
  calls: string[];
  emit(status: Record<string, unknown>): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  replace(source: unknown): void;
  remove(): void;
  addListener(event: string, listener: StatusListener): { remove(): void };
}

/**
 * The mock prefix matters: Jest moves jest.mock above this line and lets its factory refer to
 * outside variables only when their names start with mock.
 */
const mockPlayers: TestPlayer[] = [];

function mockPlayer(): TestPlayer {
  const player: TestPlayer = {
    isLoaded: false,
    currentStatus: { error: null },
    volume: 1,
    loop: false,
    listeners: new Set(),
    calls: [],
    // Calls the listeners and nothing else: isLoaded and currentStatus keep their values, so a
    // test that needs those changed sets them itself.
    emit: (status) => player.listeners.forEach((listener) => listener(status)),
    play: () => void player.calls.push('play'),
    pause: () => void player.calls.push('pause'),
    seekTo: async (seconds) => void player.calls.push(`seekTo ${seconds}`),
    replace: () => void player.calls.push('replace'),
    remove: () => void player.calls.push('remove'),
    addListener: (_event, listener) => {
      player.listeners.add(listener);
      return { remove: () => player.listeners.delete(listener) };
    },
  };
  mockPlayers.push(player);
  return player;
}

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(() => mockPlayer()) }));

// The app's tests run on the fake; this file checks the real adapter over the audio library.
const { createSound, loadSound, isDecodingFailure } = jest.requireActual<typeof Native>('./index');

beforeEach(() => {
  // Emptied in place, so index 0 is the first player the current test creates.
  mockPlayers.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function loaded(): Promise<{ sound: Native.Sound; player: TestPlayer }> {
  // loadSound runs synchronously up to its wait for the data, so the player and its listener
  // already exist when the next lines use them.
  const pending = loadSound(3);
  const player = mockPlayers[0] as TestPlayer;
  player.emit({ isLoaded: true, playing: false, didJustFinish: false, error: null });
  return { sound: await pending, player };
}

describe('native sounds', () => {
  it('waits for the data before handing the sound over', async () => {
    const { player } = await loaded();
    // No listener left means the wait removed its own subscription when it settled.
    expect(player.listeners.size).toBe(0);
  });

  it('frees the player and rejects when the data cannot be read', async () => {
    const pending = loadSound(3);
    (mockPlayers[0] as TestPlayer).emit({
      isLoaded: false,
      error: 'Decoder init failed: unsupported format',
    });
    // Turns the rejection into a value to inspect; had the load succeeded, this would be a sound
    // and the next check would fail.
    const error = await pending.catch((e: unknown) => e);
    expect(isDecodingFailure(error)).toBe(true);
    expect(mockPlayers[0]?.calls).toEqual(['remove']);
  });

  it('stops by pausing and going back to the start', async () => {
    const { sound, player } = await loaded();
    await sound.stop();
    expect(player.calls).toEqual(['pause', 'seekTo 0']);
  });

  it('resolves play once the player plays', async () => {
    const { sound, player } = await loaded();
    const playing = sound.play();
    player.emit({ isLoaded: true, playing: true, didJustFinish: false, error: null });
    await expect(playing).resolves.toBeUndefined();
    expect(player.calls).toEqual(['play']);
  });

  it.each([
    ['Source error: the file could not be decoded', true],
    ['MediaCodecAudioRenderer error, format unsupported', true],
    ['Audio focus lost', false],
  ])('tells a decoding failure ("%s") from others', async (message, decoding) => {
    const { sound, player } = await loaded();
    const playing = sound.play();
    // The error is looked at before the playing flags, so it settles the wait by itself. The kind
    // comes from words in the text: "Audio focus lost" holds none of the decoding words and counts
    // as other.
    player.emit({ isLoaded: true, playing: false, error: message });
    const error = await playing.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(isDecodingFailure(error)).toBe(decoding);
  });

  it('fails play at once when the player already holds an error', async () => {
    const { sound, player } = await loaded();
    player.currentStatus.error = 'cannot decode';
    await expect(sound.play()).rejects.toMatchObject({ kind: 'decoding' });
    expect(player.calls).not.toContain('play');
  });

  it('does not wait for ever on a player that reports nothing', async () => {
    const sound = createSound(3);
    const playing = sound.play();
    // Matches the adapter's SETTLE_MS; a longer limit there would leave this promise pending.
    jest.advanceTimersByTime(2000);
    await expect(playing).resolves.toBeUndefined();
    expect(mockPlayers[0]?.listeners.size).toBe(0);
  });

  it('resets by loading the source again, and releases once', async () => {
    const { sound, player } = await loaded();
    sound.reset();
    sound.setVolume(0.25);
    sound.setLooping(true);
    expect([player.volume, player.loop]).toEqual([0.25, true]);
    sound.release();
    sound.release();
    await sound.play();
    // Volume and looping are plain properties and leave no entry here. The second release and the
    // play after it add none either, since a released sound ignores both.
    expect(player.calls).toEqual(['pause', 'replace', 'remove']);
  });
});

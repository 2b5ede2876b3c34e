/*
 * Follows a sound through the hook's life: loaded on mount, released on unmount or on a new
 * source, and left null when loading fails. The fake platform keeps a record of the sounds it was
 * asked for, which lets the tests check releases and count loads.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setLogSink } from '../../core/logger';
import { soundFake } from '../../platform/sound/fake';
import { useLoadedSound } from './useLoadedSound';

beforeEach(() => soundFake.reset());

describe('useLoadedSound', () => {
  it('loads the sound on mount and releases it on unmount', async () => {
    const { result, unmount } = renderHook(() => useLoadedSound(11, 'award'));
    await waitFor(() => expect(result.current).not.toBeNull());
    const [sound] = soundFake.loaded;
    expect(result.current).toBe(sound);
    expect(sound?.released).toBe(false);
    unmount();
    expect(sound?.released).toBe(true);
  });

  it('releases the old sound when the source changes', async () => {
    const { result, rerender } = renderHook(({ source }: { source: number }) => useLoadedSound(source), {
      initialProps: { source: 11 },
    });
    await waitFor(() => expect(result.current).not.toBeNull());
    rerender({ source: 12 });
    // The hook goes back to null between the two sounds, so the wait is for the very sound loaded
    // from 12.
    await waitFor(() => expect(result.current).toBe(soundFake.loadedFrom(12)[0]));
    expect(soundFake.loadedFrom(11)[0]?.released).toBe(true);
    expect(soundFake.loaded).toHaveLength(2);
  });

  it('keeps one sound for an address given anew on every render', async () => {
    // The record is a new object on each render, but the hook's effect depends on its uri, so the
    // rerenders below must not start another load.
    const { result, rerender } = renderHook(() => useLoadedSound({ uri: 'http://127.0.0.1/a.mp3' }));
    await waitFor(() => expect(result.current).not.toBeNull());
    rerender({});
    rerender({});
    expect(soundFake.loaded).toHaveLength(1);
  });

  it('releases a sound that finishes loading after the unmount', async () => {
    // The load settles after the current tick, so this unmount comes first.
    const { unmount } = renderHook(() => useLoadedSound(11));
    unmount();
    // An empty async act lets the pending load settle. The hook's cleanup has already run by then,
    // so the load callback itself has to release the sound.
    await act(async () => {});
    expect(soundFake.loaded).toHaveLength(1);
    expect(soundFake.loaded[0]?.released).toBe(true);
  });

  it('stays empty and logs when the sound cannot be loaded', async () => {
    const logged: string[] = [];
    const restore = setLogSink((_level, message) => logged.push(message));
    soundFake.failNextLoad();
    const { result } = renderHook(() => useLoadedSound(11, 'drawings music'));
    // Waits for the log line, since the result is null from the first render and would prove
    // nothing by itself.
    await waitFor(() => expect(logged).toEqual(['drawings music could not be loaded']));
    expect(result.current).toBeNull();
    // The hook never receives a sound when the load is rejected, so this release happens on the
    // platform's side.
    expect(soundFake.loaded[0]?.released).toBe(true);
    restore();
  });
});

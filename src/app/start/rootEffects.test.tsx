/*
 * Mounts the root effects hook with a fresh store and faked device, orientation and back button,
 * then checks what mounting does and what unmounting undoes.
 */
import { renderHook } from '@testing-library/react-native';

import { backHandlerFake } from '../../platform/backHandler/fake';
import { deviceFake } from '../../platform/device/fake';
import { orientationFake } from '../../platform/orientation/fake';
import { setLogSink } from '../../core/logger';
import { createAppStore } from '../../services/state';

import { useRootEffects } from './rootEffects';

let restoreLog: () => void;
beforeEach(() => {
  backHandlerFake.reset();
  orientationFake.reset();
  deviceFake.reset();
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('the root component’s duties', () => {
  // 1.5 * 1024 ** 3 is 1610612736, below the limit of 2147483648; the limit itself and unknown
  // memory leave the animations on.
  it.each([
    [1.5 * 1024 ** 3, true],
    [2147483648, false],
    [null, false],
  ])('with %p bytes of memory the animations start off: %p', (totalMemory, off) => {
    // Set before the hook mounts, since the memory is read in the mount effect.
    deviceFake.set({ totalMemory });
    const { store } = createAppStore({ persistTimeout: 0 });
    // Passing false for the session keeps the push topics from being asked for.
    renderHook(() => useRootEffects(store.dispatch, false));
    expect(store.getState().game.animationsOffAppWide).toBe(off);
  });

  it('holds the phone upright and swallows the hardware back button while mounted', () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    const { unmount } = renderHook(() => useRootEffects(store.dispatch, false));
    expect(orientationFake.lock).toBe('portrait');
    // True means the press was handled, so it goes no further.
    expect(backHandlerFake.press()).toBe(true);
    unmount();
    expect(backHandlerFake.handlerCount).toBe(0);
  });
});
